import type { FastifyInstance } from 'fastify';
import { circleEndpoints } from '../../src/main/net/api/CloudAPICircleTable';
import { messageAppEndpoints } from '../../src/main/net/api/CloudAPIMessageAppTable';
import { bodyOf, idList, intOf, now, pageOf, person, queryOf, route, same } from '../areaKit';
import type { CollectionSet, Id, Time } from '../collections';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import type { Row, Store } from '../store';
import { circleById, isManager, roleIn, roleMember } from './circle';
import { setCircleReadAll, setCircleUnread } from './messages';

/**
 * Circle messages: join requests, which the circle's managers answer, and invitations, which the invited user
 * answers. Each is answered once; agreeing makes the joining user a member of role 0, never a black-listed one.
 */

/** A join request (answered by the circle's managers) or an invitation (answered by the invited user). */
export type CircleMessageRow = {
  GroupMessageID: Id;
  ForumGroupID: Id;
  SendUserID: Id;
  /** The invited user; none for a join request. */
  ReceiveUserID?: Id;
  /** The verification text of a join request. */
  Profile?: string;
  /** 0 a join request, 1 an invitation. */
  MessageType: number;
  /** 0 pending, 1 accepted, 2 refused. */
  AuditStatus: number;
  AuditUserID?: Id;
  AuditTime?: Time;
  CreateTime: Time;
  /** The users who opened the message before it was answered (a join request reaches every manager). */
  ReadUserIDs?: Id[];
};

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{ circleMessages: CircleMessageRow }> = {
  circleMessages: true,
};

export const messageRequest = 0;
export const messageInvitation = 1;
const pending = 0;
const agreed = 1;
const refused = 2;

/** The service's refusal to invite a member; the app recognises it by this text. */
export const alreadyInGroup = 'User Already in Group';

/** The user the message would make a member: the invited user, or whoever asked to join. */
function joiningUser(m: CircleMessageRow) {
  return m.MessageType === messageInvitation ? m.ReceiveUserID : m.SendUserID;
}

function isBlackListed(store: Store, circleID: unknown, userID: unknown): boolean {
  return store.find('circleMembers', (r) => same(r.ForumGroupID, circleID) && same(r.UserID, userID))?.IsBlack === true;
}

/** Whether the user answers the message: the invited user an invitation, a manager of the circle a request. */
function answersIt(store: Store, m: CircleMessageRow, userID: unknown): boolean {
  return m.MessageType === messageInvitation ? same(m.ReceiveUserID, userID) : isManager(store, m.ForumGroupID, userID);
}

/** An answered message counts as read; a pending one once the viewer opened it. */
function hasRead(m: CircleMessageRow, viewerID: unknown): boolean {
  return m.AuditStatus !== pending || (m.ReadUserIDs ?? []).some((id) => same(id, viewerID));
}

/** The messages of live circles that the user answers. */
function answeredBy(store: Store, userID: unknown): CircleMessageRow[] {
  return store
    .all('circleMessages')
    .filter((m) => circleById(store, m.ForumGroupID) !== undefined && answersIt(store, m, userID));
}

function markRead(m: CircleMessageRow, userID: Id): void {
  if (!hasRead(m, userID)) m.ReadUserIDs = [...(m.ReadUserIDs ?? []), userID];
}

setCircleUnread((store, userID) => answeredBy(store, userID).filter((m) => !hasRead(m, userID)).length);
setCircleReadAll((store, userID) => {
  for (const m of answeredBy(store, userID)) markRead(m, userID);
});

/** A message as the message list answers it, under the circle message record's keys. */
function messageView(store: Store, m: CircleMessageRow, viewerID: unknown): Row {
  const sender = person(store, m.SendUserID);
  return {
    ReceiveUserID: m.ReceiveUserID ?? viewerID,
    HasRead: hasRead(m, viewerID),
    SenderNickname: sender.Nickname,
    SenderFirstName: sender.FirstName,
    SenderLastName: sender.LastName,
    SenderAvatar: sender.Avatar,
    GroupName: circleById(store, m.ForumGroupID)?.GroupName ?? '',
    IsKestoExpert: sender.IsKestoExpert,
    GroupMessageID: m.GroupMessageID,
    SenderID: m.SendUserID,
    CreateTime: m.CreateTime,
    AuditProfile: m.Profile ?? '',
    AuditStatus: m.AuditStatus,
    AuditUserID: m.AuditUserID ?? null,
    AuditTime: m.AuditTime ?? null,
    ForumGroupID: m.ForumGroupID,
    MessageType: m.MessageType,
    UserDataType: 0,
  };
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  const notFound = () => fail('圈子不存在');
  const add = (fields: Omit<CircleMessageRow, 'GroupMessageID' | 'AuditStatus' | 'CreateTime'>) =>
    store.insert('circleMessages', {
      GroupMessageID: store.nextId('circleMessages', 'GroupMessageID'),
      ...fields,
      AuditStatus: pending,
      CreateTime: now(),
    });

  route(app, ctx, circleEndpoints.joinCircleSendVerifyMessage, (user, request) => {
    const b = bodyOf(request);
    const circle = circleById(store, b.ForumGroupID);
    if (!circle) return notFound();
    if (isBlackListed(store, circle.ForumGroupID, user.UserID)) return fail('你已被移出该圈子');
    if (roleIn(store, circle.ForumGroupID, user.UserID) !== null) return fail('你已在该圈子中');
    const profile = typeof b.Profile === 'string' ? b.Profile : '';
    // Asking again while a request waits replaces its text rather than adding another message.
    const waiting = store.find(
      'circleMessages',
      (m) =>
        m.MessageType === messageRequest &&
        m.AuditStatus === pending &&
        m.ForumGroupID === circle.ForumGroupID &&
        same(m.SendUserID, user.UserID),
    );
    if (waiting) {
      waiting.Profile = profile;
      waiting.CreateTime = now();
    } else {
      add({
        ForumGroupID: circle.ForumGroupID,
        SendUserID: user.UserID,
        Profile: profile,
        MessageType: messageRequest,
      });
    }
    return ok();
  });

  route(app, ctx, circleEndpoints.inviteUserInGroup, (user, request) => {
    const b = bodyOf(request);
    const circle = circleById(store, b.ForumGroupID);
    if (!circle) return notFound();
    if (roleIn(store, circle.ForumGroupID, user.UserID) === null) return fail('你不在该圈子中');
    const ids = idList(b.UserList);
    if (!ids || ids.length === 0) return fail('请选择用户');
    // Every invited user is checked before any invitation is sent.
    for (const id of ids) {
      if (!store.find('users', (u) => same(u.UserID, id))) return fail('用户不存在');
      if (roleIn(store, circle.ForumGroupID, id) !== null) return fail(alreadyInGroup);
    }
    for (const id of new Set(ids)) {
      const waiting = store.find(
        'circleMessages',
        (m) =>
          m.MessageType === messageInvitation &&
          m.AuditStatus === pending &&
          m.ForumGroupID === circle.ForumGroupID &&
          same(m.ReceiveUserID, id),
      );
      if (!waiting) {
        add({
          ForumGroupID: circle.ForumGroupID,
          SendUserID: user.UserID,
          ReceiveUserID: id,
          MessageType: messageInvitation,
        });
      }
    }
    return ok();
  });

  route(app, ctx, messageAppEndpoints.getGroupMessageList, (user, request) => {
    const rows = answeredBy(store, user.UserID)
      .sort((a, b) =>
        a.CreateTime === b.CreateTime
          ? Number(b.GroupMessageID) - Number(a.GroupMessageID)
          : a.CreateTime < b.CreateTime
            ? 1
            : -1,
      )
      .map((m) => messageView(store, m, user.UserID));
    return pageOf(rows, queryOf(request));
  });

  // Only a message the user answers can be read by them; a second read changes nothing.
  route(app, ctx, messageAppEndpoints.makeGroupMsgRead, (user, request) => {
    const message = store.find('circleMessages', (m) => same(m.GroupMessageID, bodyOf(request).GroupMessageID));
    if (!message || !answersIt(store, message, user.UserID)) return fail('消息不存在');
    markRead(message, user.UserID);
    return ok();
  });

  route(app, ctx, messageAppEndpoints.setGroupMessageStatus, (user, request) => {
    const b = bodyOf(request);
    const status = intOf(b.Status);
    if (status !== agreed && status !== refused) return fail('状态无效');
    const message = store.find('circleMessages', (m) => same(m.GroupMessageID, b.GroupMessageID));
    // A message the user may not answer is answered as one that does not exist.
    if (!message || !answersIt(store, message, user.UserID)) return fail('消息不存在');
    if (message.AuditStatus !== pending) return fail('该消息已处理');
    const circle = circleById(store, message.ForumGroupID);
    if (!circle) return notFound();
    if (status === agreed) {
      const joining = joiningUser(message);
      if (joining === undefined) return fail('消息不存在');
      if (isBlackListed(store, circle.ForumGroupID, joining)) return fail('该用户已被拉黑，无法加入圈子');
      // An invitation is only as good as its inviter: one who left or was black-listed since admits nobody.
      if (
        message.MessageType === messageInvitation &&
        roleIn(store, circle.ForumGroupID, message.SendUserID) === null
      ) {
        return fail('邀请人已不在该圈子中，邀请已失效');
      }
      if (roleIn(store, circle.ForumGroupID, joining) === null) {
        store.insert('circleMembers', {
          ForumGroupID: circle.ForumGroupID,
          UserID: joining,
          Role: roleMember,
          IsBlack: false,
          CreateTime: now(),
        });
      }
    }
    message.AuditStatus = status;
    message.AuditUserID = user.UserID;
    message.AuditTime = now();
    return ok();
  });
}
