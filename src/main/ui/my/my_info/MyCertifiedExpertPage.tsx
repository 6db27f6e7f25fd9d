/*
 * Draws the expert tab from what its hook holds: an apply button while there is no expert record,
 * otherwise the record's rows.
 */
import { useS } from '../../../../generated/l10n/useS';
import { CommonGroupList } from '../../../mixin/common_group/CommonGroupWidget';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import styles from './MyInfo.module.css';
import { useMyCertifiedExpertPage } from './useMyCertifiedExpertPage';

/** The expert tab of the own information: the application, or the expert record's rows. */
export function MyCertifiedExpertPage() {
  const s = useS();
  const page = useMyCertifiedExpertPage(s);
  // Handed over as a function, so the button or the rows are built only when the multi-state
  // widget asks for its content.
  const content = () =>
    page.expert === null ? (
      <div className={styles.applyBox}>
        <button type="button" className={styles.applyButton} onClick={() => void page.apply()}>
          {s.apply_audited_expert}
        </button>
      </div>
    ) : (
      <CommonGroupList groups={page.getCommonGroupList()} />
    );
  return UIHelper.getGenScaffold({
    showAppBar: false,
    isSetDefaultBgColor: true,
    testId: 'my-certified-expert-page',
    body: page.multi.getMultiStateWidget(content),
  });
}
