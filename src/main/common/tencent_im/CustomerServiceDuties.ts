import { TestResets } from '../../../packages/test_resets/TestResets';
import type { TIMManageListenerEvent } from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { LogUtilM } from '../../util/others/LogUtilM';

/** What the IM message path hands to the customer-service chat: its one-to-one parser and its local notification. */
export interface CustomerServiceDutiesPort {
  /** Decodes a one-to-one message of the customer-service chat and calls `handler` with its code and record. */
  parseC2CRecvNewMessage(
    sender: string | null,
    event: TIMManageListenerEvent,
    handler: (code: number, message: unknown) => void,
  ): void;
  /** Shows a local notification of one customer-service message. */
  showNotificationCustomer(message: unknown): void;
}

/** Until the session installs the chat's part (unit tests keep these), one-to-one messages are only logged. */
const standIns: CustomerServiceDutiesPort = {
  parseC2CRecvNewMessage: (_sender, event) => {
    LogUtilM.v(`TIM: one-to-one message ${event.data.msgID} (customer-service stand-in)`);
  },
  showNotificationCustomer: (message) =>
    void import('../../util/notifications/UmengUtil').then(({ UmengUtil }) =>
      UmengUtil.showNotificationCustomer(message),
    ),
};

let installed: CustomerServiceDutiesPort = standIns;

export class CustomerServiceDuties {
  static get(): CustomerServiceDutiesPort {
    return installed;
  }

  static install(port: CustomerServiceDutiesPort): void {
    installed = port;
  }

  static reset(): void {
    installed = standIns;
  }
}

TestResets.register(() => CustomerServiceDuties.reset());
