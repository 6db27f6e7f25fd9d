// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonUtilM } from '../../src/generated/json/JsonUtilM';
import { VCsMsgEntity } from '../../src/main/models/customer_service/VCsMsgEntity';
import { seedStoredObject } from '../storedObjects.testkit';
import { localService } from '../testkit';

const api = '/api-medical/Api/V1';
/**
 * The page size of 30 fixes the numbers the cases expect: the 65 messages of room 3 make three
 * pages, the last holding five. Page -1 asks for the newest page.
 */
const history = (room: number, page: number) =>
  `/CustomerMsgs/AllMsgListInRoom?csMsgRoomID=${room}&sortName=createTime&sortOrder=asc&pageNumber=${page}&pageSize=30&keyWord=&where=`;
const roomList = (page = 0) =>
  `/CustomerMsgs/MyMsgRoomList?sortName=lastTime&sortOrder=desc&pageNumber=${page}&pageSize=20&keyWord=&where=`;

/**
 * t1, t2, t5 are the users 1001, 1002 and 1005; t11 is the online specialist 1011 and t12 the busy one, 1012.
 * Room 1: 1001 with 1011 (five messages, one unread for 1001); room 2: 1012 as a user with 1011; room 3: 1005 with
 * 1011, 65 messages.
 */
const built = localService({ signedIn: [1, 2, 5, 11, 12], base: api });
const { call } = built;

const send = (user: number, room: number, content: string, type = 0) =>
  call(user, 'POST', '/CustomerMsgs/Msg', { CsMsgRoomID: room, MsgContent: content, MsgType: type });
/**
 * The count is summed over all rooms of the user, so a change in one room shows only as a
 * difference.
 */
const unread = async (user: number) => (await call(user, 'GET', '/CustomerMsgs/UnReadMsgCount')).resultData;
/**
 * The body is spread last, so a case can override a default such as Type.
 */
const registerFile = (user: number, body: object) =>
  call(user, 'POST', '/UploadFiles/CsMsgFile', {
    Type: 0,
    SerialNum: 0,
    FileSize: 10,
    VideoLength: 0,
    ...body,
  });

describe('customer service', () => {
  it('lists the specialists with their status, and answers a caller their own record or none', async () => {
    const list = (await call(1, 'GET', '/Customers/List')).resultData;
    expect(list.map((c: { UserID: number; Status: number }) => [c.UserID, c.Status])).toEqual([
      [1011, 1],
      [1012, 2],
    ]);
    // Comparing the key arrays pins the order of the fields as well as their names.
    expect(Object.keys(list[0])).toEqual([
      'Nickname',
      'Avatar',
      'UserType',
      'UserID',
      'Status',
      'UsingStatus',
      'CustomName',
      'CreateTime',
    ]);
    expect((await call(11, 'GET', '/Customers/MyCustomerInfo')).resultData).toMatchObject({ UserID: 1011 });
    expect((await call(1, 'GET', '/Customers/MyCustomerInfo')).resultData).toBeNull();
  });

  it.each([
    ['a user', 1, 2, true],
    ['a specialist, above 3', 11, 4, true],
    ['a specialist, below 0', 11, -1, true],
    ['a specialist, 0 to 3', 11, 2, false],
  ])('takes a status from %s: refused %s', async (_case, user, status, refused) => {
    expect((await call(user, 'POST', `/Customers/OnlinStatus?Status=${status}`)).isError).toBe(refused);
    // The first row is specialist 1011, seeded with status 1. A refused request must leave that 1
    // in place, whoever sent it.
    const own = (await call(1, 'GET', '/Customers/List')).resultData[0];
    expect(own.Status).toBe(refused ? 1 : status);
  });

  it('opens a room only with a specialist, once per pair', async () => {
    // None of the three has a specialist record: another user, the caller, and an id outside the
    // test users.
    for (const objectID of [1002, 1001, 9999]) {
      expect((await call(1, 'POST', '/CustomerMsgs/CsMsgRoom', { ObjUserID: objectID })).isError).toBe(true);
    }
    const first = (await call(2, 'POST', '/CustomerMsgs/CsMsgRoom', { ObjUserID: 1011 })).resultData;
    expect(first).toMatchObject({ CreateUserID: 1002, ObjUserID: 1011, UnReadMsgCount: 0, NewestMsg: null });
    expect(first.CsMsgRoomID).toBeGreaterThan(0);
    // The second request finds the room by its creator and specialist and returns it instead of
    // inserting another. In the same way 1001 gets the fixture's room 1 back.
    const again = (await call(2, 'POST', '/CustomerMsgs/CsMsgRoom', { ObjUserID: 1011 })).resultData;
    expect(again.CsMsgRoomID).toBe(first.CsMsgRoomID);
    expect((await call(1, 'POST', '/CustomerMsgs/CsMsgRoom', { ObjUserID: 1011 })).resultData.CsMsgRoomID).toBe(1);
  });

  it.each([
    ['the history', () => call(2, 'GET', history(1, -1))],
    ['a read mark', () => call(2, 'POST', '/CustomerMsgs/Read', { CsMsgRoomID: 1 })],
    ['a message', () => send(2, 1, 'forged')],
    ['a file on a message of the room', () => registerFile(2, { CsMsgID: 3, CsMsgRoomID: 1, FileURL: '/x.png' })],
  ])('refuses %s to a user outside the room', async (_case, act) => {
    // An error alone does not prove that nothing was written, so the room must still hold its five
    // messages and 1001 its one unread.
    expect((await act()).isError).toBe(true);
    expect((await call(1, 'GET', history(1, -1))).resultData.Rows).toHaveLength(5);
    expect(await unread(1)).toBe(1);
  });

  it('answers page -1 as the newest page with its number, and older pages in ascending time', async () => {
    const newest = (await call(5, 'GET', history(3, -1))).resultData;
    expect(newest).toMatchObject({ curPage: 3, TotalPage: 3, Total: 65 });
    // 65 messages at 30 a page give ceil(65 / 30) = 3 pages. Page 3 starts at index 60, hence
    // messages 61 to 65; page 2 starts at index 30, hence message 31.
    expect(newest.Rows.map((m: { MsgContent: string }) => m.MsgContent)).toEqual(
      [61, 62, 63, 64, 65].map((n) => `历史消息 ${n}`),
    );
    const second = (await call(5, 'GET', history(3, 2))).resultData;
    expect(second.curPage).toBe(2);
    expect(second.Rows[0].MsgContent).toBe('历史消息 31');
    expect(second.Rows).toHaveLength(30);
    // The answer also goes through the app's own JSON conversion, where the resolved page number
    // must survive.
    const envelope = JsonUtilM.toObjectAsT(newest, 'EntityGridConvertReverse') as { curPage: number | null };
    expect(envelope.curPage).toBe(3);
  });

  it('stores a message from the token user with the room’s parties, and counts what each has not read', async () => {
    expect(await unread(1)).toBe(1);
    expect(await unread(11)).toBe(1);
    // The content is stored as sent, outer spaces and line break included; trimming serves only
    // the test for blank text.
    const stored = (await send(1, 1, '  hello\nthere ')).resultData;
    expect(stored).toMatchObject({
      CsMsgRoomID: 1,
      CreateUserID: 1001,
      MsgContent: '  hello\nthere ',
      MsgType: 0,
      IsMySend: true,
      User: { UserID: 1001, Nickname: '李医生' },
      Custommer: { UserID: 1011, CustomName: '售后客服小美' },
    });
    // A round trip through the app's message entity must give the same keys in the same order, so
    // adding, dropping or moving a key in messageView breaks this.
    expect(Object.keys(VCsMsgEntity.fromJson(stored).toJson())).toEqual(Object.keys(stored));
    expect(await unread(11)).toBe(2);
    expect((await call(1, 'POST', '/CustomerMsgs/Read', { CsMsgRoomID: 1 })).isError).toBe(false);
    expect(await unread(1)).toBe(0);
    // Reading marks only the other party's messages, so 1001's mark leaves the count of 1011 at 2.
    // When 1011 reads room 1 the count falls to 1, the message still unread in room 2.
    expect(await unread(11)).toBe(2);
    await call(11, 'POST', '/CustomerMsgs/Read', { CsMsgRoomID: 1 });
    expect(await unread(11)).toBe(1);
    // Types other than 0 and 1 are refused, and so is a text message of nothing but spaces.
    expect((await send(1, 1, 'x', 2)).isError).toBe(true);
    expect((await send(1, 1, '   ')).isError).toBe(true);
  });

  it('lists the rooms of either side by last time, pages 0 and 1 alike, with the own unread count', async () => {
    // Sending moves the room's last time to now, which puts room 3 first and gives 1011 one unread
    // message there.
    await send(5, 3, 'newest');
    const rows = (await call(11, 'GET', roomList(0))).resultData.Rows;
    expect(rows.map((r: { CsMsgRoomID: number }) => r.CsMsgRoomID)).toEqual([3, 1, 2]);
    expect(rows.map((r: { UnReadMsgCount: number }) => r.UnReadMsgCount)).toEqual([1, 0, 1]);
    expect(rows[0].NewestMsg.MsgContent).toBe('newest');
    expect((await call(11, 'GET', roomList(1))).resultData.Rows).toEqual(rows);
    // 1012 is a specialist too, but created room 2 as a user, so the list has to match either side
    // of a room.
    expect((await call(12, 'GET', roomList())).resultData.Rows.map((r: { ObjUserID: number }) => r.ObjUserID)).toEqual([
      1011,
    ]);
    expect((await call(2, 'GET', roomList())).resultData.Rows).toEqual([]);
  });

  it('carries no phone, real name or sex of another party in any row', async () => {
    const replies = [
      await call(11, 'GET', roomList()),
      await call(11, 'GET', history(1, -1)),
      await call(1, 'GET', '/Customers/List'),
      await call(1, 'POST', '/CustomerMsgs/CsMsgRoom', { ObjUserID: 1011 }),
    ];
    for (const reply of replies) {
      // Searching the serialized answer also covers nested objects, such as the newest message
      // inside a room row.
      const text = JSON.stringify(reply.resultData);
      expect(text).not.toMatch(/MobilePhone|UserFirstName|UserLastName|UserSex|138000000|139000/);
      // The name keys themselves are allowed, since a message's user carries them as null; only a
      // non-empty string fails.
      expect(text).not.toMatch(/"FirstName":"[^"]|"LastName":"[^"]/);
    }
  });

  it('attaches a stored chat picture to the author’s own message only, signed for each reader', async () => {
    // Type 1 lets the content be empty, which a text message may not be.
    const message = (await send(1, 1, '', 1)).resultData;
    const path = seedStoredObject(built.ctx.store, 1001, 18, 'chat.png');
    const video = seedStoredObject(built.ctx.store, 1001, 18, 'clip.mp4');
    const file = { CsMsgID: message.CsMsgID, CsMsgRoomID: 1, FileURL: path };
    // Each refused attempt changes one thing from the accepted one: the sender is not the author,
    // the room is not the message's, the type is 2 for a picture, or the path is a video under
    // type 0.
    expect((await registerFile(11, file)).isError).toBe(true);
    expect((await registerFile(1, { ...file, CsMsgRoomID: 2 })).isError).toBe(true);
    expect((await registerFile(1, { ...file, Type: 2 })).isError).toBe(true);
    expect((await registerFile(1, { ...file, FileURL: video })).isError).toBe(true);
    expect((await registerFile(1, file)).isError).toBe(false);
    const newest = (await call(11, 'GET', history(1, -1))).resultData.Rows.at(-1);
    const [attached] = newest.MsgFile;
    // The address names the reader 1011, not the uploader 1001, and ends in the stored path.
    expect(attached.FileUrl).toMatch(new RegExp(`^/signed/1011/\\d+/[\\w-]{43}${path}$`));
    const get = (address: string) =>
      built.app.inject({ method: 'GET', url: `/media${address}` }).then((r) => r.statusCode);
    expect(await get(attached.FileUrl)).toBe(200);
    // The bare path is refused because the object was stored in area 18, the one for chat files.
    expect(await get(path)).toBe(403);
    // The fixture's committed test media are no chat uploads and stay public.
    const fixture = (await call(1, 'GET', history(1, -1))).resultData.Rows[2].MsgFile;
    expect(fixture.map((f: { FileUrl: string }) => f.FileUrl)).toEqual([
      '/test/picture-1600x1200.jpg',
      '/test/picture-wide-1600x600.jpg',
    ]);
  });

  it('seeds many messages into a room for tests', async () => {
    const seeded = await built.app.inject({
      method: 'POST',
      url: '/__local/customer/seed',
      payload: { roomID: 1, count: 100 },
    });
    expect(seeded.statusCode).toBe(200);
    // The five fixture messages and 100 seeded ones make 105, and ceil(105 / 30) = 4 is the newest
    // page.
    expect((await call(1, 'GET', history(1, -1))).resultData).toMatchObject({ Total: 105, curPage: 4 });
    const refused = await built.app.inject({ method: 'POST', url: '/__local/customer/seed', payload: { roomID: 77 } });
    expect(refused.statusCode).toBe(400);
  });
});

describe('a specialist’s own status', () => {
  // Both ends of the range are accepted. 0 is the case to watch: it must be stored as a status and
  // not be taken for a missing value.
  it.each([0, 1, 2, 3])('takes %i, the idle status 3 among them', async (status) => {
    expect((await call(11, 'POST', `/Customers/OnlinStatus?Status=${status}`)).isError).toBe(false);
    expect((await call(11, 'GET', '/Customers/MyCustomerInfo')).resultData).toMatchObject({ Status: status });
  });
});
