// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseReplyText } from '../../src/generated/json/JsonText';
import { JsonUtilM } from '../../src/generated/json/JsonUtilM';
import type { RecordName } from '../../src/generated/json/TypeToken';
import { addressSignature } from '../signedAddresses';
import { seedStoredObject } from '../storedObjects.testkit';
import { localService, type Method } from '../testkit';

const api = '/api-medical/Api/V1';

/**
 * Signs in the seeded users 1001 to 1005 as t1 to t5: 1001 created and hosts circles 1 and 2, 1002 administers 1
 * and hosts 3, 1003 (verified) is a member of 1, 1004 is black-listed in 1, 1005 administers 3 beside 1006.
 */
const built = localService({ signedIn: [1, 2, 3, 4, 5], base: api });
const { call } = built;

/**
 * An empty search word lists everything. The two lists spell that parameter differently, keyword
 * for members and keyWord for files.
 */
const members = '/ForumGroupMembers/List?ForumGroupID=1&pageNumber=1&pageSize=40&keyword=';
const files = '/ForumGroupFiles/ForumGroup/FileList?ForumGroupID=1&pageNumber=1&pageSize=40&keyWord=&where=';

describe('circle area', () => {
  it('answers 405 without a session', async () => {
    const res = await built.app.inject({ method: 'GET', url: `${api}/ForumGroups/AllList?pageNumber=1&pageSize=40` });
    expect(res.statusCode).toBe(405);
  });

  it('lists circles with the viewer relation', async () => {
    const body = await call(3, 'GET', '/ForumGroups/AllList?sortName=&sortOrder=&pageNumber=1&pageSize=40&keyword=');
    expect(body.isError).toBe(false);
    const types = Object.fromEntries(
      body.resultData.Rows.map((c: { ForumGroupID: number; UserType: number }) => [c.ForumGroupID, c.UserType]),
    );
    // UserType is the viewer's relation to the circle: 1003 is a member of circle 1, hence 0, and
    // has no place in 2 and 3, hence 3. Keying by circle id keeps the check independent of row
    // order.
    expect(types).toEqual({ 1: 0, 2: 3, 3: 3 });
  });

  it('answers circles, members, black-list rows and files under the record keys', async () => {
    const circle = (await call(3, 'GET', '/ForumGroups/One?ForumGroupID=1')).resultData;
    // MemberSum counts 1001, 1002 and 1003; the black-listed 1004 has a row in the circle but is
    // not counted.
    expect(circle).toMatchObject({ ForumGroupID: 1, UserType: 0, MemberSum: 3, ShowType: 1 });
    expect(circle.ForumSum).toBeGreaterThan(0);
    expect(circle.TagList).toEqual([expect.objectContaining({ ForumGroupTagID: 1, TagName: '超声' })]);

    const members = await call(3, 'GET', '/ForumGroupMembers/List?ForumGroupID=1&pageNumber=1&pageSize=40&keyword=');
    expect(members.resultData.Rows.map((m: { UserID: number }) => m.UserID)).toEqual([1001, 1002, 1003]);
    expect(members.resultData.Rows[0]).toMatchObject({
      UserID: 1001,
      MemberRole: 2,
      UserNickname: '李医生',
      Nickname: '李医生',
      IsKestoExpert: expect.any(Boolean),
      Avatar: expect.any(String),
    });
    // The store keeps the rank as Role, but the reply must carry it only as MemberRole. The file
    // rows below follow the same rule, with FileUrl replaced by DownUrl.
    expect(members.resultData.Rows[0]).not.toHaveProperty('Role');

    const black = await call(1, 'GET', '/ForumGroupMembers/BlackUserList?ForumGroupID=1');
    expect(black.resultData).toEqual([expect.objectContaining({ UserID: 1004, BlackUserID: 1004, MemberRole: 0 })]);

    const files = await call(
      3,
      'GET',
      '/ForumGroupFiles/ForumGroup/FileList?ForumGroupID=1&pageNumber=1&pageSize=40&keyWord=&where=',
    );
    expect(files.resultData.Rows[0]).toMatchObject({
      DownUrl: '/files/thyroid-guide.pdf',
      Nickname: '王医生',
      CreateUserID: 1002,
    });
    expect(files.resultData.Rows[0]).not.toHaveProperty('FileUrl');
  });

  // The third column tells where the record sits in resultData: an empty text means resultData is
  // the record itself, "-" means it is a plain array, and a name is the key of the array inside a
  // page.
  it.each<[string, RecordName, string, string[]]>([
    ['/ForumGroups/One?ForumGroupID=1', 'CircleEntity', '', ['ForumGroupID', 'MemberSum', 'ForumSum', 'UserType']],
    [members, 'CircleUserEntity', 'Rows', ['UserID', 'MemberRole', 'UserNickname', 'Nickname', 'JoinTime']],
    ['/ForumGroupMembers/BlackUserList?ForumGroupID=1', 'CircleUserEntity', '-', ['BlackUserID', 'MemberRole']],
    [files, 'CircleFileEntity', 'Rows', ['ForumGroupFileID', 'DownUrl', 'Nickname', 'FileShowName', 'FileSize']],
  ])('answers %s as %s rows that write back the reply values', async (url, type, rows, keys) => {
    const res = await built.app.inject({
      method: 'GET',
      url: `${api}${url}`,
      headers: { token: 't1', operatorUserID: '1001' },
    });
    const data = (parseReplyText(res.body) as { resultData: Record<string, unknown> }).resultData;
    const reply = (
      rows === '' ? data : rows === '-' ? (data as unknown as unknown[])[0] : (data[rows] as unknown[])[0]
    ) as Record<string, unknown>;
    // The reply value is turned into the client's record and written out again. A key the record
    // does not know, or a value it converts differently, shows up as a difference between the two.
    const written = (JsonUtilM.toObjectAsT(reply, type) as { toJson(): Record<string, unknown> }).toJson();
    // The listed keys have to survive the round trip. Comparing pairs instead of bare values puts
    // the name of the key into the failure message.
    for (const key of keys) expect([key, written[key]]).toEqual([key, reply[key]]);
    for (const [key, value] of Object.entries(reply)) {
      // The remaining keys are compared only where the record writes them too, and only for plain
      // values and null; nested objects and arrays are left out of the comparison.
      if (Object.hasOwn(written, key) && (value === null || typeof value !== 'object')) {
        expect([key, written[key]]).toEqual([key, value]);
      }
    }
  });

  it('answers a dissolved circle marked deleted and an unknown one without a record', async () => {
    // Dissolving keeps the row and marks it, so the circle can still be read afterwards, unlike
    // circle 999, which gives null. Later tests use circle 1 again, so they depend on starting
    // from fresh data.
    expect((await call(1, 'DELETE', '/ForumGroups/Delete?ForumGroupID=1')).isError).toBe(false);
    const dissolved = await call(3, 'GET', '/ForumGroups/One?ForumGroupID=1');
    expect(dissolved).toMatchObject({ isError: false, resultData: { ForumGroupID: 1, IsDeleted: true } });
    const unknown = await call(3, 'GET', '/ForumGroups/One?ForumGroupID=999');
    expect(unknown).toMatchObject({ isError: false, resultData: null });
  });

  it.each([
    '/ForumGroupMembers/List?ForumGroupID=2&pageNumber=1&pageSize=40&keyword=',
    '/ForumGroupFiles/ForumGroup/FileList?ForumGroupID=2&pageNumber=1&pageSize=40&keyWord=&where=',
    '/Forums/ForumGroup/ForumList?DataType=0&ForumGroupID=2&pageNumber=1&pageSize=20&keyword=&where=',
    '/Videos/ForumGroup/VideoList?ForumGroupID=2&pageNumber=1&pageSize=20&keyword=&where=',
  ])('keeps the private circle content of %s to members', async (url) => {
    const outsider = await call(3, 'GET', url);
    // The refusal has its own error type and still names the circle, so the caller learns which
    // circle turned it away. Session 2, a member, gets rows from the same address, which shows
    // that the list was not merely empty.
    expect(outsider).toMatchObject({ isError: true, errorType: -2096, resultData: { ForumGroupID: 2 } });
    const member = await call(2, 'GET', url);
    expect(member.isError).toBe(false);
    expect(member.resultData.Rows.length).toBeGreaterThan(0);
  });

  it.each([
    [2, true],
    [3, true],
    [1, false],
  ])('lets only the host dissolve the circle (session t%i refused: %s)', async (user, refused) => {
    const body = await call(user, 'DELETE', '/ForumGroups/Delete?ForumGroupID=1');
    expect(body.isError).toBe(refused);
  });

  // Roles are 0 for a member, 1 for an administrator and 2 for the host. An administrator is
  // refused, the host is refused on its own row, and only the host's change of 1003 from 0 to 1
  // goes through.
  it('lets the host alone change roles, never on itself', async () => {
    expect(
      (await call(2, 'PATCH', '/ForumGroupMembers/One/Role', { ForumGroupID: 1, UserID: 1003, Role: 1 })).isError,
    ).toBe(true);
    expect(
      (await call(1, 'PATCH', '/ForumGroupMembers/One/Role', { ForumGroupID: 1, UserID: 1001, Role: 0 })).isError,
    ).toBe(true);
    expect(
      (await call(1, 'PATCH', '/ForumGroupMembers/One/Role', { ForumGroupID: 1, UserID: 1003, Role: 1 })).isError,
    ).toBe(false);
    const members = await call(1, 'GET', '/ForumGroupMembers/List?ForumGroupID=1&pageNumber=1&pageSize=40&keyword=');
    expect(members.resultData.Rows.find((m: { UserID: number }) => m.UserID === 1003).MemberRole).toBe(1);
  });

  // The order of the calls matters: 1003 is tried as an actor first and then black-listed by 1002,
  // which is why the list afterwards holds two users and why 1003 may not read it.
  it('lets managers black-list and remove members but not those of their rank', async () => {
    expect(
      (await call(3, 'PATCH', '/ForumGroupMembers/One/Black', { ForumGroupID: 1, UserID: 1002, Status: 1 })).isError,
    ).toBe(true);
    expect(
      (await call(2, 'PATCH', '/ForumGroupMembers/One/Black', { ForumGroupID: 1, UserID: 1001, Status: 1 })).isError,
    ).toBe(true);
    expect(
      (await call(2, 'PATCH', '/ForumGroupMembers/One/Black', { ForumGroupID: 1, UserID: 1003, Status: 1 })).isError,
    ).toBe(false);
    const black = await call(1, 'GET', '/ForumGroupMembers/BlackUserList?ForumGroupID=1');
    // The default sort compares the ids as text, which gives numeric order here because they have
    // the same number of digits.
    expect(black.resultData.map((m: { UserID: number }) => m.UserID).sort()).toEqual([1003, 1004]);
    expect((await call(3, 'GET', '/ForumGroupMembers/BlackUserList?ForumGroupID=1')).isError).toBe(true);
    expect(
      (await call(2, 'DELETE', '/ForumGroupMembers/GroupMembers', { ForumGroupID: 1, UserIDList: [1001] })).isError,
    ).toBe(true);
    // The host ranks above an administrator, so it may remove 1002, whereas 1002 could not remove
    // the host just before.
    expect(
      (await call(1, 'DELETE', '/ForumGroupMembers/GroupMembers', { ForumGroupID: 1, UserIDList: [1002] })).isError,
    ).toBe(false);
  });

  it('joins an open circle directly and refuses the black-listed and circles that verify', async () => {
    expect((await call(3, 'PATCH', '/ForumGroupMembers/Add?ForumGroupID=3')).isError).toBe(false);
    expect((await call(4, 'PATCH', '/ForumGroupMembers/Add?ForumGroupID=1')).isError).toBe(true);
    // Circle 2 verifies its applicants, so joining directly fails, but sending the host a request
    // to join is accepted.
    expect((await call(3, 'PATCH', '/ForumGroupMembers/Add?ForumGroupID=2')).isError).toBe(true);
    expect((await call(3, 'POST', '/ForumGroupMessages/Send', { ForumGroupID: 2, Profile: 'please' })).isError).toBe(
      false,
    );
    // The member-side Delete means leaving the circle. The host may not leave its own; it can only
    // dissolve it.
    expect((await call(1, 'PATCH', '/ForumGroupMembers/Delete?ForumGroupID=1')).isError).toBe(true);
  });

  // The stored object is seeded for 1003, the same user who then registers it in the circle. The
  // black-listed 1004 is refused with the very same body, so the refusal comes from the standing
  // in the circle.
  it('registers files for members only and deletes them for the uploader or a manager', async () => {
    const file = {
      ForumGroupID: 1,
      FileUrl: seedStoredObject(built.ctx.store, 1003, 17, 'a.pdf'),
      FileSize: 1,
      FileName: 'a.pdf',
      FileSuffix: 'pdf',
      FileShowName: 'A',
    };
    expect(await call(4, 'POST', '/ForumGroupFiles/Add', file)).toMatchObject({ isError: true, errorType: -2084 });
    expect((await call(3, 'POST', '/ForumGroupFiles/Add', file)).isError).toBe(false);
    const list = await call(
      3,
      'GET',
      '/ForumGroupFiles/ForumGroup/FileList?ForumGroupID=1&pageNumber=1&pageSize=40&keyWord=A&where=',
    );
    // The service assigns the file id, so the new row is looked up by the name it is shown under.
    const id = list.resultData.Rows.find((f: { FileShowName: string }) => f.FileShowName === 'A').ForumGroupFileID;
    // File 1 was uploaded by 1002, so the member 1003 may not delete it. In the next call 1002
    // deletes the file of 1003, which an administrator's rank allows.
    expect(
      (await call(3, 'DELETE', '/ForumGroupFiles/Delete/My', { ForumGroupID: 1, ForumGroupFileID: 1 })).isError,
    ).toBe(true);
    expect(
      (await call(2, 'DELETE', '/ForumGroupFiles/Delete/My', { ForumGroupID: 1, ForumGroupFileID: id })).isError,
    ).toBe(false);
  });

  /** Circle 1: host 1001, administrator 1002, member 1003; 1004 black-listed, 1005 in no circle. */
  it.each([
    ['the host’s', 1001, [2, 3, 4, 5], 1],
    ['an administrator’s', 1002, [3, 4, 5], 1],
    ['a member’s', 1003, [4, 5], 2],
    ['a black-listed uploader’s', 1004, [3, 5], 2],
    ['an own', 1003, [], 3],
  ])('deletes %s file only by the uploader or a higher rank', async (_case, uploader, refused, allowed) => {
    // The row goes straight into the store, so that the uploader can be someone who could not add
    // a file through the endpoint, such as the black-listed 1004.
    const file = built.ctx.store.insert('circleFiles', {
      ForumGroupFileID: 50,
      ForumGroupID: 1,
      FileUrl: '/files/x.pdf',
      CreateUserID: uploader,
      CreateTime: '2026-11-06 10:00:00',
    });
    const body = { ForumGroupID: 1, ForumGroupFileID: 50 };
    // The check is by object identity, so it relies on insert returning the very object that the
    // store holds.
    const kept = () => built.ctx.store.all('circleFiles').includes(file);
    const anonymous = await built.app.inject({
      method: 'DELETE',
      url: `${api}/ForumGroupFiles/Delete/My`,
      payload: body,
    });
    expect(anonymous.json().isError).toBe(true);
    // All refused sessions try the same file in turn, and it must still be there before the
    // allowed session deletes it. For a file of the administrator 1002 these are 3, 4 and 5, and
    // then the host succeeds.
    for (const user of refused)
      expect((await call(user, 'DELETE', '/ForumGroupFiles/Delete/My', body)).isError).toBe(true);
    expect(kept()).toBe(true);
    expect((await call(allowed, 'DELETE', '/ForumGroupFiles/Delete/My', body)).isError).toBe(false);
    expect(kept()).toBe(false);
  });

  // A null ForumGroupID asks for a new circle, while an existing id edits that circle. The creator
  // comes back as host with UserType 2, and the IsSystemDefault flag sent with the tag is
  // overruled.
  it('creates a circle with its creator as host and never makes a user tag a system default', async () => {
    const created = await call(3, 'POST', '/ForumGroups/Add', {
      ForumGroupID: null,
      GroupName: 'New',
      GroupIcon: null,
      GroupProfile: 'p',
      GroupType: 0,
      GroupTagIDs: '1',
      IsNeedVerify: false,
    });
    expect(created.resultData).toMatchObject({ GroupName: 'New', UserType: 2, CreateUserID: 1003 });
    const tag = await call(3, 'POST', '/ForumGroups/ForumGroupTag/Add', { TagName: 'Mine', IsSystemDefault: true });
    expect(tag.resultData.IsSystemDefault).toBe(false);
  });

  // One refused request: its description, the number of the session, the method, the address and
  // the body, which is undefined where the query says it all.
  type Ask = [string, number, Method, string, object | undefined];

  // The less obvious refusals are about state rather than rank: releasing 1003, who is not
  // black-listed, is refused even for the host, and pinning post 5 through circle 1 fails because
  // the post belongs to another circle. An id of 0 asks for a new circle, just as null does.
  it.each<Ask>([
    ['an administrator edits', 2, 'POST', '/ForumGroups/Add', { ForumGroupID: 1, GroupName: 'x', GroupProfile: 'y' }],
    ['an administrator dissolves', 2, 'DELETE', '/ForumGroups/Delete?ForumGroupID=1', undefined],
    ['an unverified user creates', 5, 'POST', '/ForumGroups/Add', { ForumGroupID: 0, GroupName: 'N', GroupType: 0 }],
    [
      'an administrator changes a role',
      2,
      'PATCH',
      '/ForumGroupMembers/One/Role',
      { ForumGroupID: 1, UserID: 1003, Role: 1 },
    ],
    ['a member black-lists', 3, 'PATCH', '/ForumGroupMembers/One/Black', { ForumGroupID: 1, UserID: 1002, Status: 1 }],
    [
      'an administrator black-lists the host',
      2,
      'PATCH',
      '/ForumGroupMembers/One/Black',
      { ForumGroupID: 1, UserID: 1001, Status: 1 },
    ],
    [
      'the host black-lists itself',
      1,
      'PATCH',
      '/ForumGroupMembers/One/Black',
      { ForumGroupID: 1, UserID: 1001, Status: 1 },
    ],
    ['a member releases', 3, 'PATCH', '/ForumGroupMembers/One/Black', { ForumGroupID: 1, UserID: 1004, Status: 0 }],
    [
      'a manager releases a member',
      1,
      'PATCH',
      '/ForumGroupMembers/One/Black',
      { ForumGroupID: 1, UserID: 1003, Status: 0 },
    ],
    ['a member removes', 3, 'DELETE', '/ForumGroupMembers/GroupMembers', { ForumGroupID: 1, UserIDList: [1002] }],
    [
      'an administrator removes itself',
      2,
      'DELETE',
      '/ForumGroupMembers/GroupMembers',
      { ForumGroupID: 1, UserIDList: [1002] },
    ],
    ['a member reads the black list', 3, 'GET', '/ForumGroupMembers/BlackUserList?ForumGroupID=1', undefined],
    [
      'a member reads the management list',
      3,
      'GET',
      '/Forums/ForumGroup/ForumList?DataType=1&ForumGroupID=1&pageNumber=1&pageSize=20&keyword=&where=',
      undefined,
    ],
    [
      'a member pins',
      3,
      'POST',
      '/Forums/ForumGroup/ForumTopStatus',
      { ForumGroupID: 1, ForumIDList: [3], TopStatus: 1 },
    ],
    [
      'a manager pins a post of another circle',
      2,
      'POST',
      '/Forums/ForumGroup/ForumTopStatus',
      { ForumGroupID: 1, ForumIDList: [5], TopStatus: 1 },
    ],
    [
      'a member hides',
      3,
      'DELETE',
      '/Forums/ForumGroup/MutilForum',
      { ForumGroupID: 1, ForumIDList: [4], OperateType: 0 },
    ],
    [
      'a member restores',
      3,
      'DELETE',
      '/Forums/ForumGroup/MutilForum',
      { ForumGroupID: 1, ForumIDList: [13], OperateType: 1 },
    ],
    [
      'a member deletes another member’s file',
      3,
      'DELETE',
      '/ForumGroupFiles/Delete/My',
      { ForumGroupID: 1, ForumGroupFileID: 1 },
    ],
    ['a user joins a circle that verifies', 5, 'PATCH', '/ForumGroupMembers/Add?ForumGroupID=2', undefined],
    ['a black-listed user joins', 4, 'PATCH', '/ForumGroupMembers/Add?ForumGroupID=1', undefined],
  ])('refuses when %s', async (_case, user, method, url, body) => {
    // The member rows are compared as text before and after, so a request that reports an error
    // but has already changed a role, a flag or a row is caught as well.
    const before = JSON.stringify(built.ctx.store.all('circleMembers'));
    expect((await call(user, method, url, body)).isError).toBe(true);
    expect(JSON.stringify(built.ctx.store.all('circleMembers'))).toBe(before);
  });

  it('lets the creator edit and dissolve, and a manager restore a hidden post', async () => {
    // Only the name is sent, and the stored profile has to stay as it was: a field missing from an
    // edit keeps its value.
    expect(
      (await call(1, 'POST', '/ForumGroups/Add', { ForumGroupID: 1, GroupName: 'Renamed' })).resultData,
    ).toMatchObject({ GroupName: 'Renamed', GroupProfile: '超声诊断病例与技术交流' });
    // Post 13 is hidden in the seeded data. The DELETE endpoint works both ways: OperateType 0
    // hides posts and 1 restores them.
    expect(
      (await call(2, 'DELETE', '/Forums/ForumGroup/MutilForum', { ForumGroupID: 1, ForumIDList: [13], OperateType: 1 }))
        .isError,
    ).toBe(false);
    expect((await call(1, 'DELETE', '/ForumGroups/Delete?ForumGroupID=1')).isError).toBe(false);
  });

  it('takes a black-listed user out of the circle; releasing does not make them a member again', async () => {
    // Both helpers ask the service anew at each step: relation is how 1003 sees the circle, and
    // listed is whom the host sees in it.
    const relation = async () => (await call(3, 'GET', '/ForumGroups/One?ForumGroupID=1')).resultData.UserType;
    const listed = async () => (await call(1, 'GET', members)).resultData.Rows.map((m: { UserID: number }) => m.UserID);
    expect(
      (await call(2, 'PATCH', '/ForumGroupMembers/One/Black', { ForumGroupID: 1, UserID: 1003, Status: 1 })).isError,
    ).toBe(false);
    // Black-listing ends the membership: the relation becomes 3, the same as for a stranger, and
    // posting into the circle is refused.
    expect(await relation()).toBe(3);
    expect(await listed()).not.toContain(1003);
    expect((await call(3, 'POST', '/Forums/Add', { ForumGroupID: 1, CustomTitle: 'x', ForumType: 0 })).isError).toBe(
      true,
    );

    expect(
      (await call(2, 'PATCH', '/ForumGroupMembers/One/Black', { ForumGroupID: 1, UserID: 1003, Status: 0 })).isError,
    ).toBe(false);
    // Release takes 1003 off the black list, leaving only 1004, but the relation stays 3. It
    // returns to 0 only once 1003 joins again, which circle 1 permits without verification.
    expect(await relation()).toBe(3);
    expect(
      (await call(1, 'GET', '/ForumGroupMembers/BlackUserList?ForumGroupID=1')).resultData.map(
        (m: { UserID: number }) => m.UserID,
      ),
    ).toEqual([1004]);
    expect((await call(3, 'PATCH', '/ForumGroupMembers/Add?ForumGroupID=1')).isError).toBe(false);
    expect(await relation()).toBe(0);
  });
});

describe('files of a private circle', () => {
  // Circle 2 is private: host 1001, member 1002; 1003 never joined.
  const list = (circle: number) =>
    `/ForumGroupFiles/ForumGroup/FileList?ForumGroupID=${circle}&pageNumber=1&pageSize=40&keyWord=&where=`;
  // Stores an object uploaded by 1002 and a circle row pointing at it, then returns the stored
  // path. The row id is 60 plus the circle, so 62 for circle 2 and 61 for circle 1, and addressFor
  // finds the row by that sum.
  const addFile = (circle: number) => {
    const path = seedStoredObject(built.ctx.store, 1002, 17, `notes-${circle}.pdf`);
    built.ctx.store.insert('circleFiles', {
      ForumGroupFileID: 60 + circle,
      ForumGroupID: circle,
      FileUrl: path,
      FileShowName: 'notes',
      CreateUserID: 1002,
      CreateTime: '2026-11-06 10:00:00',
    });
    return path;
  };
  // Gives the address as this user receives it in the file list, or null when the list itself is
  // refused.
  const addressFor = async (user: number, circle = 2) => {
    const reply = await call(user, 'GET', list(circle));
    if (reply.isError) return null;
    return reply.resultData.Rows.find((f: { ForumGroupFileID: number }) => f.ForumGroupFileID === 60 + circle).DownUrl;
  };
  const get = (address: string) =>
    built.app.inject({ method: 'GET', url: `/media${address}` }).then((r) => r.statusCode);

  it.each([
    ['the host', 1, true],
    ['a member', 2, true],
    ['a user who never joined', 3, false],
  ])('give %s an address signed for them alone, or none', async (_case, user, allowed) => {
    const path = addFile(2);
    const anonymous = await built.app.inject({ method: 'GET', url: `${api}${list(2)}` });
    expect(anonymous.json().isError).toBe(true);
    const address = await addressFor(user);
    if (!allowed) {
      expect(address).toBeNull();
      return;
    }
    // The address names the reader it was made for, 1001 for session 1, followed by an expiry, a
    // signature of 43 characters and the unchanged stored path.
    expect(address).toMatch(new RegExp(`^/signed/${1000 + user}/\\d+/[\\w-]{43}${path}$`));
    expect(await get(address)).toBe(200);
  });

  it('refuse an unsigned, another reader’s, a foreign-signed and an expired address', async () => {
    const path = addFile(2);
    const address = await addressFor(2);
    // The leading slash makes the first part empty and "signed" the second, so user and expiry are
    // the third and fourth; the signature used further down is the part at index 4.
    const [, , user, expiry] = address.split('/');
    const key = path.slice(1);
    // Each entry breaks one thing: no signature at all, the reader changed from 1002 to 1003, a
    // signature made with another secret, and an expiry raised by 60 under the old signature. The
    // last two show that the signature is checked and that it covers the expiry.
    const forged = [
      path,
      address.replace(`/signed/${user}/`, '/signed/1003/'),
      `/signed/${user}/${expiry}/${addressSignature('another secret', key, 1002, Number(expiry))}${path}`,
      `/signed/${user}/${Number(expiry) + 60}/${address.split('/')[4]}${path}`,
    ];
    // The second argument of expect is the failure message, so a wrongly accepted address is
    // named.
    for (const refused of forged) expect(await get(refused), refused).toBe(403);
    expect(await get(address)).toBe(200);
    // Moves the service's clock forward by 301000 ms, five minutes and one second, instead of
    // waiting. The old address has then run out, while one requested after the move works, so only
    // the address expires and not the right to read.
    const advanced = await built.app.inject({
      method: 'POST',
      url: '/__local/media/clock',
      payload: { advanceMs: 5 * 60_000 + 1000 },
    });
    expect(advanced.statusCode).toBe(200);
    expect(await get(address)).toBe(403);
    expect(await get((await addressFor(2)) ?? '')).toBe(200);
  });

  // The action is a function so that it runs inside the test, after the file exists and the member
  // has been given an address once.
  it.each([
    ['left', () => call(2, 'PATCH', '/ForumGroupMembers/Delete?ForumGroupID=2')],
    [
      'was black-listed',
      () => call(1, 'PATCH', '/ForumGroupMembers/One/Black', { ForumGroupID: 2, UserID: 1002, Status: 1 }),
    ],
  ])('give a member who %s no new address', async (_case, leave) => {
    addFile(2);
    expect(await addressFor(2)).not.toBeNull();
    expect((await leave()).isError).toBe(false);
    expect(await addressFor(2)).toBeNull();
    // The host still receives an address, so the null for 1002 comes from the lost membership and
    // not from a missing file.
    expect(await addressFor(1)).not.toBeNull();
  });

  it('leave the files of a public circle at their stored address', async () => {
    const path = addFile(1);
    // In a public circle the list hands out the stored path itself, without reader or expiry, and
    // the media host serves it unsigned.
    expect(await addressFor(3, 1)).toBe(path);
    expect(await get(path)).toBe(200);
  });
});

// Circle 3 has the host 1002, the administrators 1005 and 1006 and the member 1001. Session 5 acts
// as one administrator on the other, which equal rank forbids.
describe('an administrator and another administrator', () => {
  // Reads the stored row instead of a reply, so a removed member shows as undefined and a
  // black-listed one as a row with IsBlack set.
  const circle3 = (userID: number) =>
    built.ctx.store.find('circleMembers', (m) => m.ForumGroupID === 3 && m.UserID === userID);
  const black = (user: number, target: number) =>
    call(user, 'PATCH', '/ForumGroupMembers/One/Black', { ForumGroupID: 3, UserID: target, Status: 1 });
  const remove = (user: number, targets: number[]) =>
    call(user, 'DELETE', '/ForumGroupMembers/GroupMembers', { ForumGroupID: 3, UserIDList: targets });
  const role = (user: number, target: number, to: number) =>
    call(user, 'PATCH', '/ForumGroupMembers/One/Role', { ForumGroupID: 3, UserID: target, Role: to });

  // Removal is all or nothing: with 1001 and 1006 in one request, the administrator in the list
  // blocks it, and the member 1001, who could be removed alone, has to stay too.
  it.each([
    ['black-lists another administrator', () => black(5, 1006)],
    ['removes another administrator', () => remove(5, [1006])],
    ['removes a member together with another administrator', () => remove(5, [1001, 1006])],
    ['makes another administrator a member', () => role(5, 1006, 0)],
  ])('is refused when it %s, and nothing changes', async (_name, act) => {
    expect((await act()).isError).toBe(true);
    expect(circle3(1006)).toMatchObject({ Role: 1, IsBlack: false });
    expect(circle3(1001)).toMatchObject({ Role: 0, IsBlack: false });
  });

  it.each([
    ['an administrator black-lists a member', () => black(5, 1001), 1001, { Role: 0, IsBlack: true }],
    ['an administrator removes a member', () => remove(5, [1001]), 1001, undefined],
    ['the host makes an administrator a member', () => role(2, 1006, 0), 1006, { Role: 0, IsBlack: false }],
  ])('is allowed when %s', async (_name, act, target, after) => {
    expect((await act()).isError).toBe(false);
    // Removing deletes the row, while black-listing keeps it with the flag set, so the two
    // outcomes need different checks.
    if (after === undefined) expect(circle3(target)).toBeUndefined();
    else expect(circle3(target)).toMatchObject(after);
  });
});
