// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedStoredObject } from './storedObjects.testkit';
import { localService } from './testkit';

/**
 * The comment thread every comment kind shares, tested per kind: each right refused for another user and allowed
 * for the author. Test user n is the seeded user 1000 + n.
 */

const med = '/api-medical/Api/V1';
const built = localService({ signedIn: [1, 2, 3, 4] });
const { call } = built;

/**
 * What the shared tests need to know of one comment kind: its routes, its body builders and the
 * names of its keys. The tests below go through these members, so a new kind joins them by adding
 * an entry to `kinds`.
 */
interface Kind {
  /** The record commented on, and a second one of the same kind. */
  on: number;
  other: number;
  /**
   * Gives the URL and the body of the request. A `reply.to` of 0 makes a reply that names no
   * comment and so answers the record's author.
   */
  add: (on: number, body: { content: string; reply?: { to: number; user: number } }) => [string, object];
  /**
   * Without `parent` this is the list of top-level comments, with it the list of replies to that
   * comment. The test is for `undefined`, so a parent of 0 would still go to the reply route.
   */
  list: (on: number, parent?: number) => string;
  one: (id: number) => string;
  like: (id: number) => string;
  remove: (id: number) => string;
  idKey: string;
  collection: 'forumComments' | 'videoComments' | 'answerComments' | 'liveComments';
  /**
   * `dataType` is what the stored object is seeded with before its URL is registered; `n` in
   * `body` becomes the file's serial number.
   */
  files: { register: string; dataType: number; listKey: string; body: (id: number, url: string, n: number) => object };
}

const page = 'sortName=&sortOrder=asc&pageNumber=1&pageSize=20';
const kinds: Record<string, Kind> = {
  post: {
    on: 1,
    other: 2,
    // The reply flag, not the parent id, tells a top-level reply from a plain comment: `{ to: 0,
    // user: 1001 }` gives `isReply` true with `RelativeCommentID` 0, while no reply at all gives
    // false, 0 and 0.
    add: (on, { content, reply }) => [
      `${med}/ForumComments/Add`,
      { content, forumID: on, isReply: !!reply, replyUserID: reply?.user ?? 0, RelativeCommentID: reply?.to ?? 0 },
    ],
    list: (on, parent) =>
      parent === undefined
        ? `${med}/ForumComments/ForumCommentList?ForumID=${on}&${page}`
        : `${med}/ForumComments/ReplyCommentList?ForumID=${on}&RelativeCommentID=${parent}&${page}`,
    one: (id) => `${med}/ForumComments/One?ForumCommentID=${id}`,
    like: (id) => `${med}/ForumComments/LikeStatus?ForumCommentID=${id}`,
    remove: (id) => `${med}/ForumComments/Delete/My?ForumCommentID=${id}`,
    idKey: 'ForumCommentID',
    collection: 'forumComments',
    files: {
      register: `${med}/UploadFiles/ForumCommentFile`,
      dataType: 13,
      listKey: 'CommentFileList',
      body: (id, url, n) => ({ ID: id, URL: url, FileType: 0, SerialNum: n, FileSize: 10 }),
    },
  },
  video: {
    on: 1,
    other: 2,
    add: (on, { content, reply }) => [
      `${med}/VideoComments/Add`,
      {
        Content: content,
        VideoID: on,
        IsReply: !!reply,
        ReplyUserID: reply?.user ?? 0,
        RelativeCommentID: reply?.to ?? 0,
      },
    ],
    list: (on, parent) =>
      parent === undefined
        ? `${med}/VideoComments/VideoCommentList?VideoID=${on}&${page}`
        : `${med}/VideoComments/ReplyVideoCommentList?VideoID=${on}&RelativeCommentID=${parent}&${page}`,
    one: (id) => `${med}/VideoComments/One?VideoCommentID=${id}`,
    like: (id) => `${med}/VideoComments/LikeStatus?VideoCommentID=${id}`,
    remove: (id) => `${med}/VideoComments/Delete?VideoCommentID=${id}`,
    idKey: 'VideoCommentID',
    collection: 'videoComments',
    files: {
      register: `${med}/UploadFiles/VideoCommentFile`,
      dataType: 14,
      listKey: 'CommentFileList',
      body: (id, url, n) => ({ ID: id, URL: url, FileType: 0, SerialNum: n, FileSize: 10 }),
    },
  },
  answer: {
    on: 1,
    other: 3,
    add: (on, { content, reply }) => [
      `${med}/AnswerComments/Add`,
      {
        Content: content,
        ProblemAnswerID: on,
        IsReply: !!reply,
        ReplyUserID: reply?.user ?? 0,
        RelativeCommentID: reply?.to ?? 0,
      },
    ],
    list: (on, parent) =>
      parent === undefined
        ? `${med}/AnswerComments/AnswerCommentList?ProblemAnswerID=${on}&${page}`
        : `${med}/AnswerComments/AnswerCommentReplyList?ProblemAnswerID=${on}&RelativeCommentID=${parent}&${page}`,
    one: (id) => `${med}/AnswerComments/One?AnswerCommentID=${id}`,
    like: (id) => `${med}/AnswerComments/LikeStatus?AnswerCommentID=${id}`,
    remove: (id) => `${med}/AnswerComments/Delete?AnswerCommentID=${id}`,
    idKey: 'AnswerCommentID',
    collection: 'answerComments',
    files: {
      register: `${med}/UploadFiles/ProblemModelFile`,
      dataType: 21,
      listKey: 'AnswerCommentFileList',
      // This registration route is not for comments alone, so the body carries a `Type` that marks
      // the file as an answer comment's. The URL goes under `FileURL` here, which the thread's
      // view reads when a row has no `URL`.
      body: (id, url, n) => ({ Type: 3, ID: id, FileURL: url, FileType: 0, SerialNum: n, FileSize: 10 }),
    },
  },
  replay: {
    on: 11,
    other: 12,
    add: (on, { content, reply }) => [
      `${med}/LiveComments/Add`,
      {
        Content: content,
        LiveID: on,
        IsReply: !!reply,
        ReplyUserID: reply?.user ?? 0,
        RelativeCommentID: reply?.to ?? 0,
      },
    ],
    list: (on, parent) =>
      parent === undefined
        ? `${med}/LiveComments/List?LiveID=${on}&${page}`
        : `${med}/LiveComments/ReplyLiveCommentList?LiveID=${on}&RelativeCommentID=${parent}&${page}`,
    one: (id) => `${med}/LiveComments/One?LiveCommentID=${id}`,
    like: (id) => `${med}/LiveComments/LikeStatus?LiveCommentID=${id}`,
    remove: (id) => `${med}/LiveComments/Delete?LiveCommentID=${id}`,
    idKey: 'LiveCommentID',
    collection: 'liveComments',
    files: {
      register: `${med}/UploadFiles/LiveCommentFile`,
      dataType: 15,
      listKey: 'CommentFileList',
      body: (id, url, n) => ({ ID: id, URL: url, FileType: 0, SerialNum: n, FileSize: 10 }),
    },
  },
};
const names = Object.keys(kinds);

/**
 * Comments on the kind's main record and gives back the whole answer without checking it, so that
 * a test can expect a refusal as well as read the new id from `resultData`.
 */
async function comment(kind: Kind, user: number, content: string, reply?: { to: number; user: number }) {
  const [url, body] = kind.add(kind.on, { content, reply });
  return call(user, 'POST', url, body);
}

describe.each(names)('%s comments', (name) => {
  const kind = kinds[name];

  it('are deleted by their author alone, and a refused delete keeps the comment listed', async () => {
    const id = (await comment(kind, 2, 'mine')).resultData[kind.idKey];
    // User 1 owns the record and user 3 has no part in the comment; neither position gives a right
    // to delete it.
    for (const other of [1, 3]) expect((await call(other, 'DELETE', kind.remove(id))).isError).toBe(true);
    expect((await call(1, 'GET', kind.one(id))).resultData[kind.idKey]).toBe(id);
    expect((await call(2, 'DELETE', kind.remove(id))).isError).toBe(false);
    // The list is what proves the deletion: it drops rows with `IsDeleted` set, whereas the
    // thread's `byIdAny` look-up still finds a deleted comment.
    const rows = (await call(1, 'GET', kind.list(kind.on))).resultData.Rows;
    expect(rows.map((r: Record<string, unknown>) => r[kind.idKey])).not.toContain(id);
  });

  it('refuse blank text and a reply to a comment of another record', async () => {
    expect((await comment(kind, 2, ' \n ')).isError).toBe(true);
    const [url, body] = kind.add(kind.other, { content: 'elsewhere' });
    const elsewhere = (await call(1, 'POST', url, body)).resultData[kind.idKey];
    // The reply names the true author of `elsewhere`, user 1001, so the differing record is the
    // one ground left for refusing it.
    expect((await comment(kind, 2, 'reply', { to: elsewhere, user: 1001 })).isError).toBe(true);
  });

  // The record commented on is user 1's; the comment replied to is user 2's.
  it.each([
    ['the replied comment’s author', 'comment', 1002, true],
    ['the record’s author for a top-level reply', 'none', 1001, true],
    ['another user of the thread', 'comment', 1001, false],
    ['a user outside the thread', 'comment', 1003, false],
    ['no user', 'comment', 0, false],
    ['another user for a top-level reply', 'none', 1002, false],
  ] as const)('take a reply to %s only', async (_case, parent, replied, allowed) => {
    // The parent is written by user 1002, so 1002 is then the one valid `replied`. User 1001 is
    // refused there although the record is theirs, because the record's author counts only when
    // `to` is 0.
    const to = parent === 'comment' ? (await comment(kind, 2, 'parent')).resultData[kind.idKey] : 0;
    const [url, body] = kind.add(kind.on, { content: 'reply', reply: { to, user: replied } });
    const count = () => built.ctx.store.all(kind.collection).length;
    // Counted after the parent was added, so the parent does not disturb the comparison with the
    // later counts.
    const before = count();
    // The same body goes out first without a token. Even in the allowed cases it must fail and
    // store nothing, which shows that the session is checked before the reply's own rules matter.
    expect((await built.app.inject({ method: 'POST', url, payload: body })).json().isError).toBe(true);
    expect(count()).toBe(before);
    // User 3 sends the reply, so the case with 1003 is also an attempt to name oneself as the user
    // replied to.
    const reply = await call(3, 'POST', url, body);
    expect(reply.isError).toBe(!allowed);
    // A refusal must leave no row behind, so the count is checked as well as the answer.
    expect(count()).toBe(before + (allowed ? 1 : 0));
    if (allowed) expect(reply.resultData).toMatchObject({ ReplyUserID: replied, RelativeCommentID: to });
  });

  it('show one view: counts, the viewer’s like and the replied user', async () => {
    const parent = (await comment(kind, 1, 'parent')).resultData[kind.idKey];
    const reply = (await comment(kind, 2, 'reply', { to: parent, user: 1001 })).resultData;
    // The answer to an add is already the full view, built for the user who added the comment, so
    // the counts and the like are present from the start.
    expect(reply).toMatchObject({ ReplyUserID: 1001, ReplyCount: 0, LikeCount: 0, IsLiked: false });
    // The view falls back to an empty nickname when it has no replied user; a text here means that
    // user 1001 was looked up.
    expect(reply.ReplyNickname).not.toBe('');
    expect(reply).toHaveProperty('ReplyAvatar');
    expect(reply).toHaveProperty('ReplyIsKestoExpert');
    // The route toggles, so it is called once; a second call by the same user would take the like
    // back.
    expect((await call(3, 'POST', kind.like(parent))).isError).toBe(false);
    const seen = (await call(3, 'GET', kind.one(parent))).resultData;
    // One reply and one like were made above, so both counts are 1. A comment without files
    // carries an empty list, not a missing key.
    expect(seen).toMatchObject({ ReplyCount: 1, LikeCount: 1, IsLiked: true, [kind.files.listKey]: [] });
    // `IsLiked` belongs to the viewer: user 2 reads the same comment that user 3 has liked and
    // gets false.
    expect((await call(2, 'GET', kind.one(parent))).resultData.IsLiked).toBe(false);
    const replies = (await call(2, 'GET', kind.list(kind.on, parent))).resultData.Rows;
    expect(replies.map((r: Record<string, unknown>) => r[kind.idKey])).toEqual([reply[kind.idKey]]);
  });

  it("carry the files registered to them in serial order, only on the author's comment and object", async () => {
    const id = (await comment(kind, 2, 'with files')).resultData[kind.idKey];
    const store = built.ctx.store;
    // The object with serial number 1 is seeded and registered before the one with 0. Stored order
    // is thus the reverse of serial order, and the view passes only if it sorts.
    const [second, first] = [
      seedStoredObject(store, 1002, kind.files.dataType, 'b.jpg'),
      seedStoredObject(store, 1002, kind.files.dataType, 'a.jpg'),
    ];
    expect((await call(2, 'POST', kind.files.register, kind.files.body(id, second, 1))).isError).toBe(false);
    expect((await call(2, 'POST', kind.files.register, kind.files.body(id, first, 0))).isError).toBe(false);
    // Another user may not put a file on the comment, nor the author an object of another user.
    const theirs = seedStoredObject(store, 1003, kind.files.dataType, 'c.jpg');
    expect((await call(3, 'POST', kind.files.register, kind.files.body(id, theirs, 2))).isError).toBe(true);
    expect((await call(2, 'POST', kind.files.register, kind.files.body(id, theirs, 2))).isError).toBe(true);
    // User 1 reads the comment, so the files must show to someone other than their owner. The two
    // refused registrations must not appear among them.
    const files = (await call(1, 'GET', kind.one(id))).resultData[kind.files.listKey];
    expect(files.map((f: { FileUrl: string; SerialNum: number }) => [f.FileUrl, f.SerialNum])).toEqual([
      [first, 0],
      [second, 1],
    ]);
    expect(files[0]).toMatchObject({ [kind.idKey]: id, FileType: 0, CreateUserID: 1002 });
    expect((await call(2, 'DELETE', kind.remove(id))).isError).toBe(false);
    // Deleting a comment only flags its row, but its file registrations are really removed from
    // the store.
    expect(store.all('uploadedFiles').filter((f) => f.ID === id && f.UserID === 1002)).toEqual([]);
  });

  it('refuse a forged operator id through the session check', async () => {
    const [url, body] = kind.add(kind.on, { content: 'forged' });
    // Token `t2` belongs to user 1002 while the header names 1001. `sessionUser` finds the
    // session, sees that the two ids differ and gives null, and `requireUser` turns that into
    // status 405.
    const reply = await built.app.inject({
      method: 'POST',
      url,
      headers: { token: 't2', operatorUserID: '1001' },
      payload: body,
    });
    expect(reply.statusCode).toBe(405);
  });
});

describe('a reply and the user it answers', () => {
  // The seeded replies: post comment 5 by 1003 answers 1002 under 1003's comment 3 on 1001's post 1; answer
  // comment 3 by 1003 answers 1001 under 1003's comment 1 on 1001's answer 1. Test user n is 1000 + n.
  it.each([
    ['post', 5, 2, [2, 1]],
    ['answer', 3, 1, [1, 2]],
  ] as const)(
    'the seeded %s reply: only its author deletes it, not the user it answers',
    async (name, id, answered, refused) => {
      const kind = kinds[name];
      const seeded = built.ctx.store.find(kind.collection, (c) => (c as Record<string, unknown>)[kind.idKey] === id);
      // The seeded row is checked first, so that a changed fixture fails here and not as a
      // puzzling result of the deletions below.
      expect(seeded).toMatchObject({ IsReply: true, CreateUserID: 1003, ReplyUserID: 1000 + answered });
      // For the post these are the answered user 1002 and the post's author 1001. For the answer,
      // 1001 is both at once, and 1002 is a user the reply does not concern.
      for (const user of refused) expect((await call(user, 'DELETE', kind.remove(id))).isError).toBe(true);
      expect((await call(1, 'GET', kind.one(id))).resultData[kind.idKey]).toBe(id);
      // The author's deletion has to come last, because the refused attempts prove something only
      // while the comment still exists.
      expect((await call(3, 'DELETE', kind.remove(id))).isError).toBe(false);
    },
  );
});

describe('comments on posts of a circle', () => {
  // Post 5 is in the private circle 2 (host 1001, member 1002); user 1003 has not joined. Post 3 is in the public
  // circle 1, where 1004 is black-listed.
  const add = (user: number, forumID: number) =>
    call(user, 'POST', `${med}/ForumComments/Add`, {
      content: 'hi',
      forumID,
      isReply: false,
      replyUserID: 0,
      RelativeCommentID: 0,
    });

  it.each([
    [3, 5, 2],
    [4, 3, 1],
  ])('refuse user %s on post %s with the refusal that names circle %s', async (user, forumID, circle) => {
    const refused = await add(user, forumID);
    // Both refusals share one error type, whether the user has not joined or is black-listed;
    // `ForumGroupID` in the result tells which circle refused.
    expect(refused).toMatchObject({ isError: true, errorType: -2096 });
    expect(refused.resultData.ForumGroupID).toBe(circle);
  });

  it('let a member comment, and refuse a like by a non-member the same way', async () => {
    const id = (await add(2, 5)).resultData.ForumCommentID;
    // Makes sure that the comment was really added, since the like by user 3 must be refused for
    // the circle and not for a missing comment.
    expect(id).toBeGreaterThan(0);
    expect(await call(3, 'POST', `${med}/ForumComments/LikeStatus?ForumCommentID=${id}`)).toMatchObject({
      errorType: -2096,
    });
    expect((await call(1, 'POST', `${med}/ForumComments/LikeStatus?ForumCommentID=${id}`)).isError).toBe(false);
  });

  it('of a private circle are read by members only', async () => {
    const list = (user: number) => call(user, 'GET', `${med}/ForumComments/ForumCommentList?ForumID=5&${page}`);
    expect((await list(3)).isError).toBe(true);
    expect((await list(2)).isError).toBe(false);
  });

  it("are not deleted by the circle's host or administrator", async () => {
    const id = (await add(3, 3)).resultData.ForumCommentID;
    // The thread compares the deleter with `CreateUserID` and nothing else, so a role in the
    // circle does not help. User 3 deletes afterwards, while the comment is still there.
    for (const manager of [1, 2]) {
      expect((await call(manager, 'DELETE', `${med}/ForumComments/Delete/My?ForumCommentID=${id}`)).isError).toBe(true);
    }
    expect((await call(3, 'DELETE', `${med}/ForumComments/Delete/My?ForumCommentID=${id}`)).isError).toBe(false);
  });
});

describe('the comment fixture sets', () => {
  const ids = (rows: { ForumCommentID: number }[]) => rows.map((r) => r.ForumCommentID);
  // Calls as user 1 and unwraps `resultData`, so a refused request shows up as missing rows in the
  // tests below.
  const list = (query: string) => call(1, 'GET', `${med}/ForumComments/${query}`).then((r) => r.resultData);
  /** Loads the set; its sessions are the default ones, so the test's own sign-in is put back. */
  const load = (set: string) => {
    built.ctx.store.load(set);
    // Just `t1` is put back, so the requests of this block go out as user 1.
    built.ctx.store.insert('sessions', { token: 't1', userID: 1001 });
  };

  it('hold a post whose comments span three pages and a comment whose replies span two', async () => {
    load('comments');
    const pages = await Promise.all(
      [1, 2, 3].map((n) => list(`ForumCommentList?ForumID=7&sortName=&sortOrder=&pageNumber=${n}&pageSize=20`)),
    );
    // The post has 45 top-level comments: at 20 a page that makes 20, 20 and 5.
    expect(pages.map((p) => p.Rows.length)).toEqual([20, 20, 5]);
    expect(ids(pages[2].Rows)).toContain(102);
    // With no sort name or order in the query the highest ids lead, from 145 downwards, which is
    // why comment 102 is looked for on the last page.
    expect(ids(pages[0].Rows).slice(0, 3)).toEqual([145, 144, 143]);
    const replies = await list(
      'ReplyCommentList?ForumID=7&RelativeCommentID=145&sortOrder=asc&pageNumber=2&pageSize=20',
    );
    // Comment 145 has 25 replies, so page 2 holds the 5 left after the first 20. `Total` counts
    // across pages and must agree with the `ReplyCount` in the comment's own view.
    expect([replies.Total, replies.Rows.length, pages[0].Rows[0].ReplyCount]).toEqual([25, 5, 25]);
    const files = (id: number) =>
      pages[0].Rows.find((r: { ForumCommentID: number }) => r.ForumCommentID === id).CommentFileList;
    expect([files(144).length, files(143).length, files(143)[2].FileType]).toEqual([1, 3, 1]);
    const answer = await call(1, 'GET', `${med}/AnswerComments/AnswerCommentList?ProblemAnswerID=1&${page}`);
    // Id 102 is a comment on an answer here; it is unrelated to the post comment 102 above,
    // because the two collections number their rows separately.
    const withFile = answer.resultData.Rows.find((r: { AnswerCommentID: number }) => r.AnswerCommentID === 102);
    expect(withFile.AnswerCommentFileList).toHaveLength(1);
  });

  it('hold hostile comments as typed', async () => {
    load('hostile_comments');
    const rows = (await list(`ForumCommentList?ForumID=1&${page}`)).Rows as { Content: string; Nickname: string }[];
    const texts = rows.map((r) => r.Content);
    // Adding a comment refuses blank text, but a stored row is shown as it is: the view copies
    // `Content` without trimming or escaping it, so line breaks and markup come back unchanged.
    expect(texts).toContain('\n\n\n');
    expect(texts.some((t) => t.includes('<script>'))).toBe(true);
    // U+202E switches the text after it to right-to-left. It sits in the author's nickname, which
    // the view takes from the user and not from the comment.
    expect(rows.some((r) => r.Nickname.includes('\u202e'))).toBe(true);
  });
});
