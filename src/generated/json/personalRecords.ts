import { ApiSearchOption2Entity } from '../../main/models/base/ApiSearchOption2Entity';
import { ApiSearchOptionEntity } from '../../main/models/base/ApiSearchOptionEntity';
import { VViewRecordEntity } from '../../main/models/history/VViewRecordEntity';
import { ActivitysSquareEntity } from '../../main/models/personal/ActivitysSquareEntity';
import { CreditOrderEntity } from '../../main/models/points/CreditOrderEntity';
import { MyUserSignInEntity } from '../../main/models/points/MyUserSignInEntity';
import { UserCreditEntity } from '../../main/models/points/UserCreditEntity';
import { VZubriRuleEntity } from '../../main/models/points/VZubriRuleEntity';
import { CouponEntity } from '../../main/models/ticket/CouponEntity';
import { TicketApplyEntity } from '../../main/models/ticket/TicketApplyEntity';

/**
 * The personal area's records: search options, activities, points, coupons, tickets, view records. They stay out
 * of the start-up bundle (`boundLater` in the registry) and bind themselves when their modules load; the areas that
 * answer with them (personal, forum activities, question credits) load them all.
 */
export const personalRecords = [
  ApiSearchOptionEntity,
  ApiSearchOption2Entity,
  ActivitysSquareEntity,
  CreditOrderEntity,
  UserCreditEntity,
  VZubriRuleEntity,
  MyUserSignInEntity,
  CouponEntity,
  TicketApplyEntity,
  VViewRecordEntity,
] as const;
