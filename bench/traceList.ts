// Where a long list's frames go: scrolls one list of bench/lists.ts (`npx tsx bench/traceList.ts <key> [dist]`,
// against a built `dist`; an unminified build, `vite build --minify false --outDir dist-trace`, names the functions)
// at 4x CPU throttling with the JS profiler on, and prints the main thread's time by kind (script, style, layout)
// and the functions that took the most time of their own, and the most in all.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildServer } from '../local-service/server';
import { chromiumArgs, findChromium } from '../tests/e2e/harness';
import { longLists } from './lists';
import { signedInPhone } from './phone';
import { markScroller, scrollInPage } from './scroll';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const distancePx = Number(process.env.LIST_BENCH_PX) > 0 ? Number(process.env.LIST_BENCH_PX) : 8000;

async function main(): Promise<void> {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const [key, dist = 'dist-trace'] = process.argv.slice(2);
  const list = longLists.find((candidate) => candidate.key === key);
  if (!list) throw new Error(`no long list ${key}; the lists are ${longLists.map((l) => l.key).join(', ')}`);
  const { app, ctx } = await buildServer({ ...list.server, staticDir: resolve(root, dist) });
  list.seed?.(ctx.store);
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  try {
    const { page } = await signedInPhone(browser, url, { account: list.account, hasTouch: true, timeoutMs: 120_000 });
    await markScroller(await list.open(page));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const metrics = async () =>
      Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
    const before = await metrics();
    await cdp.send('Profiler.start');
    const figures = (await page.evaluate(scrollInPage(24, 200_000, distancePx))) as {
      frames: number[];
      longTasks: number[];
    };
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const after = await metrics();
    const late = figures.frames.filter((ms) => ms > 25).length;
    console.log(
      `${list.title}: ${distancePx} px, ${late} late of ${figures.frames.length} frames, long tasks ${figures.longTasks.map(Math.round).join(' ')}`,
    );
    for (const name of ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'])
      console.log(`  ${name.padEnd(22)} ${Math.round((after[name] - before[name]) * 1000)} ms`);
    for (const name of ['RecalcStyleCount', 'LayoutCount', 'Nodes', 'JSEventListeners'])
      console.log(`  ${name.padEnd(22)} ${after[name] - before[name]} (now ${after[name]})`);
    const self = new Map<number, number>();
    profile.samples.forEach((id, at) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[at] ?? 0) / 1000));
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const parent = new Map<number, number>();
    for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
    const name = (node: ProfileNode) =>
      `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber + 1}`;
    const selfBy = new Map<string, number>();
    const totalBy = new Map<string, number>();
    for (const [id, ms] of self) {
      const node = byId.get(id);
      if (!node) continue;
      selfBy.set(name(node), (selfBy.get(name(node)) ?? 0) + ms);
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const n = byId.get(at);
        if (!n) break;
        const label = name(n);
        if (seen.has(label)) continue;
        seen.add(label);
        totalBy.set(label, (totalBy.get(label) ?? 0) + ms);
      }
    }
    const top = (map: Map<string, number>, count: number) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([label, ms]) => `    ${ms.toFixed(0).padStart(6)} ms  ${label}`)
        .join('\n');
    console.log(`  self time:\n${top(selfBy, 25)}\n  total time:\n${top(totalBy, 45)}`);
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
