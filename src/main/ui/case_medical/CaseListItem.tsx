/*
 * Draws one row of the case list and opens the detail page on a tap. The list hands a row's
 * element on to another case, so what is shown must come from the entity and no state may be kept
 * here. memo skips a redraw while the entity is the same object; a field changed in place
 * therefore does not show by itself.
 */
import '../../../res/images/LaterStandInImages';
import { memo } from 'react';
import { useS } from '../../../generated/l10n/useS';
import type { CaseTexts, VCaseMedicalEntity } from '../../models/case/VCaseMedicalEntity';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { MediaCoverRectangleWidget } from '../widgets/controls/MediaCoverRectangleWidget';
import styles from './CaseMedical.module.css';

const coverWidth = 120;
const coverHeight = 90;

/** The summary line: the sex when coded above 0, the age with its unit, the examined parts; joined by two blanks. */
export function caseSummaryLine(entity: VCaseMedicalEntity, s: CaseTexts): string {
  const parts = [
    (entity.patientSex ?? 0) > 0 ? entity.getSex(s) : '',
    entity.getAgeUnitDescription(s),
    entity.getExamPartDes(),
  ];
  // Empty parts are dropped before joining, so a missing one leaves no stray blanks: without a
  // coded sex the line starts with the age, and with nothing known it is empty text.
  return parts.filter((part) => part !== '').join('  ');
}

/** A case of the library: its day header when it starts a day, the cover, the patient and the upload day. */
export const CaseListItem = memo(function CaseListItem({ entity }: { entity: VCaseMedicalEntity }) {
  const s = useS();
  const day = entity.getCreateTimeDes();
  // A case without an ID opens the page with 0, which then asks the service for case 0.
  const onItemClick = () => void PageNavigator.goCaseDetailPage(entity.caseMedicalID ?? 0);
  return (
    <div className={styles.item} data-testid="case-row">
      {day !== '' && entity.isShowSuspension && (
        <div className={styles.dayHeader} data-testid="case-day-header">
          {day}
        </div>
      )}
      <button type="button" className={styles.row} onClick={onItemClick}>
        <MediaCoverRectangleWidget
          url={entity.getImageCoverUrl(coverHeight, coverWidth)}
          width={coverWidth}
          height={coverHeight}
          fit="cover"
          errorImg="ic_image.png"
          isVideo={entity.isCaseCoverFileVideo()}
        />
        <span className={styles.rowText}>
          <span className={styles.name}>{entity.getPatientNameDes(s)}</span>
          {entity.patientID ? <span className={styles.line2}>{`${s.PatientID}  ${entity.patientID}`}</span> : null}
          <span className={styles.line2}>{caseSummaryLine(entity, s)}</span>
          {day !== '' && <span className={styles.line1}>{`${s.case_upload_date}  ${day}`}</span>}
        </span>
      </button>
    </div>
  );
});
