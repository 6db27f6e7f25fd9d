// Meeting benchmark: the host enters the fixture meeting through the test hook with a full page of tiles (three
// virtual participants with their microphones on), and the participants speak with changing levels. The case measures
// the main thread's task time per volume report and what each report changes in the page: the voice icons whose level
// changed, and any other change inside the room (a tile, a bar, a button or a panel), which should be none, beside the
// main thread's CPU time over the same reports. The measure starts after a few reports, once the members' entry has
// settled (their peer connections gather candidates, their records load, the share report goes out), so it counts
// the reports and the room's work between them. Adds the figures to bench-results.json.
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { inBenchMeeting, volumeReportMs, waitForTiles } from './meetingRoom';
import { addToResults, goalMissed } from './results';

const speakers = [2001, 2002, 2003];
/** Reports measured, one per report of the room. */
const reports = Math.max(10, Number(process.env.BENCH_MEETING_REPORTS ?? 20));
/** Reports before the measure: the entry of the three members settles over the first second or so. */
const warmupReports = 4;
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

export async function meetingBench(browser: Browser, distDir: string): Promise<MeetingBenchResult | null> {
  return inBenchMeeting(
    browser,
    distDir,
    { label: 'meeting benchmark', timeoutMs, mic: true, camera: false },
    async (room) => {
      const { page, context } = room;
      for (const userID of speakers) await room.virtual(userID, { audio: true, video: false, volume: 0 });
      const tiles = page.getByTestId('meeting-tile');
      await waitForTiles(room, 4);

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
      // One speaker changes its level each report; the others keep theirs.
      const speakFor = async (report: number) => {
        const speaker = speakers[report % speakers.length];
        await room.speak(speaker, report % 2 === 0 ? 80 : 10);
        await page.waitForTimeout(volumeReportMs);
      };
      for (let report = 0; report < warmupReports; report += 1) await speakFor(report);
      await page.evaluate(() => {
        const counts = (window as unknown as { __meetingCounts: { voice: number; other: number } }).__meetingCounts;
        counts.voice = 0;
        counts.other = 0;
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
      for (let report = 0; report < reports; report += 1) await speakFor(warmupReports + report);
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
