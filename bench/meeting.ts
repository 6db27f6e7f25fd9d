// Meeting benchmark: the host enters the fixture meeting through the test hook with a full page of tiles (three
// virtual participants with their microphones on), and the participants speak with changing levels. The case measures
// the main thread's task time per volume report and what each report changes in the page: the voice icons whose level
// changed, and any other change inside the room (a tile, a bar, a button or a panel), which should be none, beside the
// main thread's CPU time over the same reports. Adds the figures to bench-results.json.
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { testHook } from '../tests/e2e/harness';
import { onSignedInPhone } from './phone';
import { addToResults, goalMissed } from './results';

const meetingID = 90;
const roomId = 9090;
const speakers = ['2001', '2002', '2003'];
/** Reports measured: the room reports volumes every 500 ms. */
const reports = Math.max(10, Number(process.env.BENCH_MEETING_REPORTS ?? 20));
const reportMs = 500;
const timeoutMs = 60_000;
/** The goal: main-thread task time per report. */
const taskMsGoal = 4;

export interface MeetingBenchResult {
  tiles: number;
  reports: number;
  /** Main-thread task time per report (wall time), in ms. */
  taskMsPerReport: number;
  /** Main-thread CPU time per report, in ms. */
  cpuMsPerReport: number;
  /** Voice icons redrawn per report (their level changed). */
  voiceIconChangesPerReport: number;
  /** Other changes inside the room per report: tiles, bars, buttons and panels. */
  otherChangesPerReport: number;
}

type Hooks = { __test: { openMeetingRoom(id: number, mic?: boolean, camera?: boolean): Promise<boolean> } };

const postTo = (url: string, path: string, body: unknown) =>
  fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

export async function meetingBench(browser: Browser, distDir: string): Promise<MeetingBenchResult | null> {
  return onSignedInPhone(
    browser,
    'meeting benchmark',
    {
      server: { staticDir: distDir, testing: true },
      permissions: ['camera', 'microphone'],
      beforeLoad: (url) => postTo(url, '/__local/reset', { set: 'meeting_room' }),
      timeoutMs,
    },
    async ({ page, context, url }) => {
      const post = (path: string, body: unknown) => postTo(url, path, body);
      await testHook(page, 'openMeetingRoom');
      await page.evaluate((id) => (window as unknown as Hooks).__test.openMeetingRoom(id, true, false), meetingID);
      await page.locator('[data-testid="meeting-live-page"][data-entry="entered"]').waitFor();
      for (const userID of speakers) {
        await post('/__local/room/virtual', { roomId, userID: Number(userID), audio: true, video: false, volume: 0 });
      }
      const tiles = page.getByTestId('meeting-tile');
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="meeting-tile"]').length >= n, 4);

      // Counts the page's changes inside the room: voice levels apart from everything else.
      await page.evaluate(() => {
        const counts = { voice: 0, other: 0 };
        (window as unknown as { __meetingCounts: typeof counts }).__meetingCounts = counts;
        const room = document.querySelector('[data-testid="meeting-live-page"]');
        if (!room) return;
        new MutationObserver((records) => {
          for (const record of records) {
            const target = record.target as Element;
            const icon = (target.nodeType === 1 ? target : target.parentElement)?.closest(
              '[data-testid="voice-level"]',
            );
            if (icon) counts.voice += record.attributeName === 'data-level' ? 1 : 0;
            else counts.other += 1;
          }
        }).observe(room, { subtree: true, childList: true, attributes: true, characterData: true });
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
        // One speaker changes its level each report; the others keep theirs.
        const speaker = speakers[report % speakers.length];
        await post('/__local/room/speak', { roomId, userID: Number(speaker), volume: report % 2 === 0 ? 80 : 10 });
        await page.waitForTimeout(reportMs);
      }
      const after = await mainThread();
      const counts = await page.evaluate(
        () => (window as unknown as { __meetingCounts: { voice: number; other: number } }).__meetingCounts,
      );
      return {
        tiles: await tiles.count(),
        reports,
        taskMsPerReport: Math.round(((after.task - before.task) / reports) * 100) / 100,
        cpuMsPerReport: Math.round(((after.cpu - before.cpu) / reports) * 100) / 100,
        voiceIconChangesPerReport: Math.round((counts.voice / reports) * 100) / 100,
        otherChangesPerReport: Math.round((counts.other / reports) * 100) / 100,
      };
    },
  );
}

/** Runs the case, prints it and adds it to the results file. */
export async function runMeetingBench(browser: Browser, root: string): Promise<void> {
  const result = await meetingBench(browser, join(root, 'dist'));
  const met = result !== null && result.taskMsPerReport <= taskMsGoal;
  addToResults(root, 'meeting', result && { ...result, goal: { taskMsPerReport: taskMsGoal, met } });
  if (!result) {
    console.log('meeting benchmark: NOT MEASURED');
    return;
  }
  const goal = `main-thread task time ≤ ${taskMsGoal} ms per volume report`;
  if (!met) goalMissed(`meeting: ${goal}`);
  console.log(`
meeting benchmark (host with ${result.tiles} tiles, ${result.reports} volume reports, 360 x 690)
  main-thread task time     ${result.taskMsPerReport} ms per report
  main-thread CPU time      ${result.cpuMsPerReport} ms per report
  voice icons redrawn       ${result.voiceIconChangesPerReport} per report
  other changes in the room ${result.otherChangesPerReport} per report
goals:
  ${met ? 'met   ' : 'MISSED'}  ${goal}`);
}
