import { TestResets } from '../../../packages/test_resets/TestResets';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import { VGroupMessageEntity } from '../../models/message/VGroupMessageEntity';
import { VMyMessageEntity } from '../../models/message/VMyMessageEntity';
import { VProblemMessageEntity } from '../../models/message/VProblemMessageEntity';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import type { Id, Replying } from '../../net/api/EndpointTable';
import { HttpError } from '../../net/HttpError';
import { type RequestOptions, type Result, request } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import { type Frozen, RecordStore } from '../../provider/RecordStore';
import { withFields } from '../../provider/withFields';

/** A message of the centre: a liked, commented or other-activity one, a question's or a circle's. */
export type MessageRecord = VMyMessageEntity | VProblemMessageEntity | VGroupMessageEntity;

/** The centre's lists: the liked, commented and other messages (by filter), the question and the circle messages. */
export type MessageKind = 'mine' | 'question' | 'circle';

/** A message's kind, its id and the request that marks it read. */
function identityOf(message: Frozen<MessageRecord>): {
  kind: MessageKind;
  id: number | null;
  read: Replying<{ id: Id }, 'dynamic'>;
} {
  if (message instanceof VProblemMessageEntity) {
    return { kind: 'question', id: message.ProblemMessageID, read: messageAppEndpoints.makeProblemRead };
  }
  if (message instanceof VGroupMessageEntity) {
    return { kind: 'circle', id: message.GroupMessageID, read: messageAppEndpoints.makeGroupMsgRead };
  }
  const id = message instanceof VMyMessageEntity ? message.InfoCenterID : null;
  return { kind: 'mine', id, read: messageAppEndpoints.makeRead };
}

/** The key of a message in the store: its kind and its id, since the kinds number their messages apart. */
function keyOf(message: Frozen<MessageRecord>): string | null {
  const { kind, id } = identityOf(message);
  return id === null ? null : `${kind}:${id}`;
}

/**
 * The messages the centre's lists loaded, by kind and id, with the marks made since (read, a circle request answered):
 * a card draws the store's copy, so a mark shows without the list changing its rows.
 */
export const MessageStore = new RecordStore<string, Frozen<MessageRecord>>(keyOf);
TestResets.register(() => MessageStore.clear());

/** A page of a list: the liked, commented or other messages take the filter of their tab. */
export function loadMessagePage(
  kind: MessageKind,
  pageNumber: number,
  { where = '', ...options }: RequestOptions & { where?: string } = {},
): Promise<Result<EntityGridConvert>> {
  if (kind === 'mine') return request(messageAppEndpoints.getMyMessageList, { where, pageNumber }, options);
  const row =
    kind === 'question' ? messageAppEndpoints.getMyProblemMessageList : messageAppEndpoints.getGroupMessageList;
  return request(row, { pageNumber }, options);
}

/** The rows of a loaded page of each list, kept in the store so that a later mark shows on their cards. */
export const messageRows = {
  mine: (page: BaseEntityGrid): Frozen<VMyMessageEntity>[] =>
    MessageStore.putAll(page.convertEntityRows('VMyMessageEntity')),
  question: (page: BaseEntityGrid): Frozen<VProblemMessageEntity>[] =>
    MessageStore.putAll(page.convertEntityRows('VProblemMessageEntity')),
  circle: (page: BaseEntityGrid): Frozen<VGroupMessageEntity>[] =>
    MessageStore.putAll(page.convertEntityRows('VGroupMessageEntity')),
};

/** The message as the store keeps it now, else the copy the list holds. */
export function messageOf<R extends Frozen<MessageRecord>>(message: R): R {
  return (MessageStore.get(keyOf(message)) as R | undefined) ?? message;
}

/** The same for a card: it draws again when the message's copy changes. */
export function useMessage<R extends Frozen<MessageRecord>>(message: R): R {
  return (useNotifier(MessageStore, (store) => store.get(keyOf(message))) as R | undefined) ?? message;
}

/**
 * Marks a message read (the loading dialog shown, no toast): the service's answer publishes the read copy, which this
 * answers; a failure answers the message as it was, and a screen gone meanwhile answers null.
 */
export async function markMessageRead<R extends Frozen<MessageRecord>>(
  message: R,
  options: RequestOptions,
): Promise<R | null> {
  const { id, read } = identityOf(message);
  const result = await request(
    read,
    { id: id ?? 0 },
    { ...options, isShowLoading: true, isErrorMessageToast: false, isHttpErrorToast: false },
  );
  if (!result.ok) return result.error.code === HttpError.cancelled ? null : message;
  const marked = withFields(message, { HasRead: true } as Partial<R>);
  MessageStore.put(marked);
  return marked;
}

/** Marks every message of a type read (no toast); the caller clears the type's count on success. */
export function markAllRead(readType: number, options: RequestOptions): Promise<Result<unknown>> {
  return request(
    messageAppEndpoints.makeReadedByType,
    { type: readType },
    { ...options, isErrorMessageToast: false, isHttpErrorToast: false },
  );
}

/** Agrees to (1) or refuses (2) a circle request under the loading dialog; success publishes the answered copy. */
export async function answerCircleMessage(
  message: Frozen<VGroupMessageEntity>,
  status: number,
  options: RequestOptions,
): Promise<boolean> {
  const result = await request(
    messageAppEndpoints.setGroupMessageStatus,
    { status, id: message.GroupMessageID ?? 0 },
    { ...options, isShowLoading: true },
  );
  if (!result.ok) return false;
  MessageStore.put(withFields(messageOf(message), { AuditStatus: status }));
  return true;
}
