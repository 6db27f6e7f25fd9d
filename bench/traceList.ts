// Where a long list's frames go: scrolls one list of bench/lists.ts (`npx tsx bench/traceList.ts <name> [dist]`,
// against a built `dist`; an unminified build, `vite build --minify false --outDir dist-trace`, names the functions)
// at 4x CPU throttling with the JS profiler on, and prints the main thread's time by kind (script, style, layout)
// and the functions that took the most time of their own, and the most in all.
import { writeFileSync } from 'node:fs';
import { listPhone } from './listPhone';
import { jumpInPage, markScroller, plainListHtml, scrollInPage } from './scroll';
import type { TraceEvent } from './traceEvent';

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
/** `TRACE_TASKS=1` records a timeline instead and prints what each task over 50 ms was made of. */
const traceTasks = process.env.TRACE_TASKS === '1';
/** `TRACE_TASK_MS=N` prints the tasks over N ms instead (the ones that make a frame late are shorter than 50 ms). */
const taskUs = (Number(process.env.TRACE_TASK_MS) > 0 ? Number(process.env.TRACE_TASK_MS) : 50) * 1000;

/** `TRACE_PLAIN=1` traces the plain list of the same texts instead of the application's list. */
const plain = process.env.TRACE_PLAIN === '1';
/** `TRACE_INVALIDATIONS=1` also counts what invalidated style and layout, by reason and element. */
const invalidations = process.env.TRACE_INVALIDATIONS === '1';
/** `TRACE_OWN=1` also lists the total time of the application's own functions (React's and the browser's left out). */
const ownCode = process.env.TRACE_OWN === '1';
/** `TRACE_BUSY_MS=N` counts only the stretches of work of at least N ms in the profile (the long tasks). */
const busyMs = Math.max(Number(process.env.TRACE_BUSY_MS) || 0, 0);
/** `TRACE_FILE=<path>` also writes the timeline (with TRACE_TASKS=1) to that file, for DevTools or a script. */
const traceFile = process.env.TRACE_FILE;
/** `TRACE_CATS=a,b` records these trace categories too (with TRACE_TASKS=1), such as blink,cc,toplevel. */
const extraCategories = process.env.TRACE_CATS ? process.env.TRACE_CATS.split(',') : [];
/** `TRACE_CSS=<rules>` adds a style sheet to the page before it scrolls: what a change of style would save. */
const extraCss = process.env.TRACE_CSS;

/** The style and layout invalidations of the trace, by kind, reason and node name, the most frequent first. */
function invalidationsOf(trace: { traceEvents: TraceEvent[] }): string {
  const by = new Map<string, number>();
  for (const e of trace.traceEvents) {
    if (!e.name.includes('Invalidat') && e.name !== 'ScheduleStyleRecalculation') continue;
    const data = (e.args?.data ?? {}) as Record<string, unknown>;
    const stack = (data.stackTrace ?? data.stack) as
      | { functionName?: string; url?: string; lineNumber?: number }[]
      | undefined;
    const where = stack
      ?.slice(0, 3)
      .map((f) => `${f.functionName || '?'}@${String(f.url).split('/').pop()}:${f.lineNumber}`)
      .join(' < ');
    const key = [
      e.name,
      data.reason,
      data.nodeName,
      data.changedAttribute,
      data.changedClass,
      data.changedPseudo,
      where,
    ]
      .filter((part) => part !== undefined && part !== '')
      .join(' | ');
    by.set(key, (by.get(key) ?? 0) + 1);
  }
  return `  invalidations:\n${[...by]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)
    .map(([key, n]) => `    ${String(n).padStart(6)}  ${key}`)
    .join('\n')}`;
}

/**
 * What the main thread did between the animation frames that came late (over 25 ms after the one before), summed by
 * kind of event (the events directly inside each task), beside the same for the frames on time.
 */
function lateFramesOf(trace: { traceEvents: TraceEvent[] }): string {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return '';
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined);
  const frames = own
    .filter((e) => e.name === 'FireAnimationFrame')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = own.filter((e) => e.name === 'RunTask').sort((a, b) => a.ts - b.ts);
  const inner = own.filter((e) => e.name !== 'RunTask').sort((a, b) => a.ts - b.ts);
  const late = new Map<string, number>();
  const onTime = new Map<string, number>();
  let lateCount = 0;
  let onTimeCount = 0;
  // Rows put into and taken out of the page in each interval (with TRACE_INVALIDATIONS=1).
  const rowChanges = own.length === 0 ? [] : events.filter((e) => e.name === 'LayoutInvalidationTracking');
  const rowsIn = (from: number, to: number, reason: string) =>
    rowChanges.filter((e) => {
      const data = (e.args?.data ?? {}) as Record<string, unknown>;
      return e.ts >= from && e.ts < to && data.reason === reason && String(data.nodeName).startsWith('LI ');
    }).length;
  const rowCounts = { late: { added: 0, removed: 0 }, onTime: { added: 0, removed: 0 } };
  for (let at = 1; at < frames.length; at++) {
    const [from, to] = [frames[at - 1], frames[at]];
    const isLate = to - from > 25_000;
    if (isLate) lateCount++;
    else onTimeCount++;
    const into = isLate ? late : onTime;
    const counts = isLate ? rowCounts.late : rowCounts.onTime;
    counts.added += rowsIn(from, to, 'Added to layout');
    counts.removed += rowsIn(from, to, 'Removed from layout');
    for (const task of tasks) {
      if (task.ts < from || task.ts >= to) continue;
      const end = task.ts + (task.dur ?? 0);
      let covered = 0;
      let last = -1;
      for (const e of inner) {
        if (e.ts < task.ts || e.ts + (e.dur ?? 0) > end || e.ts < last) continue;
        last = e.ts + (e.dur ?? 0);
        covered += e.dur ?? 0;
        into.set(e.name, (into.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
      }
      into.set('(task, other)', (into.get('(task, other)') ?? 0) + ((task.dur ?? 0) - covered) / 1000);
    }
  }
  const table = (map: Map<string, number>, count: number) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 14)
      .map(([name, ms]) => `    ${(ms / Math.max(1, count)).toFixed(2).padStart(7)} ms  ${name}`)
      .join('\n');
  const per = (n: number, count: number) => (n / Math.max(1, count)).toFixed(2);
  return `  rows added/removed per late frame ${per(rowCounts.late.added, lateCount)}/${per(rowCounts.late.removed, lateCount)}, per frame on time ${per(rowCounts.onTime.added, onTimeCount)}/${per(rowCounts.onTime.removed, onTimeCount)}
  per late frame (${lateCount}):\n${table(late, lateCount)}\n  per frame on time (${onTimeCount}):\n${table(onTime, onTimeCount)}`;
}

/** The main thread's time over the whole scroll in each kind of event (inclusive), the largest first. */
function timeByEvent(trace: { traceEvents: TraceEvent[] }): string {
  const main = trace.traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return '';
  const by = new Map<string, number>();
  for (const e of trace.traceEvents) {
    if (e.pid !== main.pid || e.tid !== main.tid || e.ph !== 'X' || e.dur === undefined) continue;
    by.set(e.name, (by.get(e.name) ?? 0) + e.dur / 1000);
  }
  return `  main thread by event (inclusive):\n${[...by]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30)
    .map(([name, ms]) => `    ${ms.toFixed(0).padStart(6)} ms  ${name}`)
    .join('\n')}`;
}

/** The tasks over 50 ms of the page's main thread, each with the events directly inside it and their times. */
function longTasksOf(trace: { traceEvents: TraceEvent[] }): string {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return 'no main thread in the trace';
  const own = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = own.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > taskUs);
  const label = (e: TraceEvent) => {
    const data = e.args?.data ?? {};
    const begin = e.args?.beginData ?? {};
    const objects =
      begin.dirtyObjects === undefined ? undefined : `${begin.dirtyObjects} of ${begin.totalObjects} objects`;
    const elements = e.args?.elementCount ?? data.elementCount;
    const detail = [
      data.type,
      data.functionName,
      typeof data.url === 'string' ? data.url.split('/').pop()?.slice(0, 60) : undefined,
      objects,
      elements === undefined ? undefined : `${elements} elements`,
    ]
      .filter((part) => part !== undefined && part !== '')
      .join(' ');
    return detail ? `${e.name} (${detail})` : e.name;
  };
  return tasks
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      const inside = own.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
      // The events not inside another event of the task, then one level below each.
      const depthOne = inside.filter(
        (e) =>
          !inside.some(
            (o) => o !== e && o.ts <= e.ts && o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) && (o.dur ?? 0) > (e.dur ?? 0),
          ),
      );
      const lines = depthOne
        .filter((e) => (e.dur ?? 0) > 2000)
        .map((e) => {
          const under = inside
            .filter((o) => o !== e && o.ts >= e.ts && o.ts + (o.dur ?? 0) <= e.ts + (e.dur ?? 0) && (o.dur ?? 0) > 3000)
            .slice(0, 8)
            .map((o) => `        ${((o.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${label(o)}`);
          return [`      ${((e.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${label(e)}`, ...under].join('\n');
        });
      return [`  task of ${((task.dur ?? 0) / 1000).toFixed(0)} ms`, ...lines].join('\n');
    })
    .join('\n');
}

async function main(): Promise<void> {
  const [key, dist = 'dist-trace'] = process.argv.slice(2);
  const { list, store, browser, page, close } = await listPhone(key, dist);
  try {
    if (plain) {
      // The plain list of the same texts, in the same phone page, for a like-for-like trace.
      await page.setContent(plainListHtml(list.texts(store)));
      await markScroller(page.locator('li').first());
    } else {
      await markScroller(await list.open(page));
    }
    // A list read from its end (a chat) is scrolled from its bottom up.
    const fromEnd = list.fromEnd === true && !plain;
    if (fromEnd) await page.evaluate(jumpInPage(0, true));
    if (extraCss) await page.addStyleTag({ content: extraCss });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const metrics = async () =>
      Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
    const before = await metrics();
    if (traceTasks) {
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          'blink.user_timing',
          ...(invalidations ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : []),
          ...extraCategories,
        ],
      });
      // In stretches, as the benchmark scrolls: between two, the list comes to rest unthrottled.
      const stretches = Math.max(1, Number(process.env.TRACE_STRETCHES) || 1);
      const figures = { longTasks: [] as number[] };
      for (let at = 0; at < stretches; at++) {
        if (at > 0) {
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          await page.evaluate(jumpInPage(Math.round((distancePx * at) / stretches), fromEnd));
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        }
        const to = Math.round((distancePx * (at + 1)) / stretches);
        const stretch = (await page.evaluate(scrollInPage(24, 200_000, to, fromEnd))) as { longTasks: number[] };
        figures.longTasks.push(...stretch.longTasks);
      }
      const raw = await browser.stopTracing();
      if (traceFile) writeFileSync(traceFile, raw);
      const trace = JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] };
      console.log(`${list.title}: long tasks ${figures.longTasks.map(Math.round).join(' ')}`);
      console.log(longTasksOf(trace));
      if (invalidations) console.log(invalidationsOf(trace));
      console.log(lateFramesOf(trace));
      console.log(timeByEvent(trace));
      return;
    }
    await cdp.send('Profiler.start');
    const figures = (await page.evaluate(scrollInPage(24, 200_000, distancePx, fromEnd))) as {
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
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const idle = (id: number) => byId.get(id)?.callFrame.functionName === '(idle)';
    // With `TRACE_BUSY_MS`, only the samples of stretches of work longer than that count.
    const kept = new Set<number>();
    for (let at = 0; at < profile.samples.length; ) {
      let end = at;
      let ms = 0;
      while (end < profile.samples.length && !idle(profile.samples[end])) ms += (profile.timeDeltas[end++] ?? 0) / 1000;
      if (busyMs === 0 || ms >= busyMs) for (let i = at; i < end; i++) kept.add(i);
      at = end === at ? at + 1 : end;
    }
    const self = new Map<number, number>();
    profile.samples.forEach((id, at) => {
      if (busyMs > 0 && !kept.has(at)) return;
      self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[at] ?? 0) / 1000);
    });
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
    if (ownCode) {
      const own = new Map([...totalBy].filter(([label]) => !/^\S+ (react-|:)/.test(label) && !label.startsWith('(')));
      console.log(`  total time, the application's own functions:\n${top(own, 60)}`);
    }
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
