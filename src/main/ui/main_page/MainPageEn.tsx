import { MyEnScreens } from '../../ui_en/my/MyEnScreens';
import { ChatHelper } from '../customer_service/ChatHelper';
import { HomeShell } from './MainPage';
import type { CustomerMessageTest } from './useBaseMainPage';

/** Customer-service messages as the chat recognises them. */
const customerMessage: CustomerMessageTest = (event, recognised) =>
  ChatHelper.parseC2CRecvNewMessage(null, event, () => recognised());

/** The English edition's home shell: its own Me tab, the customer-service count, the academy first. */
export function MainPageEn() {
  return <HomeShell edition="en" customerMessage={customerMessage} meTab={() => <MyEnScreens.MePageEn />} />;
}
