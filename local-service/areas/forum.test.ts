// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { localService } from '../testkit';

/**
 * Exercises the forum routes end to end: requests go out as one of four signed-in sessions, and
 * the checks read the answer's `isError`, `errorType` and `resultData`. Both groups of tests work
 * on the one service in `built`. Some reach into `built.ctx.store` directly, to plant rows the
 * request under test depends on or to see what a request really stored.
 */
const api = '/api-medical/Api/V1';

/** Signs in the seeded users 1001 to 1004 as t1 to t4 (1004 is a banned account, so only tests act as it). */
const built = localService({ signedIn: [1, 2, 3, 4], base: api });
/**
 * The first argument is the session number, not a user id: `call(3, ...)` acts as user 1003. Paths
 * are given without the `api` prefix, which is passed as the base.
 */
const { call } = built;

/**
 * `where=` stands last and empty so that a test can put a filter in by replacing it.
 */
const square = '/Forums/ForumList?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyword=&where=';
const ids = (body: { resultData: { Rows: { vForum: { ForumID: number } }[] } }) =>
  body.resultData.Rows.map((r) => r.vForum.ForumID);

describe('forum area', () => {
  it('shows posts of a private circle to its members only', async () => {
    expect(ids(await call(3, 'GET', square))).not.toContain(5);
    expect(ids(await call(2, 'GET', square))).toContain(5);
    // The post is live and only its circle is closed to the user, so the answer is the join-first
    // refusal. A deleted or unknown post would answer an empty record instead.
    expect((await call(3, 'GET', '/Forums/One?ForumID=5')).errorType).toBe(-2096);
    expect((await call(2, 'GET', '/Forums/One?ForumID=5')).resultData.forum.ForumID).toBe(5);
  });

  it('lists the posts of followed users', async () => {
    built.ctx.store.insert('follows', { from: 1003, to: 1002 });
    const body = await call(
      3,
      'GET',
      '/Forums/Following/List?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyword=&where=',
    );
    // `sort()` without a comparer orders numbers as text, which is right here only because the ids
    // have one digit; 10 would come before 2.
    expect(ids(body).sort()).toEqual([2, 4, 6]);
  });

  it('filters the square by its allowed where fields and refuses any other', async () => {
    const by = (where: string) => call(3, 'GET', square.replace('where=', `where=${encodeURIComponent(where)}`));
    expect(ids(await by('[{"field":"ForumCategory","op":"equal","value":"急诊"}]')).sort()).toEqual([2, 6]);
    // Deleted posts are dropped before the filter runs, so a tolerated `IsDeleted` condition would
    // merely give an empty page. Expecting an error proves that the field itself is refused.
    expect((await by('[{"field":"IsDeleted","op":"equal","value":true}]')).isError).toBe(true);
    expect((await by('not json')).isError).toBe(true);
  });

  it('publishes a post that then appears in the square and answers its id', async () => {
    const added = await call(3, 'POST', '/Forums/Add', {
      ForumID: null,
      ForumGroupID: 0,
      CustomTitle: 'New post',
      CreateUserID: 1001,
    });
    expect(added.isError).toBe(false);
    expect(ids(await call(1, 'GET', square))).toContain(added.resultData.ID);
    const detail = await call(1, 'GET', `/Forums/One?ForumID=${added.resultData.ID}`);
    // The body claimed author 1001. `CreateUserID` is not among the fields copied from a request,
    // so the post belongs to the session's user.
    expect(detail.resultData.forum.CreateUserID).toBe(1003);
  });

  // Session 2 manages circle 1 and may hide its post 3, yet deleting that post is refused because
  // someone else wrote it.
  it.each([
    [3, 1, true],
    [1, 1, false],
    [2, 3, true],
    [2, 4, false],
    [4, 3, true],
  ])(
    'deletes as session t%i post %i (refused: %s): the author only, never a circle manager',
    async (user, post, refused) => {
      expect((await call(user, 'DELETE', `/Forums/Delete?ForumID=${post}`)).isError).toBe(refused);
    },
  );

  it('toggles a like, answers the liker, and asks outsiders of the circle to join first', async () => {
    const liked = await call(3, 'POST', '/Forums/ForumLikeStatus?ForumID=2');
    expect(liked.resultData).toMatchObject({ ForumID: 2, CreateUserID: 1003, Nickname: '张教授' });
    expect(liked.resultData.ForumLikerID).toBeGreaterThan(0);
    // The same request takes the like back: the handler finds the user's own row, removes it and
    // answers null instead of a liker.
    expect((await call(3, 'POST', '/Forums/ForumLikeStatus?ForumID=2')).resultData).toBeNull();
    // A new like on a post that already has seeded likes gets an id none of them holds.
    await call(1, 'POST', '/Forums/ForumLikeStatus?ForumID=1');
    const likers = (await call(3, 'GET', '/Forums/One?ForumID=1')).resultData.forumLikers as { ForumLikerID: number }[];
    const likerIds = likers.map((l) => l.ForumLikerID);
    // With a single liker the uniqueness check below would pass whatever id was given.
    expect(likerIds.length).toBeGreaterThan(1);
    expect(new Set(likerIds).size).toBe(likerIds.length);
    await call(1, 'POST', '/Forums/ForumLikeStatus?ForumID=1');
    // A post the user can't read would be answered as missing before membership is looked at. This
    // refusal therefore shows that circle 1 is open to outsiders for reading but not for liking.
    expect(await call(4, 'POST', '/Forums/ForumLikeStatus?ForumID=3')).toMatchObject({
      errorType: -2096,
      resultData: { ForumGroupID: 1 },
    });
  });

  it('lets circle managers hide posts and list them in the management list', async () => {
    // `OperateType` 0 hides the posts by setting `IsDeleted`, and 1 brings them back. Each named
    // post must belong to the named circle, or the whole request is refused.
    const body = { ForumGroupID: 1, ForumIDList: [3], OperateType: 0 };
    expect((await call(3, 'DELETE', '/Forums/ForumGroup/MutilForum', body)).isError).toBe(true);
    expect((await call(2, 'DELETE', '/Forums/ForumGroup/MutilForum', body)).isError).toBe(false);
    const list = (type: number, user: number) =>
      call(
        user,
        'GET',
        `/Forums/ForumGroup/ForumList?DataType=${type}&ForumGroupID=1&pageNumber=1&pageSize=20&keyword=&where=`,
      );
    expect(ids(await list(0, 3))).not.toContain(3);
    // List type 1 is the managers' list, which keeps hidden posts; type 0 leaves them out even for
    // a manager.
    expect(ids(await list(1, 2))).toContain(3);
    expect((await list(1, 3)).isError).toBe(true);
  });

  it('adds replies under their comment and deletes comments for their author only', async () => {
    const reply = await call(3, 'POST', '/ForumComments/Add', {
      content: 'me too',
      forumID: 1,
      isReply: true,
      replyUserID: 1002,
      RelativeCommentID: 1,
    });
    expect(reply.resultData).toMatchObject({ RelativeCommentID: 1, CreateUserID: 1003 });
    const replies = await call(
      1,
      'GET',
      '/ForumComments/ReplyCommentList?ForumID=1&RelativeCommentID=1&sortName=&sortOrder=asc&pageNumber=1&pageSize=20&keyword=',
    );
    expect(replies.resultData.Rows.map((c: { ForumCommentID: number }) => c.ForumCommentID)).toEqual([
      2,
      reply.resultData.ForumCommentID,
    ]);
    // User 1001 wrote post 1 but not this comment, so owning the post gives no right to delete
    // what others say under it.
    expect((await call(1, 'DELETE', '/ForumComments/Delete/My?ForumCommentID=1')).isError).toBe(true);
    expect((await call(2, 'DELETE', '/ForumComments/Delete/My?ForumCommentID=1')).isError).toBe(false);
  });

  it('answers list rows and a post under the record keys, with counts, marks, circle and files in serial order', async () => {
    await call(3, 'POST', '/Forums/ForumLikeStatus?ForumID=12');
    const page = await call(3, 'GET', square);
    const row = page.resultData.Rows.find((r: { vForum: { ForumID: number } }) => r.vForum.ForumID === 12);
    expect(row).toMatchObject({
      liked: true,
      collected: false,
      VForumGroup: null,
      vForum: { ForumID: 12, likerCount: 1, commentCount: 0, Nickname: '张教授' },
      ForumFileList: [{ FileType: 1, FileUrl: '/test/clip-landscape.webm', FaceUrl: '/test/clip-landscape-cover.jpg' }],
      ForumAccessoryList: [{ AccessoryName: '弹性成像讲义', DownUrl: '/test/circle-guide.pdf', FileSize: 2048 }],
    });
    // A list row holds the post under `vForum`, while the single-post answer holds it under
    // `forum`.
    expect(row).not.toHaveProperty('forum');
    expect(row.vForum).not.toHaveProperty('LikeCount');
    const sevenPictures = page.resultData.Rows.find((r: { vForum: { ForumID: number } }) => r.vForum.ForumID === 11);
    expect(sevenPictures.ForumFileList.map((f: { SerialNum: number }) => f.SerialNum)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const one = (await call(1, 'GET', '/Forums/One?ForumID=12')).resultData;
    expect(one).toMatchObject({ forum: { ForumID: 12, likerCount: 1 }, collected: false, VForumGroup: null });
    // The viewer here is user 1001, so `forumLikers` names everyone who liked the post, whereas
    // `collected` is the viewer's own mark.
    expect(one.forumLikers).toEqual([expect.objectContaining({ ForumID: 12, CreateUserID: 1003 })]);
    expect(one.ForumAccessoryList).toHaveLength(1);
    expect((await call(1, 'GET', '/Forums/One?ForumID=3')).resultData.VForumGroup).toMatchObject({
      ForumGroupID: 1,
      UserType: 2,
    });
  });

  it.each([
    [3, 13, null],
    [1, 13, 13],
    [2, 13, 13],
    [1, 999, null],
  ])(
    'answers session t%i for post %i the record %s (a hidden post only for its circle managers)',
    async (user, post, id) => {
      const body = await call(user, 'GET', `/Forums/One?ForumID=${post}`);
      // A hidden post and an unknown id both answer success with a null record, so the reply does
      // not tell a non-manager that post 13 exists.
      expect(body.isError).toBe(false);
      expect(body.resultData?.forum?.ForumID ?? null).toBe(id);
    },
  );

  it('keeps an edited post in its circle and on or off the square, whatever the body says', async () => {
    const added = await call(2, 'POST', '/Forums/Add', {
      ForumGroupID: 1,
      CustomTitle: 'in circle',
      IsHideOnSquare: true,
    });
    const id = added.resultData.ID;
    // Sending an existing `ForumID` makes this an edit. The title is taken over, but the circle
    // and the square flag are set back to the stored values after the body is copied.
    await call(2, 'POST', '/Forums/Add', {
      ForumID: id,
      ForumGroupID: 0,
      CustomTitle: 'moved?',
      IsHideOnSquare: false,
    });
    const post = built.ctx.store.find('forums', (p) => p.ForumID === id);
    expect(post).toMatchObject({ ForumGroupID: 1, IsHideOnSquare: true, CustomTitle: 'moved?' });
  });

  it('counts new square posts since the user last opened the area, per user', async () => {
    const counts = async (user: number) => (await call(user, 'GET', '/UserViewLogs/NewMessage')).resultData;
    expect((await counts(3)).NewHotForumCount).toBeGreaterThan(0);
    await call(3, 'POST', '/UserViewLogs/Add', { ModelType: 0 });
    expect((await counts(3)).NewHotForumCount).toBe(0);
    expect((await counts(1)).NewHotForumCount).toBeGreaterThan(0);
    // The far-future time puts both new posts after the opening just recorded, whatever the clock
    // says. Only post 90 is counted, as post 91 belongs to circle 2.
    built.ctx.store.insert('forums', {
      ForumID: 90,
      ForumGroupID: 0,
      CreateUserID: 1002,
      CreateTime: '2999-01-01 00:00:00',
    });
    built.ctx.store.insert('forums', {
      ForumID: 91,
      ForumGroupID: 2,
      CreateUserID: 1001,
      CreateTime: '2999-01-01 00:00:00',
    });
    expect((await counts(3)).NewHotForumCount).toBe(1);
  });

  it('answers the activity square as a full address on its own origin', async () => {
    expect((await call(1, 'GET', '/Activitys/List')).resultData.URL).toMatch(
      /^http:\/\/[^/]+\/share\/web\/activity\.html$/,
    );
  });
});

describe('the hot list', () => {
  const hot = (sortName: string, sortOrder = '') =>
    call(
      3,
      'GET',
      `/Forums/Hot/List?sortName=${sortName}&sortOrder=${sortOrder}&pageNumber=1&pageSize=50&keyword=&where=`,
    );
  type Listed = { vForum: Record<string, string | number> };
  const column = async (sortName: string, field: string, sortOrder = '') =>
    ((await hot(sortName, sortOrder)).resultData.Rows as Listed[]).map((r) => r.vForum[field]);
  // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
  // checked. Comparing with `>` and `<` serves numbers as well as the time strings, whose text
  // order is their time order.
  const descending = (values: (string | number)[]) => [...values].sort((a, b) => (a > b ? -1 : a < b ? 1 : 0));

  beforeAll(() => {
    // Likes and comments on old, little-read posts, so that each sort gives its own order.
    for (const UserID of [1001, 1002, 1003]) {
      // The id is asked for inside the loop, after the previous insert, so each like gets its own.
      // The three likes raise the heat of post 1 by 3 and leave its time and views alone.
      const ForumLikerID = built.ctx.store.nextId('forumLikes', 'ForumLikerID');
      built.ctx.store.insert('forumLikes', { ForumLikerID, ForumID: 1, UserID });
    }
  });

  it.each([
    ['createTime', 'CreateTime'],
    ['CreateTime', 'CreateTime'],
    ['heatValue', 'HeatValue'],
    ['pageViews', 'PageViews'],
  ])('sorts by %s, newest or largest first', async (sortName, field) => {
    const values = await column(sortName, field);
    // A list of one or no rows is in order under any sort and would prove nothing.
    expect(values.length).toBeGreaterThan(2);
    expect(values).toEqual(descending(values));
  });

  it('gives each sort its own order, and the ascending order on request', async () => {
    // Each order becomes one string of ids, such as "3,1,2". A sort name that was ignored would
    // fall back to page views, repeat that string and bring the set below 3.
    const orders = await Promise.all(['createTime', 'heatValue', 'pageViews'].map((s) => column(s, 'ForumID')));
    expect(new Set(orders.map(String)).size).toBe(3);
    const ascending = await column('pageViews', 'PageViews', 'asc');
    // Values are compared rather than post ids, so posts with equal views may come in either
    // order.
    expect(ascending).toEqual(descending(ascending).reverse());
  });
});
