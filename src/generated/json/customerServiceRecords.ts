import { VCsCustomerEntity } from '../../main/models/customer_service/VCsCustomerEntity';
import { VCsLiveEntity } from '../../main/models/customer_service/VCsLiveEntity';
import { VCsMsgEntity } from '../../main/models/customer_service/VCsMsgEntity';
import { VCsMsgFileEntity } from '../../main/models/customer_service/VCsMsgFileEntity';
import { VCsMsgRoomEntity } from '../../main/models/customer_service/VCsMsgRoomEntity';

/**
 * The customer-service chat records. Their endpoints sit in an area the sign-in loads, so they are not bound there:
 * they stay out of the start-up bundle, and the chat and the customer-service notifications load this list.
 */
export const customerServiceRecords = [
  VCsMsgEntity,
  VCsMsgFileEntity,
  VCsMsgRoomEntity,
  VCsLiveEntity,
  VCsCustomerEntity,
] as const;
