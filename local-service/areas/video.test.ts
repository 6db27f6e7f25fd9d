// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedStoredObject } from '../storedObjects.testkit';
import { localService } from '../testkit';

const api = '/api-medical/Api/V1';

/** Signs in the seeded users 1001 to 1004 as t1 to t4 (1004 is a banned account, so only tests act as it). */
const built = localService({ signedIn: [1, 2, 3, 4], base: api });
const { call } = built;

/**
 * Keeps the order of the rows, so comparisons with it also check the sorting unless the test sorts
 * first.
 */
const videoIDs = (body: { resultData: { Rows: { VideoID: number }[] } }) => body.resultData.Rows.map((r) => r.VideoID);

describe('video area', () => {
  it('keeps personal videos to their owner and circle videos to members', async () => {
    // User 1001 asks for the uploads of 1003 and gets an empty page, not an error; the next call
    // shows that 1003 does have one, video 5.
    expect(
      videoIDs(
        await call(1, 'GET', '/Videos/UserUploadVideoList?ObjectUserID=1003&pageNumber=1&pageSize=20&keyWord=&where='),
      ),
    ).toEqual([]);
    expect(
      videoIDs(await call(3, 'GET', '/Videos/MyUploadVideoList?pageNumber=1&pageSize=20&keyWord=&where=')),
    ).toEqual([5]);
    // A video that the caller may not see is answered like a missing one, with null and no error.
    // User 1002 then gets the same video, which shows that it exists.
    expect(await call(3, 'GET', '/Videos/One?VideoID=4')).toMatchObject({ isError: false, resultData: null });
    expect((await call(2, 'GET', '/Videos/One?VideoID=4')).resultData.VideoID).toBe(4);
  });

  // The last column holds the expected video ids, or null where the whole request must be refused.
  it.each([
    [
      '/Videos/AllList?vemoColumnID=8&pageNumber=1&pageSize=20&keyWord=',
      '[{"field":"VideoCategory","op":"equal","value":"急诊"}]',
      [3],
    ],
    [
      '/Videos/AllList?vemoColumnID=8&pageNumber=1&pageSize=20&keyWord=',
      '[{"field":"CreateUserID","op":"equal","value":1001}]',
      null,
    ],
    [
      '/Videos/RelateTabVideoList?videoID=1&pageNumber=1&pageSize=0&keyWord=',
      '[{"field":"PayStatus","op":"equal","value":1}]',
      null,
    ],
  ])('filters %s by its allowed where fields only (%s)', async (url, where, expected) => {
    // The filter is JSON with quotes and brackets, so it has to be encoded to survive as a single
    // query parameter.
    const body = await call(2, 'GET', `${url}&where=${encodeURIComponent(where)}`);
    // A field outside the allowed ones must fail the request; silently ignoring it would return
    // unfiltered rows.
    if (expected === null) expect(body.isError).toBe(true);
    else expect(videoIDs(body)).toEqual(expected);
  });

  it('sends the whole series for page size 0', async () => {
    const body = await call(
      2,
      'GET',
      '/Videos/RelateTabVideoList?videoID=1&sortName=&sortOrder=&pageNumber=1&pageSize=0&keyWord=&where=',
    );
    // Only membership matters here, so the ids are sorted first. The default sort compares as
    // text, which is fine for single digits but would put 10 before 2.
    expect(videoIDs(body).sort()).toEqual([1, 2]);
  });

  it('pays once and answers -2095 after that', async () => {
    expect((await call(3, 'POST', '/Videos/VideoPay?VideoID=2')).isError).toBe(false);
    // The second payment is refused with its own error type, which lets a client tell "already
    // paid" from other failures.
    expect(await call(3, 'POST', '/Videos/VideoPay?VideoID=2')).toMatchObject({ isError: true, errorType: -2095 });
    expect((await call(3, 'GET', '/Videos/One?VideoID=2')).resultData.IsPayed).toBe(true);
  });

  it('edits and deletes videos and comments of their owner only', async () => {
    // User 1002 does not own video 1, so both the deletion and the edit fail; the owner's deletion
    // afterwards shows that the video was there all along.
    expect((await call(2, 'DELETE', '/Videos/Delete?VideoID=1')).isError).toBe(true);
    expect((await call(2, 'POST', '/Videos/Update', { VideoID: 1, VideoName: 'x' })).isError).toBe(true);
    expect((await call(1, 'DELETE', '/Videos/Delete?VideoID=1')).isError).toBe(false);
    expect((await call(1, 'DELETE', '/VideoComments/Delete?VideoCommentID=3')).isError).toBe(true);
  });

  it('refuses a video posted into a circle the user is not in with -2084', async () => {
    const video = { ForumGroupID: 2, VideoName: 'v', VideoUrl: '/v.mp4', VideoTabIDs: '' };
    // Circle membership is reported with its own error type, so the test checks the number and not
    // just that the call failed.
    expect(await call(3, 'POST', '/Videos/Add', video)).toMatchObject({ errorType: -2084 });
    expect((await call(3, 'POST', '/Videos/Add', { ...video, ForumGroupID: 0, VideoTabIDs: '1' })).isError).toBe(true);
  });

  it('registers a stored video only of the size it was stored with', async () => {
    const store = built.ctx.store;
    // The returned URL is the object's key with a slash in front, which is why the lookup below
    // adds one before comparing.
    const VideoUrl = seedStoredObject(store, 1001, 10, 'clip.mp4');
    const VideoFaceUrl = seedStoredObject(store, 1001, 10, 'cover.jpg');
    // Read from the store instead of written out, so the test does not depend on how large the
    // seeded object is. The request carries the size as text.
    const size = String(store.find('storedObjects', (o) => `/${o.Key}` === VideoUrl)?.Size);
    const video = { VideoName: 'a video', VideoUrl, VideoFaceUrl, VideoTabIDs: '', ForumGroupID: 0 };
    // An empty size, a wrong one and the right one with a zero appended, such as 250 for 25, which
    // would slip through a check that compares only the beginning.
    for (const VideoSize of ['', '999999', `${size}0`]) {
      expect((await call(1, 'POST', '/Videos/Add', { ...video, VideoSize })).isError).toBe(true);
    }
    // A picture is no video, and a video is no cover.
    expect((await call(1, 'POST', '/Videos/Add', { ...video, VideoUrl: VideoFaceUrl, VideoSize: size })).isError).toBe(
      true,
    );
    // The size is right in this request, so the refusal has to come from the cover being a video.
    expect((await call(1, 'POST', '/Videos/Add', { ...video, VideoFaceUrl: VideoUrl, VideoSize: size })).isError).toBe(
      true,
    );
    // The same fields with nothing swapped are accepted, which shows that each refusal above was
    // caused by its one changed value.
    expect((await call(1, 'POST', '/Videos/Add', { ...video, VideoSize: size })).isError).toBe(false);
  });

  it('keeps every user a default tab that can be neither renamed nor deleted', async () => {
    const tabs = async (n: number) =>
      (await call(n, 'GET', '/Videos/MyVideoTabsList')).resultData as { VideoTabID: number; IsDefault: boolean }[];
    // Exactly one default tab for each user: neither none nor a second one.
    for (const n of [1, 2, 3]) expect((await tabs(n)).filter((t) => t.IsDefault)).toHaveLength(1);
    const own = (await tabs(2)).find((t) => t.IsDefault)?.VideoTabID;
    // A `TabID` makes this route rename an existing tab; the last call of this test leaves it out
    // to add a new one.
    const rename = await call(2, 'POST', '/Videos/VideoTab/Add', { VideoTabTitle: 'x', TabID: own });
    expect(rename.isError).toBe(true);
    expect((await call(2, 'POST', `/Videos/VideoTab/Delete?videoTabID=${own}`)).isError).toBe(true);
    // Reads the tab again, since an error answer alone would not prove that the title and the tab
    // were left untouched.
    expect((await tabs(2)).find((t) => t.VideoTabID === own)).toMatchObject({ VideoTabTitle: '默认' });
    // An ordinary tab of the user's own can be renamed through the same route, so the refusal
    // above is about the default tab.
    expect((await call(1, 'POST', '/Videos/VideoTab/Add', { VideoTabTitle: 'y', TabID: 1 })).resultData).toMatchObject({
      VideoTabTitle: 'y',
    });
    // A title of nothing but spaces counts as empty.
    expect((await call(1, 'POST', '/Videos/VideoTab/Add', { VideoTabTitle: '  ' })).isError).toBe(true);
  });

  it('serves the column tree and the case library of the user, paged by pageIndex', async () => {
    const columns = await call(1, 'GET', '/VemoColumn/System/ColumnList?belongToIndex=-1');
    type Column = { columnCode: string; childVemoColumnList: Column[] };
    // The tree arrives as a list with a single root; `others` must be empty, so a second root
    // would fail the test.
    const [root, ...others] = columns.resultData as Column[];
    expect([root.columnCode, others]).toEqual(['index', []]);
    expect(root.childVemoColumnList.map((c) => c.columnCode)).toEqual(['forum', 'vemo_live', 'case', 'me']);
    // Injected directly because this path lies outside the base path that `call` is set up with,
    // so the session headers are written out by hand.
    const res = await built.app.inject({
      method: 'GET',
      url: '/api-casemedical/case_server/case/list?sortName=&sortOrder=&pageIndex=2&pageSize=2&keyWord=&where=',
      headers: { token: 't1', operatorUserID: '1001' },
    });
    // Three cases at two per page leave one for page 2, so there is no next page.
    expect(res.json().resultData).toMatchObject({ pageNum: 2, total: 3, hasNextPage: false });
    // Another user's case is answered as none.
    expect(
      (
        await built.app.inject({
          method: 'GET',
          url: '/api-casemedical/case_server/case/detail?caseMedicalID=4',
          headers: { token: 't1' },
        })
      ).json(),
    ).toMatchObject({ isError: false, resultData: null });
  });
});

describe('teaching-video column conditions', () => {
  type Condition = { showName: string; type: number; value: string | null; childConditionList: Condition[] };
  const conditions = async () =>
    (await call(1, 'GET', '/VemoColumn/VemoColumn/ConditionList?vemoColumnID=8')).resultData as Condition[];
  // Asks the same column, 8, that the conditions are read from, so that offered values and
  // accepted values are compared for one column.
  const list = (where: string) =>
    call(
      1,
      'GET',
      `/Videos/AllList?vemoColumnID=8&pageNumber=1&pageSize=20&keyWord=&where=${encodeURIComponent(where)}`,
    );

  it('come as groups with their type, one without children among them, and a sort group', async () => {
    const groups = await conditions();
    // Compares title, type and number of options, in display order. The group with no options must
    // still be listed, and the sort group is the only one of type 1.
    expect(groups.map((g) => [g.showName, g.type, g.childConditionList.length])).toEqual([
      ['排序', 1, 2],
      ['分类', 0, 3],
      ['专题', 0, 0],
      ['费用', 0, 2],
      ['上传时间', 0, 2],
      ['精选', 0, 1],
    ]);
  });

  it('carry filter values that the video list accepts and answers with matching rows', async () => {
    // Leaves out the sort group, as its options are not filters. The remaining groups give 3 + 0 +
    // 2 + 2 + 1 = 8 options to try.
    const options = (await conditions()).filter((g) => g.type === 0).flatMap((g) => g.childConditionList);
    expect(options.length).toBeGreaterThan(0);
    for (const option of options) {
      const value = JSON.parse(option.value ?? '');
      // An option's value is the JSON text of one condition, while `where` takes a list, hence the
      // brackets around it.
      const body = await list(`[${option.value}]`);
      expect(body.isError, option.showName).toBe(false);
      const rows = body.resultData.Rows as Record<string, unknown>[];
      // Needed for the row check below, which would pass without checking anything on an empty
      // page. It also means that the fixtures must hold a matching video for each option.
      expect(rows.length, option.showName).toBeGreaterThan(0);
      // Compared as text, because a condition may hold a number where the row holds a string or
      // the other way round. Options with another operator are only checked for returning rows.
      if (value.op === 'equal') for (const row of rows) expect(String(row[value.field])).toBe(String(value.value));
    }
  });

  // The second row uses a field that the list does accept with `equal`, so operators are checked
  // per field and not just field names.
  it.each([
    ['a field the list does not offer', '[{"field":"CreateUserID","op":"equal","value":1001}]'],
    ['an operator the field does not offer', '[{"field":"VideoCategory","op":"greater","value":"超声"}]'],
  ])('refuses a value naming %s', async (_what, where) => {
    expect((await list(where)).isError).toBe(true);
  });
});

describe('paying for a teaching video with points', () => {
  /** User 1003 holds exactly `points`. */
  const holding = (points: number) => {
    const { store } = built.ctx;
    // Existing orders go first: the balance is the sum of a user's orders, so leftovers would be
    // added to `points`.
    store.remove('creditOrders', (o) => o.UserID === 1003);
    store.insert('creditOrders', {
      CreditOrderID: store.nextId('creditOrders', 'CreditOrderID'),
      UserID: 1003,
      CreditRuleMapID: 0,
      CreditValue: points,
      CreditDescription: 'balance',
      CreateTime: '2026-01-01 00:00:00',
    });
  };
  // Looks at the stored payments themselves, so a refused call that still recorded one would be
  // noticed.
  const paid = () => built.ctx.store.all('videoPays').filter((p) => p.UserID === 1003 && p.VideoID === 2);

  // The price is 30, so 30 is the lowest balance that works and 29 the highest that fails. Each
  // row needs user 1003 not to have paid for video 2 yet, as a second payment is refused whatever
  // the balance.
  it.each([
    ['more than the price', 31, true],
    ['exactly the price', 30, true],
    ['one point less than the price', 29, false],
  ])('with %s', async (_case, points, allowed) => {
    holding(points);
    const reply = await call(3, 'POST', '/Videos/VideoPay?VideoID=2');
    expect(reply.isError).toBe(!allowed);
    expect(paid()).toHaveLength(allowed ? 1 : 0);
    const orders = built.ctx.store.all('creditOrders').filter((o) => o.UserID === 1003);
    // A payment must take exactly the price: 31 leaves 1 and 30 leaves 0, while the refused 29
    // stays 29.
    expect(orders.reduce((sum, o) => sum + Number(o.CreditValue), 0)).toBe(allowed ? points - 30 : points);
  });
});
