import type { FastifyInstance } from 'fastify';
import { longPageSize, messageAppEndpoints } from '../../src/main/net/api/CloudAPIMessageAppTable';
import { bodyOf, intOf, now, queryOf, route, same } from '../areaKit';
import type { CollectionSet, Id, Time, UserRow } from '../collections';
import { fail, ok, page } from '../envelope';
import type { LocalContext } from '../server';
import { mediaAddress, protectMedia } from '../signedAddresses';
import type { Row, Store } from '../store';

/**
 * Customer service: the specialists with their online status, the one-to-one rooms between a user (the room's
 * creator) and a specialist, and their messages with read marks. Every message route answers only a party of the
 * room; a message's files are those the upload registrations put on it, their addresses signed for the reader.
 */

/** A specialist: a user the service answers customer-service chats for. */
export type CustomerRow = {
  UserID: Id;
  /** 0 offline, 1 online, 2 busy, 3 available. */
  Status: number;
  UsingStatus?: number;
  CustomName?: string;
  CreateTime: Time;
};

/** A room between its creator (the user's side) and a specialist (`ObjUserID`). */
export type CsMsgRoomRow = {
  CsMsgRoomID: Id;
  CreateUserID: Id;
  ObjUserID: Id;
  LastTime: Time;
  CreateTime: Time;
};

export type CsMsgRow = {
  CsMsgID: Id;
  CsMsgRoomID: Id;
  MsgContent: string;
  /** 0 text only, 1 with files. */
  MsgType: number;
  CreateUserID: Id;
  CreateTime: Time;
  /** 1 once the other party marked the room read. */
  ReadStatus: number;
};

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{ customers: CustomerRow; csMsgRooms: CsMsgRoomRow; csMsgs: CsMsgRow }> = {
  customers: true,
  csMsgRooms: true,
  csMsgs: true,
};

/** The highest status a specialist may set (available). */
const maxStatus = 3;
/** The page number that asks for the newest page of a room's history. */
export const newestPage = -1;
/** The storage area of chat files. */
const chatFileArea = 18;
/** The upload registrations of chat files. */
const chatFileKind = 'CsMsgFile';

export function customerOf(store: Store, userID: unknown): CustomerRow | undefined {
  return store.find('customers', (c) => same(c.UserID, userID));
}

function userOf(store: Store, userID: unknown): UserRow | undefined {
  return store.find('users', (u) => same(u.UserID, userID));
}

/** A specialist as the lists answer it: the user's public name and avatar beside the status; never a phone. */
function customerView(store: Store, c: CustomerRow): Row {
  const u = userOf(store, c.UserID);
  return {
    Nickname: u?.Nickname ?? '',
    Avatar: u?.Avatar ?? '',
    UserType: u?.UserType ?? 0,
    UserID: c.UserID,
    Status: c.Status,
    UsingStatus: c.UsingStatus ?? 0,
    CustomName: c.CustomName ?? '',
    CreateTime: c.CreateTime,
  };
}

/** The user's side of a message: the public fields a chat row shows. */
function userView(store: Store, userID: Id): Row {
  const u = userOf(store, userID);
  return {
    UserID: userID,
    Nickname: u?.Nickname ?? '',
    FirstName: null,
    LastName: null,
    Avatar: u?.Avatar ?? '',
    IsKestoExpert: u?.IsKestoExpert ?? false,
  };
}

export function isParty(room: CsMsgRoomRow, userID: unknown): boolean {
  return same(room.CreateUserID, userID) || same(room.ObjUserID, userID);
}

/** The room of that id when the user is one of its parties. */
export function roomOf(store: Store, roomID: unknown, userID: unknown): CsMsgRoomRow | undefined {
  const room = store.find('csMsgRooms', (r) => same(r.CsMsgRoomID, roomID));
  return room && isParty(room, userID) ? room : undefined;
}

function filesOf(ctx: LocalContext, message: CsMsgRow, readerID: Id): Row[] {
  return ctx.store
    .all('uploadedFiles')
    .filter((f) => f.kind === chatFileKind && same(f.CsMsgID, message.CsMsgID))
    .sort((a, b) => Number(a.SerialNum ?? 0) - Number(b.SerialNum ?? 0))
    .map((f, index) => ({
      CreateUserID: message.CreateUserID,
      FileUrl: mediaAddress(ctx, String(f.FileURL ?? ''), readerID),
      FaceUrl: typeof f.FaceURL === 'string' && f.FaceURL !== '' ? mediaAddress(ctx, f.FaceURL, readerID) : '',
      FileType: intOf(f.Type) ?? 0,
      SerialNum: intOf(f.SerialNum) ?? index,
      FileSize: intOf(f.FileSize) ?? 0,
      VideoLength: intOf(f.VideoLength) ?? 0,
      CsMsgFileID: intOf(f.CsMsgFileID) ?? null,
      CsMsgID: message.CsMsgID,
      CreateTime: f.CreateTime,
      IsDeleted: false,
      DeleteTime: null,
    }));
}

/** A message as the reader receives it, under the message record's keys in their order. */
export function messageView(ctx: LocalContext, m: CsMsgRow, room: CsMsgRoomRow, readerID: Id): Row {
  const specialist = customerOf(ctx.store, room.ObjUserID);
  return {
    Custommer: specialist ? customerView(ctx.store, specialist) : null,
    User: userView(ctx.store, room.CreateUserID),
    MsgFile: filesOf(ctx, m, readerID),
    CsLive: null,
    IsMySend: same(m.CreateUserID, readerID),
    CsMsgID: m.CsMsgID,
    CsMsgRoomID: m.CsMsgRoomID,
    MsgContent: m.MsgContent,
    MsgType: m.MsgType,
    CreateTime: m.CreateTime,
    CreateUserID: m.CreateUserID,
    IsDeleted: false,
    DeleteTime: null,
    ReadStatus: m.ReadStatus,
    RelativeID: null,
  };
}

/** A room's messages, oldest first. */
function messagesIn(store: Store, roomID: Id): CsMsgRow[] {
  return store
    .all('csMsgs')
    .filter((m) => m.CsMsgRoomID === roomID)
    .sort((a, b) => (a.CreateTime === b.CreateTime ? a.CsMsgID - b.CsMsgID : a.CreateTime < b.CreateTime ? -1 : 1));
}

/** The messages of the room the reader has not read: the other party's, not yet marked. */
function unreadIn(store: Store, room: CsMsgRoomRow, readerID: Id): number {
  return store
    .all('csMsgs')
    .filter((m) => m.CsMsgRoomID === room.CsMsgRoomID && !same(m.CreateUserID, readerID) && m.ReadStatus !== 1).length;
}

/**
 * A room as the reader's list answers it: both parties' public names and avatars, the newest message and the reader's
 * own unread count. The user's phone, real names and sex are not the specialist's to see, so no row carries them.
 */
function roomView(ctx: LocalContext, room: CsMsgRoomRow, readerID: Id): Row {
  const store = ctx.store;
  const specialist = customerOf(store, room.ObjUserID);
  const specialistUser = userOf(store, room.ObjUserID);
  const user = userOf(store, room.CreateUserID);
  const newest = messagesIn(store, room.CsMsgRoomID).at(-1);
  return {
    CsCustomName: specialist?.CustomName ?? '',
    CsNickname: specialistUser?.Nickname ?? '',
    CsAvatar: specialistUser?.Avatar ?? '',
    UserNickname: user?.Nickname ?? '',
    UserAvatar: user?.Avatar ?? '',
    IsKestoExpert: user?.IsKestoExpert ?? false,
    NewestMsg: newest ? messageView(ctx, newest, room, readerID) : null,
    UnReadMsgCount: unreadIn(store, room, readerID),
    CsMsgRoomID: room.CsMsgRoomID,
    CreateUserID: room.CreateUserID,
    ObjUserID: room.ObjUserID,
    LastTime: room.LastTime,
    CsDeleteTime: null,
    IsCsDeleted: false,
    UseDeleteTime: null,
    IsUseDeleted: false,
    IMRoomNum: String(room.CsMsgRoomID),
    UserDataType: 0,
  };
}

/** Whether the object under the key was stored for chat files; such files are served only at signed addresses. */
function isChatFile(store: Store, key: string): boolean {
  return store.find('storedObjects', (o) => o.Key === key)?.DataType === chatFileArea;
}

/** The room's newest page of history: its last page in ascending time, at least the first. */
function lastPageOf(total: number, size: number): number {
  return Math.max(1, Math.ceil(total / size));
}

/** Adds `count` text messages to a room, alternating its parties, a second apart after its newest; for tests. */
export function seedMessages(store: Store, room: CsMsgRoomRow, count: number, words = ''): void {
  const start = Date.parse(
    `${(messagesIn(store, room.CsMsgRoomID).at(-1)?.CreateTime ?? '2026-01-01 08:00:00').replace(' ', 'T')}Z`,
  );
  for (let i = 0; i < count; i++) {
    const time = new Date(start + (i + 1) * 1000).toISOString().slice(0, 19).replace('T', ' ');
    store.insert('csMsgs', {
      CsMsgID: store.nextId('csMsgs', 'CsMsgID'),
      CsMsgRoomID: room.CsMsgRoomID,
      MsgContent: `${words}${i + 1}`,
      MsgType: 0,
      CreateUserID: i % 2 === 0 ? room.CreateUserID : room.ObjUserID,
      CreateTime: time,
      ReadStatus: 1,
    });
  }
  room.LastTime = now();
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  const noRoom = () => fail('会话不存在');
  protectMedia(ctx, (key) => isChatFile(store, key));

  route(app, ctx, messageAppEndpoints.getAllCustomerList, () =>
    ok(store.all('customers').map((c) => customerView(store, c))),
  );

  route(app, ctx, messageAppEndpoints.getMyCustomerInfo, (user) => {
    const own = customerOf(store, user.UserID);
    return ok(own ? customerView(store, own) : null);
  });

  route(app, ctx, messageAppEndpoints.setCustomerOnlinStatus, (user, request) => {
    const own = customerOf(store, user.UserID);
    if (!own) return fail('你不是客服');
    const status = intOf(queryOf(request).Status);
    if (status === null || status < 0 || status > maxStatus) return fail('状态无效');
    own.Status = status;
    return ok(null);
  });

  route(app, ctx, messageAppEndpoints.addCustomerMsgRoom, (user, request) => {
    const objectID = intOf(bodyOf(request).ObjUserID);
    // A room is only ever opened with a specialist, and never with oneself.
    if (objectID === null || !customerOf(store, objectID) || same(objectID, user.UserID)) return fail('客服不存在');
    let room = store.find('csMsgRooms', (r) => same(r.CreateUserID, user.UserID) && same(r.ObjUserID, objectID));
    if (!room) {
      const time = now();
      room = store.insert('csMsgRooms', {
        CsMsgRoomID: store.nextId('csMsgRooms', 'CsMsgRoomID'),
        CreateUserID: user.UserID,
        ObjUserID: objectID,
        LastTime: time,
        CreateTime: time,
      });
    }
    return ok(roomView(ctx, room, user.UserID));
  });

  route(app, ctx, messageAppEndpoints.getMyMsgRoomList, (user, request) => {
    const rows = store
      .all('csMsgRooms')
      .filter((r) => isParty(r, user.UserID))
      .sort((a, b) => (a.LastTime === b.LastTime ? b.CsMsgRoomID - a.CsMsgRoomID : a.LastTime < b.LastTime ? 1 : -1))
      .map((r) => roomView(ctx, r, user.UserID));
    const q = queryOf(request);
    // Pages 0 and 1 are both the first page.
    return page(rows, Math.max(1, intOf(q.pageNumber) ?? 1), intOf(q.pageSize) ?? 20);
  });

  route(app, ctx, messageAppEndpoints.getAllMsgListInRoom, (user, request) => {
    const q = queryOf(request);
    const room = roomOf(store, q.csMsgRoomID, user.UserID);
    if (!room) return noRoom();
    const size = intOf(q.pageSize) ?? longPageSize;
    if (size < 1) return fail('页大小无效');
    const messages = messagesIn(store, room.CsMsgRoomID);
    const asked = intOf(q.pageNumber) ?? 1;
    const number = asked === newestPage ? lastPageOf(messages.length, size) : Math.max(1, asked);
    const start = (number - 1) * size;
    return ok({
      Rows: messages.slice(start, start + size).map((m) => messageView(ctx, m, room, user.UserID)),
      Total: messages.length,
      TotalPage: lastPageOf(messages.length, size),
      curPage: number,
      pageSize: size,
    });
  });

  route(app, ctx, messageAppEndpoints.addCustomerMsg, (user, request) => {
    const b = bodyOf(request);
    const room = roomOf(store, b.CsMsgRoomID, user.UserID);
    if (!room) return noRoom();
    const type = intOf(b.MsgType ?? 0);
    if (type !== 0 && type !== 1) return fail('消息类型无效');
    const content = typeof b.MsgContent === 'string' ? b.MsgContent : '';
    if (type === 0 && content.trim() === '') return fail('消息内容为空');
    const time = now();
    // The author is the token's user, whatever the body says; the parties come from the room.
    const message = store.insert('csMsgs', {
      CsMsgID: store.nextId('csMsgs', 'CsMsgID'),
      CsMsgRoomID: room.CsMsgRoomID,
      MsgContent: content,
      MsgType: type,
      CreateUserID: user.UserID,
      CreateTime: time,
      ReadStatus: 0,
    });
    room.LastTime = time;
    return ok(messageView(ctx, message, room, user.UserID));
  });

  route(app, ctx, messageAppEndpoints.setCustomerMsgRead, (user, request) => {
    const room = roomOf(store, bodyOf(request).CsMsgRoomID, user.UserID);
    if (!room) return noRoom();
    for (const m of store.all('csMsgs')) {
      if (m.CsMsgRoomID === room.CsMsgRoomID && !same(m.CreateUserID, user.UserID)) m.ReadStatus = 1;
    }
    return ok(null);
  });

  route(app, ctx, messageAppEndpoints.getUnReadMessageCountCustomer, (user) =>
    ok(
      store
        .all('csMsgRooms')
        .filter((r) => isParty(r, user.UserID))
        .reduce((sum, r) => sum + unreadIn(store, r, user.UserID), 0),
    ),
  );
}

/** Whether the user may attach a file to the message: their own, in a room of theirs. */
export function ownsChatMessage(store: Store, messageID: unknown, roomID: unknown, userID: unknown): boolean {
  const message = store.find('csMsgs', (m) => same(m.CsMsgID, messageID));
  return (
    message !== undefined &&
    same(message.CsMsgRoomID, roomID) &&
    same(message.CreateUserID, userID) &&
    roomOf(store, message.CsMsgRoomID, userID) !== undefined
  );
}
