/*
 * Loads the user's balance and task list one after the other and shows them on one page.
 * `handlerRuleData` splits the tasks into the two lists, and each row receives `refreshData`,
 * through which it can start the whole load again. The multi-state controller decides whether
 * loading, an error or the page body is visible, so the body appears only after both answers have
 * arrived.
 */
import { useState } from 'react';
import '../../../../res/images/LaterStandInImages';
import { useS } from '../../../../generated/l10n/useS';
import type { UserCreditEntity } from '../../../models/points/UserCreditEntity';
import '../../../../generated/json/personalRecords';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import { request } from '../../../net/HttpRequest';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { ImageAssetM } from '../../widgets/controls/ImageNetworkM';
import type { MutilStateController } from '../../widgets/multi_state/MutilStateController';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import styles from './MyZubri.module.css';
import { handlerRuleData, type SortedRules } from './ZubriRules';
import { ZubriRuleWidget } from './ZubriRuleWidget';

/**
 * The value before the first load: both lists exist but are empty, so the page can map over them
 * without a null check.
 */
const noRules: SortedRules = { newbieRules: [], dailyRules: [] };

/**
 * The Zubri page: the balance with its records chip, then the daily and the newbie tasks. The balance is asked first
 * and the task list only after its answer; a task's Go that may have changed the balance loads both again.
 */
export function MyZubriPage() {
  const s = useS();
  const base = useBaseState();
  // Null means not loaded yet, which the balance shows as an empty text rather than as 0.
  const [userCredit, setUserCredit] = useState<UserCreditEntity | null>(null);
  const [rules, setRules] = useState<SortedRules>(noRules);

  // Each early return ends the load at that step, so the steps after it must not be needed by the
  // state left on screen. `multi` is declared below and is read only after the first await.
  const onReloadData = async (controller: MutilStateController) => {
    await controller.loading();
    // Checked after the wait, so a page closed in the meantime sends no request.
    if (base.isNotMounted()) return;
    const total = await request(personalEndpoints.getZubriTotal, {}, { httpControl: base.httpControl });
    // A failed balance ends the load here, and the task list is not asked for.
    if (multi.failed(total)) return;
    const credit = total.value;
    // The request succeeded but brought no balance. That is not covered by `failed`, so the error
    // state is set by hand and a dialog is opened as well.
    if (!credit) {
      void controller.error();
      void base.showDataIsDeletedDialog();
      return;
    }
    // Stored before the tasks are asked for, so a failure of the second request still leaves the
    // new balance in state.
    setUserCredit(credit);
    const missions = await request(personalEndpoints.getMyMission, {}, { httpControl: base.httpControl });
    if (multi.failed(missions)) return;
    // A missing list is accepted and gives two empty lists. The old rules are replaced as a whole,
    // never merged.
    setRules(handlerRuleData(missions.value));
    // Last on purpose: shown any earlier, the page would appear with the previous tasks or none.
    void controller.showChild();
  };
  const multi = useMultiState({ onReloadData: (controller) => void onReloadData(controller) });
  // Runs the same load with the hook's own controller, so a refresh passes through the loading
  // state again.
  const refreshData = () => void onReloadData(multi.controller);

  // Undefined before the load. The balance text below tests with `== null`, so 0 is shown as "0",
  // and `Math.trunc` drops a fraction, so 12.9 is shown as "12".
  const total = userCredit?.TotalCredits;
  const body = (
    <div className={styles.page} data-testid="zubri-page">
      <section className={styles.card} aria-label={s.my_zubri}>
        <span className={styles.wallet} aria-hidden="true">
          <ImageAssetM name="img_bg_of_wallet.png" width={120} height={90} fit="contain" />
        </span>
        <span className={styles.cardLabel}>{s.my_zubri}</span>
        <span className={styles.balance} data-testid="zubri-balance">
          {total == null ? '' : String(Math.trunc(total))}
        </span>
        <button
          type="button"
          className={styles.recordChip}
          onClick={() => void PageNavigator.goZubriCreditRecordPage()}
        >
          <svg className={styles.clock} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="M12 7v5l3 3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
          {s.record}
        </button>
      </section>
      <h2 className={styles.heading}>{s.mission_title_type_day}</h2>
      <ul className={styles.rules} aria-label={s.mission_title_type_day}>
        {rules.dailyRules.map((rule, index) => (
          <ZubriRuleWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: a task may lack its id, and a load replaces every row.
            key={`d${rule.CreditRuleMapID ?? index}-${index}`}
            entity={rule}
            isDaily
            refreshCallback={refreshData}
          />
        ))}
      </ul>
      <h2 className={styles.heading}>{s.mission_title_new}</h2>
      <ul className={styles.rules} aria-label={s.mission_title_new}>
        {rules.newbieRules.map((rule, index) => (
          <ZubriRuleWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: a task may lack its id, and a load replaces every row.
            key={`n${rule.CreditRuleMapID ?? index}-${index}`}
            entity={rule}
            refreshCallback={refreshData}
          />
        ))}
      </ul>
      <div className={styles.end} />
    </div>
  );

  // The body is handed over as a function, leaving it to the multi-state widget when to use it.
  return UIHelper.getGenScaffold({
    title: null,
    body: multi.getMultiStateWidget(() => body),
    testId: 'zubri-screen',
  });
}
