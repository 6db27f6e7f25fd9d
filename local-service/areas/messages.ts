import type { FastifyInstance } from 'fastify';
import { messageAppEndpoints } from '../../src/main/net/api/CloudAPIMessageAppTable';
import { bodyOf, filteredPage, intOf, now, pageOf, person, queryOf, route, same, serve } from '../areaKit';
import { requireUser } from '../auth';
import type { CollectionSet, Id, Time } from '../collections';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import type { Row, Store } from '../store';
import type { WhereAllowList } from '../where';

/**
 * The message centre: the user's messages and their unread counts. The circle messages (join requests and
 * invitations) are served by the circle messages area, consultation and customer-service chat by their own areas.
 */

/**
 * The kinds of a message (`InfoType`): 0 a like, 1 a comment, 2 a reply to a comment, 3 a collection. The centre's
 * liked tab shows 0, its other-activity tab 3 and its commented tab the rest.
 */
export const infoLike = 0;
export const infoComment = 1;
export const infoReply = 2;
export const infoCollect = 3;

/** What a message is about (`ResourceType`): 0 a post, 1 a teaching video, 2 a replay, 3 a question, 4 an answer. */
export const resourcePost = 0;
export const resourceVideo = 1;
export const resourceReplay = 2;
export const resourceQuestion = 3;
export const resourceAnswer = 4;

/** The kinds of a question message (`MessageType`): 0 my question was answered, 1 a best answer, 2 an invitation. */
export const problemAnswered = 0;
export const problemBestAnswer = 1;
export const problemInvitation = 2;

export type UnreadCountRow = { UserID: Id; customer?: number };

/** One message of the likes, comments and other-activity lists; `HasRead` may be absent, which counts as read. */
export type MyMessageRow = {
  InfoCenterID: Id;
  ReceiverID: Id;
  SenderID: Id;
  InfoType: number;
  ResourceType: number;
  ForumID: Id;
  RelativeCommentID?: Id;
  TitleContent?: string;
  ForumContent?: string;
  HasRead?: boolean;
  CreateTime: Time;
  ProblemID?: Id;
};

/** One message of the question list, with the answer's files as the message shows them. */
export type ProblemMessageRow = {
  ProblemMessageID: Id;
  ReceiverID: Id;
  SenderID: Id;
  MessageType: number;
  ProblemID: Id;
  ProblemAnswerID?: Id;
  Content?: string;
  Title?: string;
  HasRead?: boolean;
  CreateTime: Time;
  AnswerFileList?: Row[];
};

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  unreadCounts: UnreadCountRow;
  myMessages: MyMessageRow;
  problemMessages: ProblemMessageRow;
}> = {
  unreadCounts: true,
  myMessages: true,
  problemMessages: true,
};

/** The user's customer-service count, as the fixtures seed it. */
export function unreadCountsOf(store: Store, user: Row) {
  return store.find('unreadCounts', (c) => String(c.UserID) === String(user.UserID));
}

/** The filter the message list offers: the kind of message, to take or to leave out. */
const messageWhere: WhereAllowList = { InfoType: ['equal', 'notequal'] };

const unread = (m: { HasRead?: boolean }) => m.HasRead === false;

/** Adds a message to the receiver, unless it would go to its own sender. */
export function addMessage(
  store: Store,
  fields: Omit<MyMessageRow, 'InfoCenterID' | 'CreateTime' | 'HasRead'>,
): MyMessageRow | null {
  if (same(fields.ReceiverID, fields.SenderID)) return null;
  return store.insert('myMessages', {
    InfoCenterID: store.nextId('myMessages', 'InfoCenterID'),
    ...fields,
    HasRead: false,
    CreateTime: now(),
  });
}

/** Adds a question message to the receiver, unless it would go to its own sender. */
export function addProblemMessage(
  store: Store,
  fields: Omit<ProblemMessageRow, 'ProblemMessageID' | 'CreateTime' | 'HasRead'>,
): ProblemMessageRow | null {
  if (same(fields.ReceiverID, fields.SenderID)) return null;
  return store.insert('problemMessages', {
    ProblemMessageID: store.nextId('problemMessages', 'ProblemMessageID'),
    ...fields,
    HasRead: false,
    CreateTime: now(),
  });
}

/** Newest first; the later id first within one time. */
function newestFirst<T extends Row>(idKey: string) {
  return (a: T, b: T) =>
    a.CreateTime === b.CreateTime
      ? Number(b[idKey]) - Number(a[idKey])
      : String(a.CreateTime) < String(b.CreateTime)
        ? 1
        : -1;
}

function messageView(store: Store, m: MyMessageRow): Row {
  const sender = person(store, m.SenderID);
  return {
    ...m,
    HasRead: m.HasRead ?? null,
    SenderNickname: sender.Nickname,
    SenderFirstName: sender.FirstName,
    SenderLastName: sender.LastName,
    SenderAvatar: sender.Avatar,
    IsKestoExpert: sender.IsKestoExpert,
    RelativeCommentID: m.RelativeCommentID ?? 0,
    UserDataType: 0,
  };
}

/** The files of an answer as its messages show them; the questions area names it, so no import goes in a circle. */
export type AnswerFiles = (store: Store, answerID: Id) => Row[];
let answerFiles: AnswerFiles = () => [];
export function setAnswerFiles(files: AnswerFiles): void {
  answerFiles = files;
}

function problemMessageView(store: Store, m: ProblemMessageRow): Row {
  const sender = person(store, m.SenderID);
  return {
    ...m,
    HasRead: m.HasRead ?? null,
    Nickname: sender.Nickname,
    Avatar: sender.Avatar,
    IsKestoExpert: sender.IsKestoExpert,
    CreateUserID: m.SenderID,
    // A message made by an answer shows the answer's files as they are now; a seeded one carries its own.
    AnswerFileList: m.AnswerFileList ?? (m.ProblemAnswerID ? answerFiles(store, m.ProblemAnswerID) : []),
    IsDeleted: false,
    UserDataType: 0,
  };
}

/** Circle messages the user answers and has not read; the circle messages area keeps who read them. */
export type CircleUnread = (store: Store, userID: Id) => number;
let circleUnread: CircleUnread = () => 0;
/** The circle messages area names its count here, so the counts cover its messages without a cycle of imports. */
export function setCircleUnread(count: CircleUnread): void {
  circleUnread = count;
}

/** The six counts of the user's unread messages. */
export function unreadCounts(store: Store, userID: Id) {
  const mine = store.all('myMessages').filter((m) => same(m.ReceiverID, userID) && unread(m));
  const of = (...kinds: number[]) => mine.filter((m) => kinds.includes(m.InfoType)).length;
  return {
    LikedCount: of(infoLike),
    // The commented tab shows comments and replies together.
    CommentedCount: mine.filter((m) => m.InfoType !== infoLike && m.InfoType !== infoCollect).length,
    RepliedCount: of(infoReply),
    CollectedCount: of(infoCollect),
    GroupMsgCount: circleUnread(store, userID),
    ProblemMsgCount: store.all('problemMessages').filter((m) => same(m.ReceiverID, userID) && unread(m)).length,
  };
}

/** The single count of the Me tab: every unread message the centre shows. */
export function unreadTotal(store: Store, userID: Id): number {
  const c = unreadCounts(store, userID);
  return c.LikedCount + c.CommentedCount + c.CollectedCount + c.GroupMsgCount + c.ProblemMsgCount;
}

/** Circle messages the user answers, marked read for them; the circle messages area names it. */
export type CircleReadAll = (store: Store, userID: Id) => void;
let circleReadAll: CircleReadAll = () => {};
export function setCircleReadAll(readAll: CircleReadAll): void {
  circleReadAll = readAll;
}

/** `Multi/Read?Type=`: 0 likes, 1 comments and replies, 3 collections, 4 circle messages, 5 question messages. */
const readAllTypes: Readonly<Record<number, (store: Store, userID: Id) => void>> = {
  0: (store, userID) => readPlain(store, userID, (m) => m.InfoType === infoLike),
  1: (store, userID) => readPlain(store, userID, (m) => m.InfoType !== infoLike && m.InfoType !== infoCollect),
  3: (store, userID) => readPlain(store, userID, (m) => m.InfoType === infoCollect),
  4: (store, userID) => circleReadAll(store, userID),
  5: (store, userID) => {
    for (const m of store.all('problemMessages')) if (same(m.ReceiverID, userID)) m.HasRead = true;
  },
};

function readPlain(store: Store, userID: Id, kind: (m: MyMessageRow) => boolean): void {
  for (const m of store.all('myMessages')) if (same(m.ReceiverID, userID) && kind(m)) m.HasRead = true;
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  const missing = () => fail('消息不存在');

  // The reply body itself is the count.
  serve(app, messageAppEndpoints.getUnReadMessageCount, async (request, reply) => {
    const user = requireUser(ctx.store, request, reply);
    if (!user) return reply;
    return unreadTotal(store, user.UserID);
  });

  // The counts stand at the top level of the reply, beside the envelope's keys.
  route(app, ctx, messageAppEndpoints.getUnReadMessageCountByAllType, (user) => ({
    ...ok(),
    ...unreadCounts(store, user.UserID),
  }));

  route(app, ctx, messageAppEndpoints.getMyMessageList, (user, request) => {
    const own = store.all('myMessages').filter((m) => same(m.ReceiverID, user.UserID));
    return filteredPage(own, queryOf(request), messageWhere, (kept) =>
      [...kept].sort(newestFirst('InfoCenterID')).map((m) => messageView(store, m)),
    );
  });

  route(app, ctx, messageAppEndpoints.getMyProblemMessageList, (user, request) => {
    const own = store
      .all('problemMessages')
      .filter((m) => same(m.ReceiverID, user.UserID))
      .sort(newestFirst('ProblemMessageID'))
      .map((m) => problemMessageView(store, m));
    return pageOf(own, queryOf(request));
  });

  // A read names the caller's own message only; another user's is answered as one that does not exist.
  route(app, ctx, messageAppEndpoints.makeRead, (user, request) => {
    const id = intOf(bodyOf(request).infoCenterID);
    const m = store.find('myMessages', (r) => same(r.InfoCenterID, id) && same(r.ReceiverID, user.UserID));
    if (!m) return missing();
    m.HasRead = true;
    return ok();
  });

  route(app, ctx, messageAppEndpoints.makeProblemRead, (user, request) => {
    const id = intOf(bodyOf(request).ProblemMessageID);
    const m = store.find('problemMessages', (r) => same(r.ProblemMessageID, id) && same(r.ReceiverID, user.UserID));
    if (!m) return missing();
    m.HasRead = true;
    return ok();
  });

  route(app, ctx, messageAppEndpoints.makeReadedByType, (user, request) => {
    const type = intOf(queryOf(request).Type);
    const readAll = type === null ? undefined : readAllTypes[type];
    if (!readAll) return fail('消息类型无效');
    readAll(store, user.UserID);
    return ok();
  });
}
