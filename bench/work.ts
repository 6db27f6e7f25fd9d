import type { CDPSession } from 'playwright-core';

/** Main-thread time by kind so far, in ms (Chromium's own counters; under throttling the throttled time counts). */
export interface Work {
  task: number;
  script: number;
  style: number;
  layout: number;
}

/** The page's main-thread time so far; its session must have sent `Performance.enable`. */
export async function workSoFar(cdp: CDPSession): Promise<Work> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return {
    task: of('TaskDuration'),
    script: of('ScriptDuration'),
    style: of('RecalcStyleDuration'),
    layout: of('LayoutDuration'),
  };
}
