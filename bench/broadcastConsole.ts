// The meeting case's broadcast variant: the host of the on-air broadcast (live 1 of the `live_guide` set) enters its
// audio/video room with the director console open over it, and the guest and the co-host speak with changing levels
// as virtual participants. The room reports their voice levels; the console shows their streams, not their levels, so
// a report should change nothing in it. The case counts the console's changes per report beside the main thread's
// task and CPU time, and adds the figures to bench-results.json.
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { testHook } from '../tests/e2e/harness';
import { DirectorConsole } from '../tests/e2e/pages/DirectorConsole';
import { zhText } from '../tests/e2e/pages/FilesOutScreens';
import { MeetingRoomScreen } from '../tests/e2e/pages/MeetingRoomScreen';
import { volumeReportMs } from './meetingRoom';
import { onSignedInPhone } from './phone';
import { addToResults, goalMissed } from './results';

const liveID = 1;
const roomId = 1;
/** The guest and the co-host of live 1. */
const speakers = [1002, 1005];
const reports = Math.max(10, Number(process.env.BENCH_MEETING_REPORTS ?? 20));
const timeoutMs = 90_000;

export interface BroadcastConsoleResult {
  reports: number;
  /** Changes inside the open console per report: nodes, attributes or texts. */
  consoleChangesPerReport: number;
  taskMsPerReport: number;
  cpuMsPerReport: number;
}

const postTo = async (url: string, path: string, body: unknown): Promise<void> => {
  const reply = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
};

export function broadcastConsoleBench(browser: Browser, distDir: string): Promise<BroadcastConsoleResult | null> {
  return onSignedInPhone(
    browser,
    'broadcast console benchmark',
    {
      server: { staticDir: distDir, testing: true },
      permissions: ['camera', 'microphone'],
      beforeLoad: (url) => postTo(url, '/__local/reset', { set: 'live_guide' }),
      timeoutMs,
    },
    async ({ page, context, url }) => {
      await testHook(page, 'enterLiveRoom');
      await page.evaluate(
        (id) => (window as unknown as { __test: { enterLiveRoom(id: number): boolean } }).__test.enterLiveRoom(id),
        liveID,
      );
      const choice = page.locator('[data-route-name="EnterMeetingSetDialog"]');
      await choice.getByRole('switch', { name: '摄像头' }).click();
      await choice.getByRole('button', { name: '确认' }).click();
      await page.locator('[data-testid="meeting-live-page"][data-entry="entered"]').waitFor();
      const room = new MeetingRoomScreen(page);
      const prompt = room.dialog(zhText('open_live_guide_tips'));
      await prompt.getByRole('button', { name: zhText('btn_close') }).click();
      await prompt.waitFor({ state: 'detached' });
      for (const userID of speakers) {
        await postTo(url, '/__local/room/virtual', { roomId, userID, liveID, audio: true, video: false, volume: 0 });
      }
      await room.bottomItem('更多').click();
      await room.menuEntry(zhText('live_guide_center')).click();
      const director = new DirectorConsole(page);
      await director.preview().waitFor();
      // Lets the console settle after it opened before counting.
      await page.waitForTimeout(2 * volumeReportMs);

      await page.evaluate(() => {
        const counts = { console: 0 };
        (window as unknown as { __consoleCounts: typeof counts }).__consoleCounts = counts;
        const root = document.querySelector('[data-testid="live-guide-center"]');
        if (!root) throw new Error('no console');
        new MutationObserver((records) => {
          counts.console += records.length;
        }).observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const mainThread = async () => {
        const { metrics } = (await cdp.send('Performance.getMetrics')) as {
          metrics: { name: string; value: number }[];
        };
        const of = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
        return { task: of('TaskDuration'), cpu: of('ThreadTime') };
      };
      const before = await mainThread();
      for (let report = 0; report < reports; report += 1) {
        const speaker = speakers[report % speakers.length];
        await postTo(url, '/__local/room/speak', { roomId, userID: speaker, volume: report % 2 === 0 ? 80 : 10 });
        await page.waitForTimeout(volumeReportMs);
      }
      const after = await mainThread();
      const counts = await page.evaluate(
        () => (window as unknown as { __consoleCounts: { console: number } }).__consoleCounts,
      );
      const perReport = (value: number) => Math.round((value / reports) * 100) / 100;
      return {
        reports,
        consoleChangesPerReport: perReport(counts.console),
        taskMsPerReport: perReport(after.task - before.task),
        cpuMsPerReport: perReport(after.cpu - before.cpu),
      };
    },
  );
}

/** Runs the case, prints it and adds it to the results file. */
export async function runBroadcastConsoleBench(browser: Browser, root: string): Promise<void> {
  const result = await broadcastConsoleBench(browser, join(root, 'dist'));
  const met = result !== null && result.consoleChangesPerReport === 0;
  addToResults(root, 'broadcast-console', result && { ...result, goal: { consoleChangesPerReport: 0, met } });
  if (!result) {
    console.log('broadcast console benchmark: NOT MEASURED');
    return;
  }
  const goal = 'no change in the director console per volume report';
  if (!met) goalMissed(`broadcast-console: ${goal}`);
  console.log(`
broadcast console benchmark (host of live 1 with the console open, ${result.reports} volume reports, 360 x 690)
  console changes           ${result.consoleChangesPerReport} per report
  main-thread task time     ${result.taskMsPerReport} ms per report
  main-thread CPU time      ${result.cpuMsPerReport} ms per report
goals:
  ${met ? 'met   ' : 'MISSED'}  ${goal}`);
}
