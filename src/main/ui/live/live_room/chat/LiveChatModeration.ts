import { JsonUtilM } from '../../../../../generated/json/JsonUtilM';
import { S } from '../../../../../generated/l10n/S';
import { LiveAction } from '../../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../../common/live_room/LiveHelper';
import { LiveChatMark, type LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { liveRoomEndpoints } from '../../../../net/api/CloudAPILiveRoomTable';
import { request } from '../../../../net/HttpRequest';
import { DialogUtil } from '../../../../util/dialog/DialogUtil';
import { GlobalUtil } from '../../../../util/global/GlobalUtil';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import type { LiveChatStore } from './LiveChatStore';

/** The action sheet a manager gets on a chat row; the actions close it by this name. */
export const chatActionSheetRoute = 'liveChatMessageActions';

export type ChatAction = 'setQuestion' | 'cancelQuestion' | 'ban';

/**
 * Senders whose messages offer no ban: role 3 is the live's host, and role 1 is withheld as well (the service never
 * bans the host; a co-host, a guest and the audience can be banned).
 */
const unbannableRoles: ReadonlySet<number> = new Set([1, 3]);

/** The entries of a manager's sheet, in their order, each with the rule that offers it for a message. */
const chatActionRows: readonly {
  action: ChatAction;
  text: (s: S) => string;
  destructive: boolean;
  offered: (record: LiveChatMessageEntity) => boolean;
}[] = [
  {
    action: 'setQuestion',
    text: (s) => s.set_as_important_question,
    destructive: false,
    offered: (r) => !r.isImportantMsg(),
  },
  { action: 'cancelQuestion', text: (s) => s.cancel_question, destructive: false, offered: (r) => r.isImportantMsg() },
  {
    action: 'ban',
    text: (s) => s.tv_no_talking,
    destructive: true,
    offered: (r) => !unbannableRoles.has(r.userRole ?? 0) && !r.isForbidden(),
  },
];

/** The actions a manager is offered for a message, in the sheet's order, with their texts. */
export function chatActionsFor(
  record: LiveChatMessageEntity,
  s: S = S.current,
): { action: ChatAction; text: string; destructive: boolean }[] {
  return chatActionRows
    .filter((row) => row.offered(record))
    .map((row) => ({ action: row.action, text: row.text(s), destructive: row.destructive }));
}

function copyOf(record: LiveChatMessageEntity): LiveChatMessageEntity | null {
  try {
    return JsonUtilM.getNewCopyEntity(record, 'LiveChatMessageEntity');
  } catch {
    return null;
  }
}

async function closeSheet(): Promise<void> {
  if (PageNavigator.hasRoute(chatActionSheetRoute)) await PageNavigator.popRouteByName(chatActionSheetRoute);
}

/**
 * Marks a message as an important question (1) or takes the mark away (0): stored, then told to the room as 4000,
 * then the sheet closes and the room's chat on this device shows it. A refusal or a failed send keeps the sheet open.
 */
export async function setQuestionMark(
  record: LiveChatMessageEntity,
  chatRoomID: number,
  identifier: number,
  chat: LiveChatStore | null,
): Promise<boolean> {
  void LiveHelper.checkAndLogin();
  const liveID = record.liveID ?? 0;
  const stored = await request(
    liveRoomEndpoints.markMessageLiveChat,
    { liveID, liveChatRecordsID: record.liveChatRecordsID ?? 0, identifier },
    { context: GlobalUtil.getContext(), isShowLoading: true },
  );
  if (!stored.ok) return false;
  const copy = copyOf(record);
  if (copy === null) return false;
  if (identifier === LiveChatMark.on) copy.setIsImportantMsg();
  else copy.setNotIsImportantMsg();
  if (!(await LiveHelper.sendGroupCustomMessage(String(chatRoomID), LiveAction.setQuestion, copy))) return false;
  await closeSheet();
  chat?.mark(copy);
  void ToastUtil.show(S.current.successful_operation);
  return true;
}

/**
 * Bans the sender of a message from the chat, once confirmed: stored, then told to the room as 3106, then this
 * device's chat drops the sender's messages. The sheet closes first, whatever follows.
 */
export async function banSender(
  record: LiveChatMessageEntity,
  chatRoomID: number,
  chat: LiveChatStore | null,
): Promise<boolean> {
  await closeSheet();
  void LiveHelper.checkAndLogin();
  if ((await DialogUtil.showConfirmDialog(S.current.set_user_no_talking)) !== true) return false;
  const liveID = record.liveID ?? 0;
  const stored = await request(
    liveRoomEndpoints.updateForbidenStatus,
    { liveID, status: LiveChatMark.on, userID: record.userID ?? 0 },
    { context: GlobalUtil.getContext(), isShowLoading: true },
  );
  if (!stored.ok) return false;
  const copy = copyOf(record);
  if (copy === null) {
    void ToastUtil.show(S.current.operate_fail);
    return false;
  }
  copy.setIsForbidden();
  if (!(await LiveHelper.sendGroupCustomMessage(String(chatRoomID), LiveAction.forbiddenUser, copy))) return false;
  chat?.ban(copy);
  void ToastUtil.show(S.current.successful_operation);
  return true;
}
