// Live room benchmark: the audience enters the on-air live through the test hook and the case measures, from the
// entry, the time until the stream's first frame (median of the runs) and the bytes fetched on the way, listing the
// script chunks that loaded. With the local adapters no vendor chat or room SDK chunk may be among them. Adds the
// figures to bench-results.json.
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { testHook } from '../tests/e2e/harness';
import { HomeScreen } from '../tests/e2e/pages/HomeScreen';
import { onSignedInPhone } from './phone';
import { addToResults } from './results';
import { type Spread, spread } from './stats';

const runs = Math.max(3, Number(process.env.BENCH_LIVE_RUNS ?? 5));
const liveID = 1;
const timeoutMs = 60_000;
/** Chunk names that would mean a vendor SDK loaded. */
const vendorChunk = /tim|tencent|trtc|chat-sdk|tsignaling/i;

export interface LiveRoomBenchResult {
  runs: number;
  firstFrameMs: Spread | null;
  /** Bytes over the wire during the first entry, and the script chunks it loaded. */
  firstEntryBytes: number;
  chunks: string[];
  vendorChunks: string[];
}

type BenchWindow = { __test: { pressBack(): Promise<boolean> } };

/** The longest wait for the stream's first frame; past it the case fails instead of waiting for ever. */
const firstFrameTimeoutMs = 30_000;

/**
 * The in-page step as source text (the bundler's helpers do not exist in the page): enters the room and answers the
 * milliseconds until the first `playing` of a media element; throws when none comes in time.
 */
function enterAndTime(id: number): string {
  return `(async () => {
    let at;
    const onPlaying = () => { if (at === undefined) at = performance.now(); };
    document.addEventListener('playing', onPlaying, true);
    const start = performance.now();
    try {
      window.__test.enterLiveRoom(${id});
      while (at === undefined) {
        if (performance.now() - start > ${firstFrameTimeoutMs}) throw new Error('no frame played within ${firstFrameTimeoutMs} ms');
        await new Promise((r) => setTimeout(r, 5));
      }
    } finally {
      document.removeEventListener('playing', onPlaying, true);
    }
    return at - start;
  })()`;
}

export async function liveRoomBench(browser: Browser, distDir: string): Promise<LiveRoomBenchResult | null> {
  return onSignedInPhone(
    browser,
    'live room benchmark',
    {
      server: { staticDir: distDir, testing: true },
      account: { name: 'expert_zhang', password: 'Expert@2024' },
      timeoutMs,
    },
    async ({ page, context }) => {
      await testHook(page, 'enterLiveRoom');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      let bytes = 0;
      let counting = false;
      cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
        if (counting) bytes += event.encodedDataLength;
      });
      const chunks: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (counting && path.endsWith('.js')) chunks.push(path.split('/').pop() ?? path);
      });
      const times: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        counting = run === 0;
        const elapsed = (await page.evaluate(enterAndTime(liveID))) as number;
        times.push(elapsed);
        counting = false;
        await page.evaluate(() => (window as unknown as BenchWindow).__test.pressBack());
        await page.getByRole('button', { name: '确认', exact: true }).click();
        await new HomeScreen(page).waitShown(timeoutMs);
      }
      return {
        runs,
        firstFrameMs: spread(times),
        firstEntryBytes: bytes,
        chunks,
        vendorChunks: chunks.filter((c) => vendorChunk.test(c)),
      };
    },
  );
}

/** Runs the case, prints it and adds it to the results file. */
export async function runLiveRoomBench(browser: Browser, root: string): Promise<void> {
  const result = await liveRoomBench(browser, join(root, 'dist'));
  addToResults(root, 'liveRoom', result);
  if (!result) {
    console.log('live room benchmark: NOT MEASURED');
    return;
  }
  console.log(`
live room benchmark (audience enters live ${liveID}, ${result.runs} runs, 360 x 690)
  entry to first frame     median ${result.firstFrameMs ? Math.round(result.firstFrameMs.median) : '-'} ms
  bytes on the first entry ${result.firstEntryBytes}
  script chunks            ${result.chunks.join(', ') || 'none'}
  vendor SDK chunks        ${result.vendorChunks.join(', ') || 'none'}`);
}
