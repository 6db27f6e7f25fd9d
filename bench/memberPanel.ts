// Member-panel benchmark: the host of the fixture meeting with 300 virtual participants of the room (members of the
// meeting, no media) opens the member panel. The case measures the member cells redrawn per volume report (the goal
// is none), per change of one participant's tile (the goal is that member's cell alone), the main-thread time from a
// search keystroke to the redrawn list, and the row elements in the page. Adds the figures to bench-results.json.
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { inBenchMeeting, volumeReportMs, waitForTiles } from './meetingRoom';
import { addToResults, goalMissed } from './results';

const participants = Math.max(50, Number(process.env.BENCH_MEMBER_PARTICIPANTS ?? 300));
const firstVirtual = 3000;
const reports = 10;
const timeoutMs = 120_000;

export interface MemberPanelBenchResult {
  participants: number;
  /** Member cells changed in the page per volume report. */
  cellsPerVolumeReport: number;
  /** Member cells changed when one participant's tile changes. */
  cellsPerTileChange: number;
  /** Main-thread task time from a search keystroke to the redrawn list, in ms. */
  searchTaskMs: number;
  /** Member rows in the page while the panel shows the whole list. */
  rowElements: number;
}

type Counted = Window & { __memberCells: Set<string> };

export async function memberPanelBench(browser: Browser, distDir: string): Promise<MemberPanelBenchResult | null> {
  return inBenchMeeting(
    browser,
    distDir,
    { label: 'member panel benchmark', timeoutMs, mic: false, camera: false },
    async (room) => {
      const { page, context } = room;
      for (let n = 0; n < participants; n += 1) {
        await room.virtual(firstVirtual + n, {
          nameCard: `Member ${String(n).padStart(3, '0')}`,
          audio: false,
          video: false,
        });
      }
      await waitForTiles(room, Math.min(participants, 4));
      await page.getByTestId('meeting-bottom-bar').getByRole('button', { name: '成员', exact: true }).click();
      // Opening the panel refreshes the tiles' member records; the list then holds everyone with the host.
      await page.locator(`[data-testid="member-list"][data-count="${participants + 1}"]`).waitFor();
      // The list is windowed: the participants measured are ones whose rows stand in the page.
      const shownIDs = await page.evaluate(
        (first) =>
          [...document.querySelectorAll('[data-testid="member-row"]')]
            .map((row) => Number(row.getAttribute('data-user-id')))
            .filter((id) => id >= first),
        firstVirtual,
      );
      if (shownIDs.length < 3) throw new Error(`only ${shownIDs.length} participants' rows in the page`);
      const [changed, ...speakers] = shownIDs;

      // Counts the member rows that change: any mutation inside a row marks that row once.
      await page.evaluate(() => {
        const w = window as unknown as Counted;
        w.__memberCells = new Set();
        const list = document.querySelector('[data-testid="member-list"]');
        if (!list) return;
        new MutationObserver((records) => {
          for (const record of records) {
            const node = record.target.nodeType === 1 ? (record.target as Element) : record.target.parentElement;
            const row = node?.closest('[data-testid="member-row"]');
            if (row) w.__memberCells.add(row.getAttribute('data-user-id') ?? '');
          }
        }).observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
      });
      const takeCells = () =>
        page.evaluate(() => {
          const w = window as unknown as Counted;
          const n = w.__memberCells.size;
          w.__memberCells = new Set();
          return n;
        });
      const settle = () =>
        page.evaluate(
          () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
        );

      let volumeCells = 0;
      for (let report = 0; report < reports; report += 1) {
        await room.speak(speakers[report % speakers.length], report % 2 ? 80 : 10);
        // The room reports the levels it holds at its own pace: one report's time for each change.
        await page.waitForTimeout(volumeReportMs);
        await settle();
        volumeCells += await takeCells();
      }
      await room.virtual(changed, { audio: true, video: false });
      await page
        .locator(`[data-testid="member-row"][data-user-id="${changed}"] [role="img"][data-on="true"]`)
        .waitFor();
      await settle();
      const tileCells = await takeCells();

      const rowElements = await page.getByTestId('member-row').count();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const taskMs = async () => {
        const { metrics } = (await cdp.send('Performance.getMetrics')) as {
          metrics: { name: string; value: number }[];
        };
        return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
      };
      const search = page.getByTestId('live-member-page').getByRole('searchbox');
      const before = await taskMs();
      await search.pressSequentially('7');
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="member-name"]')].every((n) => (n.textContent ?? '').includes('7')),
      );
      await settle();
      const after = await taskMs();
      return {
        participants,
        cellsPerVolumeReport: Math.round((volumeCells / reports) * 100) / 100,
        cellsPerTileChange: tileCells,
        searchTaskMs: Math.round((after - before) * 100) / 100,
        rowElements,
      };
    },
  );
}

/** Runs the case, prints it and adds it to the results file. */
export async function runMemberPanelBench(browser: Browser, root: string): Promise<void> {
  const result = await memberPanelBench(browser, join(root, 'dist'));
  const met = result !== null && result.cellsPerVolumeReport === 0 && result.cellsPerTileChange <= 1;
  addToResults(
    root,
    'member-panel',
    result && { ...result, goal: { cellsPerVolumeReport: 0, cellsPerTileChange: 1, met } },
  );
  if (!result) {
    console.log('member panel benchmark: NOT MEASURED');
    return;
  }
  const goal = 'no cell redrawn per volume report, one per tile change';
  if (!met) goalMissed(`member-panel: ${goal}`);
  console.log(`
member panel benchmark (host, ${result.participants} participants, 360 x 690)
  cells redrawn per volume report ${result.cellsPerVolumeReport}
  cells redrawn per tile change   ${result.cellsPerTileChange}
  search keystroke to list        ${result.searchTaskMs} ms main-thread task time
  row elements in the page        ${result.rowElements}
goals:
  ${met ? 'met   ' : 'MISSED'}  ${goal}`);
}
