import { VConsultationEntity } from '../../main/models/consultation/VConsultationEntity';
import { VConsultationReportEntity } from '../../main/models/consultation/VConsultationReportEntity';
import { VConsultationReqEntity } from '../../main/models/consultation/VConsultationReqEntity';
import { VConsultationTeamEntity } from '../../main/models/consultation/VConsultationTeamEntity';

/**
 * The remote-consultation records. Their endpoints sit in an area the sign-in loads, so they are not bound there: they
 * stay out of the start-up bundle, and the consultation screens load this list.
 */
export const consultationRecords = [
  VConsultationEntity,
  VConsultationReqEntity,
  VConsultationTeamEntity,
  VConsultationReportEntity,
] as const;
