// Video watermark benchmark: the 4 s 1920 x 1080 test clip watermarked by the application's video step (from a file
// in the file-system port to a file in the port) and by the same argument array on a bare page that runs
// ffmpeg.wasm directly, with the same core and the same bytes, in Chromium without CPU throttling. Runs alternate
// between the two after a first run of each; the report gives the medians of the warm runs, their ratio and the
// core's first load, with the browser's peak memory over all the runs (the proportional share of each of its
// processes, summed). Adds them to bench-results.json.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { type Browser, chromium, type Page } from 'playwright-core';
import { buildServer } from '../local-service/server';
import { chromiumArgs, findChromium, phoneViewport, testHook } from '../tests/e2e/harness';
import { sampleTreeMemory } from './processes';
import { addToResults, goalMissed } from './results';
import { type Spread, spread } from './stats';

const warmRuns = Math.max(3, Number(process.env.BENCH_VIDEO_RUNS ?? 5));
/** The goal: our step takes at most this many times the bare page's run. */
const ratioGoal = 1.2;
const clipKey = 'test/clip-1080p.mp4';
const outputName = 'output.mp4';
const runTimeoutMs = 10 * 60_000;

export interface VideoBenchResult {
  runs: number;
  appMs: Spread;
  bareMs: Spread;
  /** Median of our warm runs over the bare page's. */
  ratio: number;
  /** The bare page's `load()` of the core, cold. */
  coreFirstLoadMs: number;
  /** Our first run, which loads FFmpeg on the way. */
  appFirstRunMs: number;
  /** The bare page's first run after its load (the core's code not yet optimised). */
  bareFirstRunMs: number;
  outputBytes: { app: number; bare: number };
  /** The browser's memory at its peak over the runs, in MiB; null without the browser's process id. */
  browserPeakMiB: number | null;
}

interface AppRun {
  runsMs: number[];
  args: string[];
  watermark: number[];
  outputBytes: number;
}

type BenchWindow = {
  __test: { benchVideoWatermark(url: string, runs: number): Promise<AppRun> };
  bareLoad(): Promise<number>;
  bareRun(args: string[], clipUrl: string, watermark: number[], output: string): Promise<BareRun>;
};
type BareRun = { ms: number; code: number; outputBytes: number };

const appRun = (page: Page, clipUrl: string) =>
  page.evaluate(({ url }) => (window as unknown as BenchWindow).__test.benchVideoWatermark(url, 1), { url: clipUrl });

const bareRun = (page: Page, args: string[], watermark: number[]) =>
  page.evaluate(
    ({ args, watermark, output }) => (window as unknown as BenchWindow).bareRun(args, '/clip.mp4', watermark, output),
    { args, watermark, output: outputName },
  );

/** Runs the case against the built app in `distDir`, in the browser of process `browserPid`; null when it could not run. */
export async function videoBench(
  browser: Browser,
  root: string,
  distDir: string,
  browserPid: number,
): Promise<VideoBenchResult | null> {
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  execFileSync(process.execPath, [vite, 'build', '--config', 'bench/ffmpeg_bare/vite.config.ts'], {
    cwd: root,
    stdio: 'inherit',
  });
  const clip = readFileSync(join(root, 'local-service', 'media', clipKey));
  const { app } = await buildServer({ staticDir: distDir, fixtureSet: 'default' });
  const appUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const bare = Fastify();
  await bare.register(fastifyStatic, { root: join(root, 'node_modules/.cache/bench-ffmpeg-bare') });
  bare.get('/clip.mp4', async (_request, reply) => reply.type('video/mp4').send(clip));
  const bareUrl = await bare.listen({ port: 0, host: '127.0.0.1' });
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2 });
  await context.addInitScript(() => {
    (window as { __QUARFEN_TEST__?: boolean }).__QUARFEN_TEST__ = true;
  });
  const memory = browserPid > 0 ? sampleTreeMemory(browserPid) : null;
  try {
    const appPage = await context.newPage();
    appPage.setDefaultTimeout(runTimeoutMs);
    await appPage.goto(appUrl);
    await testHook(appPage, 'benchVideoWatermark');
    const barePage = await context.newPage();
    barePage.setDefaultTimeout(runTimeoutMs);
    await barePage.goto(bareUrl);
    await barePage.waitForFunction(() => document.title === 'ready');

    const clipUrl = `${appUrl}/media/${clipKey}`;
    const first = await appRun(appPage, clipUrl);
    const coreFirstLoadMs = await barePage.evaluate(() => (window as unknown as BenchWindow).bareLoad());
    const firstBare = await bareRun(barePage, first.args, first.watermark);
    if (firstBare.code !== 0) throw new Error(`the bare page's run exited with ${firstBare.code}`);
    const appMs: number[] = [];
    const bareMs: number[] = [];
    let outputBytes = { app: first.outputBytes, bare: firstBare.outputBytes };
    for (let i = 0; i < warmRuns; i++) {
      // The order flips every round, so a drift of the machine weighs on both sides alike.
      const ours = async () => {
        const run = await appRun(appPage, clipUrl);
        appMs.push(run.runsMs[0] ?? Number.NaN);
        outputBytes = { ...outputBytes, app: run.outputBytes };
      };
      const theirs = async () => {
        const run = await bareRun(barePage, first.args, first.watermark);
        bareMs.push(run.ms);
        outputBytes = { ...outputBytes, bare: run.outputBytes };
      };
      if (i % 2 === 0) {
        await ours();
        await theirs();
      } else {
        await theirs();
        await ours();
      }
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    const app = spread(appMs) as Spread;
    const bareSpread = spread(bareMs) as Spread;
    const peak = memory?.stop() ?? null;
    return {
      runs: warmRuns,
      appMs: app,
      bareMs: bareSpread,
      ratio: app.median / bareSpread.median,
      coreFirstLoadMs,
      appFirstRunMs: first.runsMs[0] ?? Number.NaN,
      bareFirstRunMs: firstBare.ms,
      outputBytes,
      browserPeakMiB: peak === null ? null : Math.round((peak / 1024 ** 2) * 10) / 10,
    };
  } catch (error) {
    console.error('video benchmark did not run:', error);
    return null;
  } finally {
    memory?.stop();
    await context.close();
    await app.close();
    await bare.close();
  }
}

/** Runs the case, prints it and adds it to the results file beside the other figures. */
export async function runVideoBench(browser: Browser, root: string, browserPid: number): Promise<void> {
  const result = await videoBench(browser, root, join(root, 'dist'), browserPid);
  addToResults(root, 'video', result);
  if (!result) {
    console.log('video benchmark: NOT MEASURED');
    return;
  }
  if (result.ratio > ratioGoal) goalMissed(`video: our step ≤ ${ratioGoal} × the bare page`);
  const ms = (s: Spread) => `${s.median.toFixed(0)} ms  [IQR ${s.q1.toFixed(0)}–${s.q3.toFixed(0)}, n ${s.count}]`;
  console.log(`
video watermark benchmark (4 s 1920 x 1080 clip, no CPU throttling, medians of ${result.runs} warm runs)
  our step, port to port   ${ms(result.appMs)}   (first run with FFmpeg's load ${result.appFirstRunMs.toFixed(0)} ms)
  bare ffmpeg.wasm page    ${ms(result.bareMs)}   (first run after the load ${result.bareFirstRunMs.toFixed(0)} ms)
  ratio                    ${result.ratio.toFixed(2)} x   (goal ≤ ${ratioGoal}: ${result.ratio <= ratioGoal ? 'met' : 'MISSED'})
  core's first load        ${result.coreFirstLoadMs.toFixed(0)} ms
  outputs                  ${result.outputBytes.app} / ${result.outputBytes.bare} bytes
  browser's peak memory    ${result.browserPeakMiB === null ? 'n/a' : `${result.browserPeakMiB} MiB`}`);
}

// Run alone (`tsx bench/video.ts`): builds the app, then runs this case only.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  const server = await chromium.launchServer({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  try {
    await runVideoBench(await chromium.connect(server.wsEndpoint()), root, server.process().pid ?? 0);
  } finally {
    await server.kill();
  }
}
