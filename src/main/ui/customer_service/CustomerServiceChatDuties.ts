import { JsonValue } from '../../../generated/json/JsonValue';
import type { CustomerServiceDutiesPort } from '../../common/tencent_im/CustomerServiceDuties';
import { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { request } from '../../net/HttpRequest';
import { LogUtilM } from '../../util/others/LogUtilM';
import { ChatHelper } from './ChatHelper';

/** The page number that asks for a room's newest page of history. */
export const newestHistoryPage = -1;

/**
 * The service's copy of a relayed message: the stored message of that id in the room's newest page, written by the
 * same sender. The service answers the room's history to its parties alone, so a forged room or id finds nothing.
 */
export async function storedCopyOf(relayed: VCsMsgEntity): Promise<VCsMsgEntity | null> {
  const { CsMsgRoomID: roomId, CsMsgID: id, CreateUserID: sender } = relayed;
  if (roomId == null || id == null || sender == null) return null;
  const page = await request(
    messageAppEndpoints.getAllMsgListInRoom,
    { roomId, pageNumber: newestHistoryPage },
    { isErrorMessageToast: false, isHttpErrorToast: false },
  );
  const rows = page.ok && JsonValue.isMap(page.value) ? page.value.Rows : null;
  const row = Array.isArray(rows)
    ? rows.find((r) => JsonValue.isMap(r) && r.CsMsgID === id && r.CreateUserID === sender)
    : undefined;
  return JsonValue.isMap(row) ? ChatHelper.paramToVCsMsgEntity(row, String(sender), null) : null;
}

/**
 * The customer-service chat's part of the IM message path: every one-to-one message is parsed with its stamped
 * sender, and its notification is built from the service's copy, never from what the relay carried.
 */
export const customerServiceChatDuties: CustomerServiceDutiesPort = {
  parseC2CRecvNewMessage: (sender, event, handler) => ChatHelper.parseC2CRecvNewMessage(sender, event, handler),
  showNotificationCustomer: (message) => {
    if (!(message instanceof VCsMsgEntity)) return;
    void storedCopyOf(message).then(async (stored) => {
      if (stored === null) {
        LogUtilM.v(`----ChatDuties no stored copy: room ${message.CsMsgRoomID} message ${message.CsMsgID}`);
        return;
      }
      const { UmengUtil } = await import('../../util/notifications/UmengUtil');
      UmengUtil.showNotificationCustomer(stored);
    });
  },
};
