// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const med = '/api-medical/Api/V1';
/**
 * The tokens "t1" to "t3" answer for users 1001 to 1003, so call(1, …) acts as user 1001.
 */
const built = localService({ signedIn: [1, 2, 3] });
const { call } = built;

/**
 * The fields of a history row that the tests read; the name hides TypeScript's built-in Record in
 * this module. VForum carries its post under vForum in the list's form and under forum in the
 * whole post's form, so at most one of the two is expected.
 */
type Record = {
  ViewRecordID: number;
  ViewTime: string;
  ResourceType: number;
  ResourceID: number;
  ForumForm?: string;
  VForum: { vForum?: { ForumID: number }; forum?: { ForumID: number }; ForumFileList: unknown[] } | null;
  VVideo: { VideoID: number; VideoName: string } | null;
  VLive: { LiveID: number; LiveDescription: string; HostUserID: number; LiveCover: string } | null;
  VProblem: { ProblemID: number; ProblemFileList: { FileUrl: string }[] } | null;
};

/**
 * Asks for one page of twenty records without a filter. The answer's own message is the
 * assertion's text, so a refused request fails with its reason instead of an error on missing
 * Rows.
 */
const history = async (user: number, page = 1) => {
  const answer = await call(user, 'GET', `${med}/Records/MyViewRecordList?pageNumber=${page}&pageSize=20&where=`);
  expect(answer.isError, answer.message).toBe(false);
  return answer.resultData.Rows as Record[];
};
/**
 * The sessions go in after the reset, directly into the store, so that the tokens the tests call
 * with are known again on the freshly loaded set.
 */
const loadSet = async (set: string) => {
  await call(1, 'POST', '/__local/reset', { set });
  for (const n of [1, 2, 3]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
};
/** 10:00 in China on the given date. */
const setClock = (date: string) => call(1, 'POST', '/__local/clock', { at: `${date}T02:00:00Z` });

/** Each way of opening an item, with the count it raises. */
const openings = [
  {
    kind: 0,
    id: 2,
    open: `${med}/Forums/PageViews?ForumID=2`,
    // A function, so the stored count is read anew at each step. It gives undefined when the row
    // or its count is missing, which the test below takes as zero.
    count: () => built.ctx.store.find('forums', (f) => f.ForumID === 2)?.PageViews,
  },
  {
    kind: 1,
    id: 3,
    open: `${med}/Videos/WatchCount?VideoID=3`,
    count: () => built.ctx.store.find('videos', (v) => v.VideoID === 3)?.WatchCount,
  },
  {
    kind: 2,
    id: 12,
    open: `${med}/LiveReviews/WatchCount?LiveID=12`,
    count: () => built.ctx.store.find('liveReviews', (r) => r.LiveID === 12)?.WatchCount,
    // A replay counts every report: the play page sends one on opening and one on closing.
    everyPost: true,
  },
  {
    kind: 3,
    id: 1,
    open: `${med}/Problems/PageView?ProblemID=1`,
    count: () => built.ctx.store.find('problems', (p) => p.ProblemID === 1)?.PageViews,
  },
];

describe('the viewing history', () => {
  it('pages the records newest first, each kind with its item, the day of the boundary on both pages', async () => {
    await loadSet('history');
    const first = await history(1);
    const second = await history(1, 2);
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(6);
    const all = [...first, ...second];
    // The set numbers its 26 records from the newest down, so ids running 1 to 26 over both pages
    // prove the order and also that the page break neither repeats nor loses a record.
    expect(all.map((r) => r.ViewRecordID)).toEqual(all.map((_, i) => i + 1));
    expect(first.at(-1)?.ViewTime.slice(0, 10)).toBe(second[0]?.ViewTime.slice(0, 10));

    const byId = (id: number) => all.find((r) => r.ViewRecordID === id)!;
    // Post 1 in the list's form; post 10 under the whole post's key, its three pictures beside it.
    expect(byId(1).VForum?.vForum?.ForumID).toBe(1);
    expect(byId(2).VForum).toMatchObject({ forum: { ForumID: 10 } });
    expect(byId(2).VForum?.vForum).toBeUndefined();
    expect(byId(2).VForum?.ForumFileList).toHaveLength(3);
    // The stored ForumForm only chooses between the two forms; the endpoint takes it off the row
    // before answering.
    expect(byId(2)).not.toHaveProperty('ForumForm');
    // The post with a video file and a document lists the video alone.
    expect(byId(5).VForum?.ForumFileList).toMatchObject([{ FileType: 1 }]);
    expect(byId(6).VVideo).toMatchObject({ VideoID: 1, VideoName: '甲状腺超声扫查手法' });
    expect(byId(7).VLive).toMatchObject({ LiveID: 11, HostUserID: 1001 });
    // The row shows a replay's cover as given, so it comes as a whole address.
    expect(byId(7).VLive?.LiveCover).toMatch(/^https?:\/\/[^/]+\/media\/replay\/11\.jpg$/);
    expect(byId(8).VProblem?.ProblemFileList).toHaveLength(3);
    // An unknown kind and a missing post carry no item.
    for (const id of [9, 10, 26]) {
      // The record itself stays in the history with all four item keys present as null, unlike the
      // record of a deleted item, which goes.
      expect(byId(id)).toMatchObject({ VForum: null, VVideo: null, VLive: null, VProblem: null });
    }
  });

  it('shows a user only their own records, and drops those of deleted items', async () => {
    await loadSet('history');
    expect((await history(2)).map((r) => [r.ResourceType, r.ResourceID])).toEqual([
      [0, 1],
      [1, 1],
      [3, 1],
    ]);
    // The post belongs to user 1, yet its deletion must also shorten user 2's history, from three
    // records to two.
    expect((await call(1, 'DELETE', `${med}/Forums/Delete?ForumID=1`)).isError).toBe(false);
    expect((await history(2)).map((r) => r.ResourceType)).toEqual([1, 3]);
    expect((await history(1)).some((r) => r.ResourceType === 0 && r.ResourceID === 1)).toBe(false);
  });

  // Traces one opening kind over two days. With three reports on the first day and one on the
  // second, a replay rises by 3 and then 1, the other kinds by 1 and then 1.
  it.each(openings)('opening kind $kind adds one record, refreshed later, and counts once a day', async (o) => {
    await setClock('2026-03-18');
    // A row that has no count yet gives NaN here, which falls back to 0 so the sums below hold.
    const before = Number(o.count()) || 0;
    // The number of counts that several reports by one viewer on one day make: per(3) is 3 for a
    // replay and 1 for the other kinds.
    const per = (posts: number) => ('everyPost' in o ? posts : 1);
    for (const _ of [1, 2, 3]) expect((await call(3, 'POST', o.open)).isError).toBe(false);
    expect(Number(o.count())).toBe(before + per(3));
    const mine = () =>
      history(3).then((rows) => rows.filter((r) => r.ResourceType === o.kind && r.ResourceID === o.id));
    expect((await history(3))[0]).toMatchObject({ ResourceType: o.kind, ResourceID: o.id });
    // Three reports leave a single record. Its time is the service clock in China time, 02:00 UTC
    // plus eight hours.
    expect((await mine()).map((r) => r.ViewTime)).toEqual(['2026-03-18 10:00:00']);

    await setClock('2026-03-19');
    await call(3, 'POST', o.open);
    expect(Number(o.count())).toBe(before + per(3) + 1);
    // The next day's report moves the time of the same record; a second record would make this
    // list two long.
    expect((await mine()).map((r) => r.ViewTime)).toEqual(['2026-03-19 10:00:00']);
    // Another viewer counts on their own.
    await call(2, 'POST', o.open);
    // User 2 reports on the same day as user 3, so a daily limit kept per item instead of per
    // viewer would miss this one.
    expect(Number(o.count())).toBe(before + per(3) + 2);
  });
});
