import { S } from '../../../generated/l10n/S';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { TIMGroupListenerEvent } from '../../util/event_bus/event/tencent_im/TIMGroupListenerEvent';
import {
  getC2CRecvNewMessageData,
  getGroupRecvNewMessageData,
  TIMManageListenerEvent,
  TIMMessageType,
  type TIMReceivedMessage,
} from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { LogUtilM } from '../../util/others/LogUtilM';
import { ToastUtil } from '../../util/others/ToastUtil';
import { CustomerServiceDuties } from './CustomerServiceDuties';
import { TIMManagerM } from './TIMManagerM';

/** Received IM messages become bus events; custom messages go out to a group or to one user. */
export class TIMMessageHelper {
  /** The ID of the last message accepted, for all groups and senders together. */
  static lastMessageID: string | null = null;

  static onRecvNewMessage(message: TIMReceivedMessage): void {
    try {
      if (typeof message.msgID !== 'string' || message.msgID === '') throw new Error('message without msgID');
      if (message.msgID === TIMMessageHelper.lastMessageID) {
        LogUtilM.v(`TIM: repeated message ${message.msgID} dropped`);
        return;
      }
      TIMMessageHelper.lastMessageID = message.msgID;
      const type = message.groupID == null ? TIMMessageType.c2c : TIMMessageType.group;
      const event = new TIMManageListenerEvent(type, message);
      EventBusUtil.send(event);
      TIMMessageHelper.notifyNewIMMessage(event);
    } catch (error) {
      LogUtilM.e(`TIM: received message lost: ${error instanceof Error ? error.message : 'unknown error'}`);
    }
  }

  /** One-to-one messages also reach the customer-service chat, whatever screen is open, with their stamped sender. */
  static notifyNewIMMessage(event: TIMManageListenerEvent): void {
    if (event.type !== TIMMessageType.c2c) return;
    const duties = CustomerServiceDuties.get();
    duties.parseC2CRecvNewMessage(event.data.sender ?? null, event, (_code, message) =>
      duties.showNotificationCustomer(message),
    );
  }

  static getGroupRecvNewMessageData(event: TIMManageListenerEvent, groupID: string | null): string | null {
    return getGroupRecvNewMessageData(event, groupID);
  }

  static getC2CRecvNewMessageData(event: TIMManageListenerEvent, sender: string | null): string | null {
    return getC2CRecvNewMessageData(event, sender);
  }

  /** Sends to a group; false without a group ID (no toast) or when the service refuses (with the toast). */
  static async sendGroupCustomMessage(groupID: string | null | undefined, customData: string): Promise<boolean> {
    if (!groupID) return false;
    await TIMManagerM.checkAndLogin();
    const result = await TIMManagerM.port().sendGroupCustomMessage(groupID, customData);
    return TIMMessageHelper.sent(result.code, result.desc);
  }

  /** Sends to one user; the same rules as a group send. */
  static async sendC2CCustomMessage(userID: string | null | undefined, customData: string): Promise<boolean> {
    if (!userID) return false;
    await TIMManagerM.checkAndLogin();
    const result = await TIMManagerM.port().sendC2CCustomMessage(userID, customData);
    return TIMMessageHelper.sent(result.code, result.desc);
  }

  /** The toast of a refused send: the catalogue text, then on a new line the code and the description. */
  static sendFailureText(code: number, desc: string): string {
    return `${S.current.send_msg_errer_try_again}\n${code} ${desc}`;
  }

  static onMemberEnter(_groupID: string, _userIDs: readonly string[]): void {
    EventBusUtil.send(new TIMGroupListenerEvent());
  }

  static onMemberLeave(_groupID: string, _userID: string): void {
    EventBusUtil.send(new TIMGroupListenerEvent());
  }

  private static sent(code: number, desc: string): boolean {
    if (code === 0) return true;
    void ToastUtil.show(TIMMessageHelper.sendFailureText(code, desc));
    return false;
  }
}

TestResets.register(() => {
  TIMMessageHelper.lastMessageID = null;
});
