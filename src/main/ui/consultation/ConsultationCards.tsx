/*
 * Draws the two cards of the consultation lists, one for a task and one for a request, and decides
 * their status colours and where a tap leads. Each card is a single button that takes all its data
 * from one entity, with the labels from the current language. The colour and target rules are
 * plain functions apart from the cards, so they can be called without rendering.
 */
import { memo } from 'react';
import type { S } from '../../../generated/l10n/S';
import { useS } from '../../../generated/l10n/useS';
import { AppColors, type Argb, argbToCss } from '../../../res/ColorsRes';
import type { VConsultationEntity } from '../../models/consultation/VConsultationEntity';
import type { VConsultationReqEntity } from '../../models/consultation/VConsultationReqEntity';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { IconM } from '../widgets/scaffold/Icons';
import { labelled, sexText, valueOrEmpty } from './base/ConsultationWidgetMixin';
import styles from './Consultation.module.css';
import { ConsultationIcons } from './ConsultationIcons';

/**
 * Shared by both cards, so their header icons stay the same size.
 */
const headerIconSize = 18;

/** The report status colour: grey once the report is out, orange otherwise. */
export function reportStatusColor(reportStatus: number | null): Argb {
  // Only 1 means that the report is out; null and 0 both give the accent colour.
  return reportStatus === 1 ? AppColors.subtext : AppColors.accent;
}

/** The request status colour: pending, accepted, rejected, grey for any other status. */
export function reqStatusColor(reqStatus: number | null): Argb {
  switch (reqStatus) {
    case 0:
      return AppColors.orangeText;
    case 1:
      return AppColors.greenText;
    case 2:
      return AppColors.redText;
    // Null lands here too, as does a number outside 0 to 2, so an unknown status gets a neutral
    // colour instead of failing.
    default:
      return AppColors.subtext;
  }
}

/** How a task card opens its detail: by the report once it is out and known, else by the consultation. */
export function detailTargetOf(entity: VConsultationEntity): {
  consultationID?: number | null;
  consultationReportID?: number | null;
} {
  // Both conditions are needed: a status of 1 with a null, 0 or negative report id falls through
  // to the consultation. Status 1 with report 7 gives { consultationReportID: 7 }; status 1 with
  // report 0 and consultation 5 gives { consultationID: 5 }.
  if (entity.reportStatus === 1 && (entity.consultationReportID ?? 0) > 0) {
    return { consultationReportID: entity.consultationReportID };
  }
  // The id is passed on as it is, so it may be null or undefined here.
  return { consultationID: entity.consultationID };
}

/**
 * A span rather than a div or paragraph, because the cards are buttons and HTML allows only
 * phrasing content inside a button.
 */
function Line({ text, strong = false }: { text: string; strong?: boolean }) {
  return <span className={strong ? styles.cardName : styles.cardLine}>{text}</span>;
}

/**
 * The caller takes the pair apart by position, so age must stay first and sex second.
 */
function ageAndSex(s: S, entity: VConsultationEntity | VConsultationReqEntity) {
  return [labelled(s.patient_age, entity.getAgeUnitDescription(s)), labelled(s.patient_sex, sexText(s, entity))];
}

/** A consultation task: its number and report status, the patient, the exam part and applicant, the unit and day. */
export const ConsultationListItem = memo(function ConsultationListItem({ entity }: { entity: VConsultationEntity }) {
  // Under memo the card is compared by the entity's reference: a parent's render redraws it for a
  // new entity object, but not for one changed in place. The bdi elements below isolate the names,
  // so that a right-to-left name does not reorder the label and punctuation beside it.
  const s = useS();
  const [age, sex] = ageAndSex(s, entity);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="consultation-card"
      onClick={() => void PageNavigator.goConsultationDetailPage(detailTargetOf(entity))}
    >
      <span className={styles.cardHeader}>
        <IconM icon={ConsultationIcons.assignment} size={headerIconSize} color={AppColors.primary} />
        <span className={styles.cardTitle}>{`${s.consultation_number} ${entity.number ?? ''}`}</span>
        <span
          className={styles.cardStatus}
          style={{ color: argbToCss(reportStatusColor(entity.reportStatus)) }}
          data-testid="consultation-card-status"
        >
          {entity.getReportStatusDes(s)}
        </span>
      </span>
      <span className={styles.cardGroup}>
        <span className={styles.cardName}>
          <bdi>{entity.getPatientNameDes(s)}</bdi>
        </span>
        <Line text={age} />
        <Line text={sex} />
      </span>
      <span className={styles.cardGroup}>
        <Line text={labelled(s.patientinfo_exampart, entity.examPart)} />
        <span className={styles.cardLine} data-testid="consultation-card-applicant">
          {`${s.consultation_apply_doctor}: `}
          <bdi>{valueOrEmpty(entity.getApplyFullName())}</bdi>
        </span>
      </span>
      <span className={styles.cardGroup}>
        <Line text={labelled(s.consultation_apply_unit, entity.reqOrganization)} />
        <Line text={labelled(s.consultation_apply_date, entity.getReqTimeDes())} />
      </span>
    </button>
  );
});

/** A consultation request: the applicant and the status, the unit, the day, the patient and the exam part. */
export const ConsultationReqItem = memo(function ConsultationReqItem({ entity }: { entity: VConsultationReqEntity }) {
  // Memoised by the entity's reference like the task card. A tap passes 0 when consultationReqID
  // is null or undefined, so the navigator gets a number in either case. The applicant stands in
  // the header here, where the task card has the consultation number, and the patient's name comes
  // from the plain name field.
  const s = useS();
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="consultation-req-card"
      onClick={() => void PageNavigator.goConsultationApplyDetailPage(entity.consultationReqID ?? 0)}
    >
      <span className={styles.cardHeader}>
        <IconM icon={ConsultationIcons.person} size={headerIconSize} color={AppColors.primary} />
        <span className={styles.cardTitle} data-testid="consultation-card-applicant">
          {`${s.consultation_apply_doctor}: `}
          <bdi>{valueOrEmpty(entity.getApplyFullName())}</bdi>
        </span>
        <span
          className={styles.cardStatus}
          style={{ color: argbToCss(reqStatusColor(entity.reqStatus)) }}
          data-testid="consultation-card-status"
        >
          {entity.getReqStatusDes(s)}
        </span>
      </span>
      <span className={styles.cardColumn}>
        <Line text={labelled(s.consultation_apply_unit, entity.reqOrganization)} />
        <Line text={labelled(s.consultation_apply_date, entity.getReqTimeDes())} />
        <span className={styles.cardLine}>
          {`${s.tv_patient_name}: `}
          <bdi>{valueOrEmpty(entity.name)}</bdi>
        </span>
        <Line text={labelled(s.patientinfo_exampart, entity.examPart)} />
      </span>
    </button>
  );
});
