// The Zubri records as a long list: twenty pages of one user's credit records, paging in by 20.

import { CreditRecordScreen } from '../tests/e2e/pages/CreditRecordScreen';
import { NavigatorHooks } from '../tests/e2e/pages/NavigatorHooks';
import type { LongListCase } from './scroll';

/**
 * The list under test ends at this many rows. `seed` counts the user's existing records against
 * it, so fixture records take up part of the 400.
 */
const rows = 400;
const user = 1001;
const tasks = [
  { map: 1, text: '每日签到', value: 5 },
  { map: 3, text: '发布帖子', value: 10 },
  { map: 0, text: '悬赏提问', value: -20 },
  { map: 0, text: '回答被采纳', value: 30 },
];

type OrderRow = { UserID?: unknown; CreateTime?: unknown; CreditDescription?: unknown; CreditValue?: unknown };
const own = (o: OrderRow) => Number(o.UserID) === user;
/**
 * Comparing the times as text gives time order because the seeded times are fixed-width, with the
 * largest unit first.
 */
const newestFirst = (a: OrderRow, b: OrderRow) => String(b.CreateTime).localeCompare(String(a.CreateTime));

export const zubriRecords: LongListCase = {
  name: 'zubri-records',
  key: 'zubriRecordList',
  title: 'Zubri record list',
  server: { fixtureSet: 'zubri' },
  seed(store) {
    // If the fixtures already hold 3 records of the user, 397 are added; if they hold 400 or more,
    // the loop adds none.
    const count = rows - store.all('creditOrders').filter(own).length;
    for (let i = 0; i < count; i++) {
      const task = tasks[i % tasks.length];
      // Months count from 0, so this starts at midnight UTC on 30 November 2026 and steps back 7
      // hours per row. Row 1 is stored as "2026-11-29 17:00:00". No two seeded rows share a time,
      // so their order is fixed.
      const day = new Date(Date.UTC(2026, 10, 30) - i * 3_600_000 * 7);
      store.insert('creditOrders', {
        CreditOrderID: 40_000 + i,
        UserID: user,
        CreditRuleMapID: task.map,
        CreditValue: task.value,
        CreditDescription: task.text,
        CreateTime: day.toISOString().slice(0, 19).replace('T', ' '),
      } as never);
    }
  },
  // The expected row texts come from the store after seeding, so fixture records are included.
  // Cutting the time to 16 characters drops the seconds.
  texts: (store) =>
    [...store.all('creditOrders')]
      .filter(own)
      .sort(newestFirst)
      .map((o) => `${o.CreditDescription}\n${String(o.CreateTime).slice(0, 16)}  ${o.CreditValue}`),
  async open(page) {
    await new NavigatorHooks(page).call('goZubriCreditRecordPage');
    const screen = new CreditRecordScreen(page);
    await screen.waitShown();
    return screen.rows().first();
  },
};
