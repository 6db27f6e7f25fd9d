// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonUtilM } from '../../src/generated/json/JsonUtilM';
import { localService } from '../testkit';

/**
 * Plays join requests and invitations through the API as different users, checking who sees a
 * message, who may answer it and what the answer does to membership. Most checks read the state
 * back through the list or the circle relation after a reply, so a refusal is shown to have
 * changed nothing. Each test counts on starting without messages or memberships left by another:
 * the refused invitations expect an empty message collection.
 */
const api = '/api-medical/Api/V1';
const list = '/MyMessages/GroupMessageList?sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=';

/** t1 to t6 are the seeded users 1001 to 1006: 1001 hosts circles 1 and 2, 1002 administers 1 and is a member of 2. */
const built = localService({ signedIn: [1, 2, 3, 4, 5, 6], base: api });
const { call } = built;

type Message = { GroupMessageID: number; MessageType: number; AuditStatus: number; ForumGroupID: number };
/**
 * Gives the messages this user may answer, newest first, not the ones they sent; only the first 20
 * are fetched.
 */
const messagesOf = async (user: number): Promise<Message[]> => (await call(user, 'GET', list)).resultData.Rows;
const answer = (user: number, id: number, status: number) =>
  call(user, 'POST', '/MyMessages/GroupMessage/Status', { Status: status, GroupMessageID: id });
/**
 * As used below, 3 means not joined and 0 a plain member.
 */
const relation = async (user: number, circle: number) =>
  (await call(user, 'GET', `/ForumGroups/One?ForumGroupID=${circle}`)).resultData.UserType;
const invite = (user: number, circle: number, ids: number[]) =>
  call(user, 'POST', '/ForumGroupMessages/Invitation', { ForumGroupID: circle, UserList: ids });

describe('circle messages', () => {
  it('gives a join request to the circle managers, who accept it once', async () => {
    expect((await call(5, 'POST', '/ForumGroupMessages/Send', { ForumGroupID: 2, Profile: '请通过' })).isError).toBe(
      false,
    );
    const [request] = await messagesOf(1);
    expect(request).toMatchObject({
      MessageType: 0,
      AuditStatus: 0,
      ForumGroupID: 2,
      GroupName: '心内科病例讨论',
      SenderID: 1005,
      SenderNickname: '赵医生',
      AuditProfile: '请通过',
      HasRead: false,
    });
    // Passing the row through the generated record and back must give the same keys and values, so
    // a field answered under a key the record does not write out fails here.
    const record = JsonUtilM.toObjectAsT(request, 'VGroupMessageEntity') as { toJson(): Record<string, unknown> };
    expect(record.toJson()).toEqual(request);
    // 1002 is only a plain member of circle 2, so the request does not reach them, though they
    // administer circle 1.
    expect(await messagesOf(2)).toEqual([]);
    expect(await messagesOf(5)).toEqual([]);

    for (const user of [2, 5]) expect((await answer(user, request.GroupMessageID, 1)).isError).toBe(true);
    expect(await relation(5, 2)).toBe(3);
    expect((await answer(1, request.GroupMessageID, 1)).isError).toBe(false);
    expect(await relation(5, 2)).toBe(0);
    // The first answer moved AuditStatus from 0 to 1, and only a pending message can be answered,
    // even with a different status.
    expect((await answer(1, request.GroupMessageID, 2)).isError).toBe(true);
    expect((await messagesOf(1))[0]).toMatchObject({ AuditStatus: 1, AuditUserID: 1001 });
  });

  it('gives an invitation to the invited user alone; refusing leaves them out, agreeing makes a member', async () => {
    // 1003 is a plain member of circle 1; inviting needs membership, not a manager's role.
    const first = await invite(3, 1, [1005]);
    expect(first.isError).toBe(false);
    const [invitation] = await messagesOf(5);
    expect(invitation).toMatchObject({ MessageType: 1, ForumGroupID: 1, SenderID: 1003, ReceiveUserID: 1005 });
    // Even the circle's host does not see an invitation, because it is matched on ReceiveUserID
    // alone.
    expect(await messagesOf(1)).toEqual([]);
    expect((await answer(1, invitation.GroupMessageID, 1)).isError).toBe(true);
    expect((await answer(5, invitation.GroupMessageID, 2)).isError).toBe(false);
    expect(await relation(5, 1)).toBe(3);

    // The refused invitation is no longer pending, so this adds a second message; a pending one
    // would have been kept instead.
    expect((await invite(3, 1, [1005])).isError).toBe(false);
    const again = (await messagesOf(5)).find((m) => m.AuditStatus === 0) as Message;
    expect((await answer(5, again.GroupMessageID, 1)).isError).toBe(false);
    const members = await call(1, 'GET', '/ForumGroupMembers/List?ForumGroupID=1&pageNumber=1&pageSize=40&keyword=');
    expect(members.resultData.Rows.find((m: { UserID: number }) => m.UserID === 1005)).toMatchObject({ MemberRole: 0 });
  });

  it.each([
    ['a member', [1002], 'User Already in Group'],
    ['the inviter', [1003], 'User Already in Group'],
    ['an unknown user', [1005, 99], '用户不存在'],
  ])('refuses to invite %s and sends nothing', async (_case, ids, message) => {
    const reply = await invite(3, 1, ids);
    expect(reply.isError).toBe(true);
    expect(reply.message).toContain(message);
    // In the last case 1005 could be invited, but 99 fails the check that runs over the whole list
    // first, so 1005 gets no message either.
    expect(built.ctx.store.all('circleMessages')).toEqual([]);
  });

  it('never makes a black-listed user a member', async () => {
    expect((await call(4, 'POST', '/ForumGroupMessages/Send', { ForumGroupID: 1, Profile: 'x' })).isError).toBe(true);
    // The invitation itself goes through; the black list is checked when 1004 agrees, before
    // anything is written, so the message stays pending.
    expect((await invite(1, 1, [1004])).isError).toBe(false);
    const [invitation] = await messagesOf(4);
    expect((await answer(4, invitation.GroupMessageID, 1)).isError).toBe(true);
    expect(await relation(4, 1)).toBe(3);
    expect((await messagesOf(4))[0].AuditStatus).toBe(0);
  });

  it('refuses a status other than agree or refuse, and a message that does not exist', async () => {
    await call(5, 'POST', '/ForumGroupMessages/Send', { ForumGroupID: 2, Profile: '' });
    const [request] = await messagesOf(1);
    // 0 is the pending state itself; only 1 and 2 are accepted as answers.
    expect((await answer(1, request.GroupMessageID, 0)).isError).toBe(true);
    expect((await answer(1, 999, 1)).isError).toBe(true);
    expect((await messagesOf(1))[0].AuditStatus).toBe(0);
  });
});
