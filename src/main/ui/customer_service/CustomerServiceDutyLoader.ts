import { CustomerServiceDuties, type CustomerServiceDutiesPort } from '../../common/tencent_im/CustomerServiceDuties';

// A thin loader: the chat's duties load with the first one-to-one message, never with start-up, through one small
// module that holds their import.
const duties = () => import('./CustomerServiceDutyModules').then((m) => m.chatDuties());

/** The chat's part of the IM message path, loaded on first use; a chat that cannot load shows nothing. */
export const lazyCustomerServiceDuties: CustomerServiceDutiesPort = {
  parseC2CRecvNewMessage: (sender, event, handler) =>
    void duties().then(
      (d) => d.parseC2CRecvNewMessage(sender, event, handler),
      () => {},
    ),
  showNotificationCustomer: (message) =>
    void duties().then(
      (d) => d.showNotificationCustomer(message),
      () => {},
    ),
};

/** Puts the chat's part in place of the stand-in. */
export function installCustomerServiceDuties(): void {
  CustomerServiceDuties.install(lazyCustomerServiceDuties);
}
