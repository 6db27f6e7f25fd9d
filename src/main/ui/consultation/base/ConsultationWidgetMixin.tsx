import '../../../../res/images/LaterStandInImages';
import type { ReactNode } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { AppColors } from '../../../../res/ColorsRes';
import type { VCaseMedicalEntity } from '../../../models/case/VCaseMedicalEntity';
import type { VConsultationEntity } from '../../../models/consultation/VConsultationEntity';
import type { VConsultationReqEntity } from '../../../models/consultation/VConsultationReqEntity';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { MediaCoverRectangleWidget } from '../../widgets/controls/MediaCoverRectangleWidget';
import { IconM, Icons } from '../../widgets/scaffold/Icons';
import styles from './ConsultationWidgetMixin.module.css';

/** What a section shows for an empty value. */
export const emptyValue = ' - ';
const coverWidth = 100;
const coverHeight = 72;
const titleIconSize = 18;

/** A value as the sections show it: the text, or " - " when it is missing, empty or no text at all. */
export function valueOrEmpty(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : emptyValue;
  return typeof value === 'string' && value !== '' ? value : emptyValue;
}

/** A labelled value: the label, ": ", then the value or " - ". */
export function labelled(label: string, value: unknown): string {
  return `${label}: ${valueOrEmpty(value)}`;
}

/** The sex text for the codes 0 and 1 only; the empty text for any other. */
export function sexText(s: S, record: VConsultationEntity | VConsultationReqEntity): string {
  return record.sex === 0 || record.sex === 1 ? record.getSex(s) : '';
}

/** A person's name as the links show it: first name, a blank, last name, trimmed. */
export function personName(person: { firstName?: unknown; lastName?: unknown }): string {
  const part = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${part(person.firstName)} ${part(person.lastName)}`.trim();
}

type Slices = ReactNode[];

export function buildDivider(slices: Slices, { height = 8, margin = 0 }: { height?: number; margin?: number } = {}) {
  slices.push(
    <div
      key={`divider${slices.length}`}
      className={styles.divider}
      style={{ height: `calc(${height} * var(--dp))`, marginInline: `calc(${margin} * var(--dp))` }}
    />,
  );
}

export function buildVerticalSpace(slices: Slices) {
  slices.push(<div key={`space${slices.length}`} className={styles.space} />);
}

export function buildTitleBar(slices: Slices, title: string) {
  slices.push(
    <h2 key={`title${slices.length}`} className={styles.titleBar}>
      <IconM icon={Icons.bookmark} size={titleIconSize} color={AppColors.primary} />
      <span>{title}</span>
    </h2>,
  );
}

export function buildTextBar(slices: Slices, text: string, testId?: string) {
  slices.push(
    <div key={`text${slices.length}`} className={styles.textBar} data-testid={testId}>
      {text}
    </div>,
  );
}

/** One text: one line with an ellipsis unless `maxLines` is null (wraps) or another count. */
export function getText(
  text: ReactNode,
  { maxLines = 1, strong = false, testId }: { maxLines?: number | null; strong?: boolean; testId?: string } = {},
) {
  const className = [
    styles.text,
    maxLines === 1 ? styles.oneLine : maxLines === null ? styles.wrap : styles.clamp,
    strong ? styles.strong : '',
  ].join(' ');
  return (
    <span
      className={className}
      style={maxLines !== null && maxLines > 1 ? { WebkitLineClamp: maxLines } : undefined}
      data-testid={testId}
    >
      {text}
    </span>
  );
}

function Link({ name, userID }: { name: string; userID: number | null | undefined }) {
  return (
    <button type="button" className={styles.link} onClick={() => void PageNavigator.goUserInfoPage(userID ?? 0)}>
      <bdi>{name}</bdi>
    </button>
  );
}

/** The applicant line: the label and ": ", then the name as a link only when there is one. */
function applicantLine(s: S, record: VConsultationEntity | VConsultationReqEntity) {
  const name = record.getApplyFullName();
  return getText(
    <>
      {`${s.consultation_apply_doctor}: `}
      {name !== '' && <Link name={name} userID={record.reqUserID} />}
    </>,
    { maxLines: 2, testId: 'consultation-applicant' },
  );
}

function wrapSlice(slices: Slices, testId: string, items: ReactNode[]) {
  slices.push(
    <div key={`${testId}${slices.length}`} className={styles.flow} data-testid={testId}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a section stand in a fixed order
        <span key={index} className={styles.flowItem}>
          {item}
        </span>
      ))}
    </div>,
  );
}

function patientRows(s: S, record: VConsultationEntity | VConsultationReqEntity): ReactNode[] {
  return [
    getText(<bdi>{record.getPatientNameDes(s)}</bdi>, { maxLines: null, strong: true, testId: 'patient-name' }),
    getText(labelled(s.patient_age, record.getAgeUnitDescription(s)), { testId: 'patient-age' }),
    getText(labelled(s.patient_sex, sexText(s, record)), { testId: 'patient-sex' }),
    getText(labelled(s.patientinfo_exampart, record.examPart), { maxLines: null }),
    getText(labelled(s.check_history_description, record.medicalHistory), { maxLines: null }),
    getText(labelled(s.clinical_diagnosis, record.diagnosis), { maxLines: null }),
  ];
}

/** The patient section of a consultation. */
export function patientInfoWidget(slices: Slices, s: S, record: VConsultationEntity) {
  buildTitleBar(slices, s.patient_info);
  wrapSlice(slices, 'patient-section', patientRows(s, record));
}

/** The patient section of a request. */
export function patientInfoWidget2(slices: Slices, s: S, record: VConsultationReqEntity) {
  buildTitleBar(slices, s.patient_info);
  wrapSlice(slices, 'patient-section', patientRows(s, record));
}

/** The experts as links joined by "、"; the label alone for none. */
function expertLine(s: S, record: VConsultationEntity) {
  const experts = Array.isArray(record.expertList) ? record.expertList : [];
  return getText(
    <>
      {`${s.consultation_expert}: `}
      {experts.map((expert, index) => (
        <span key={expert.userID ?? `e${index}`}>
          {index > 0 && '、'}
          <Link name={personName(expert)} userID={expert.userID} />
        </span>
      ))}
    </>,
    { maxLines: null, testId: 'consultation-experts' },
  );
}

/** The consultation section: number, applicant, unit, day, then the experts (`usingType` 0) or the teams (1). */
export function consultationInfoWidget(slices: Slices, s: S, record: VConsultationEntity) {
  buildTitleBar(slices, s.consultation_information);
  const rows: ReactNode[] = [
    getText(labelled(s.consultation_number, record.number)),
    applicantLine(s, record),
    getText(labelled(s.consultation_apply_unit, record.reqOrganization), { maxLines: null }),
    getText(labelled(s.consultation_apply_date, record.getReqTimeDes())),
  ];
  if (record.usingType === 0) rows.push(expertLine(s, record));
  if (record.usingType === 1) {
    const teams = Array.isArray(record.teamList) ? record.getTeamDes() : '';
    rows.push(getText(labelled(s.consultation_team, teams), { maxLines: null, testId: 'consultation-teams' }));
  }
  wrapSlice(slices, 'consultation-section', rows);
}

/** The request section: applicant, unit and the day of the request. */
export function consultationInfoWidget2(slices: Slices, s: S, record: VConsultationReqEntity) {
  buildTitleBar(slices, s.consultation_information);
  wrapSlice(slices, 'consultation-section', [
    applicantLine(s, record),
    getText(labelled(s.consultation_apply_unit, record.reqOrganization), { maxLines: null }),
    getText(labelled(s.consultation_apply_date, record.getReqTimeDes())),
  ]);
}

/** The related cases, one card each that opens the case; nothing for none. */
export function patientCaseWidget(slices: Slices, s: S, cases: readonly VCaseMedicalEntity[]) {
  const list = Array.isArray(cases) ? cases : [];
  if (list.length === 0) return;
  buildDivider(slices, { height: 1 });
  slices.push(
    <h3 key={`cases${slices.length}`} className={styles.caseHeading}>
      {s.string_case}
    </h3>,
  );
  list.forEach((entity, index) => {
    slices.push(
      <button
        type="button"
        key={`case${entity.caseMedicalID ?? index}`}
        className={styles.caseCard}
        data-testid="consultation-case"
        onClick={() => void PageNavigator.goCaseDetailPage(entity.caseMedicalID ?? 0)}
      >
        <MediaCoverRectangleWidget
          url={entity.getImageCoverUrl(coverHeight, coverWidth)}
          width={coverWidth}
          height={coverHeight}
          fit="cover"
          errorImg="ic_image.png"
          isVideo={entity.isCaseCoverFileVideo()}
        />
        <span className={styles.caseText}>
          {getText(labelled(s.patientinfo_exampart, entity.getExamPartDes()))}
          {getText(labelled(s.clinical_diagnosis, entity.diagnosis), { maxLines: 3 })}
        </span>
      </button>,
    );
  });
}

/** The consultation opinion; "(not filled)" for an empty one. */
export function diagnosticResultWidget(slices: Slices, s: S, result: string | null | undefined) {
  buildTitleBar(slices, s.diagnostic_result);
  buildTextBar(
    slices,
    typeof result === 'string' && result !== '' ? result : s.not_filled_bracket,
    'consultation-opinion',
  );
}
