// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const api = '/api-medical/Api/V1';

/** Signs in the seeded users 1001 to 1004 as t1 to t4 (1004 is a banned account, so only tests act as it). */
const built = localService({ signedIn: [1, 2, 3, 4], base: api });
const { call } = built;

const square = '/Forums/ForumList?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyword=&where=';
const ids = (body: { resultData: { Rows: { forum: { ForumID: number } }[] } }) =>
  body.resultData.Rows.map((r) => r.forum.ForumID);

describe('forum area', () => {
  it('shows posts of a private circle to its members only', async () => {
    expect(ids(await call(3, 'GET', square))).not.toContain(5);
    expect(ids(await call(2, 'GET', square))).toContain(5);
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
    expect(ids(body).sort()).toEqual([2, 4, 6]);
  });

  it('filters the square by its allowed where fields and refuses any other', async () => {
    const by = (where: string) => call(3, 'GET', square.replace('where=', `where=${encodeURIComponent(where)}`));
    expect(ids(await by('[{"field":"ForumCategory","op":"equal","value":"急诊"}]')).sort()).toEqual([2, 6]);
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
    expect(detail.resultData.forum.CreateUserID).toBe(1003);
  });

  it.each([
    [3, 1, true],
    [1, 1, false],
    [2, 3, false],
    [4, 3, true],
  ])('deletes as session t%i post %i (refused: %s): author or circle manager only', async (user, post, refused) => {
    expect((await call(user, 'DELETE', `/Forums/Delete?ForumID=${post}`)).isError).toBe(refused);
  });

  it('toggles a like, answers the liker, and asks outsiders of the circle to join first', async () => {
    const liked = await call(3, 'POST', '/Forums/ForumLikeStatus?ForumID=2');
    expect(liked.resultData).toMatchObject({ ForumID: 2, UserID: 1003 });
    expect((await call(3, 'POST', '/Forums/ForumLikeStatus?ForumID=2')).resultData).toBeNull();
    expect(await call(4, 'POST', '/Forums/ForumLikeStatus?ForumID=3')).toMatchObject({
      errorType: -2096,
      resultData: { ForumGroupID: 1 },
    });
  });

  it('lets circle managers hide posts and list them in the management list', async () => {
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
    expect((await call(1, 'DELETE', '/ForumComments/Delete/My?ForumCommentID=1')).isError).toBe(true);
    expect((await call(2, 'DELETE', '/ForumComments/Delete/My?ForumCommentID=1')).isError).toBe(false);
  });
});
