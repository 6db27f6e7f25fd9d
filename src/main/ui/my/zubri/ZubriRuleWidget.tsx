import { memo, useState } from 'react';
import '../../../../res/images/LaterStandInImages';
import { useS } from '../../../../generated/l10n/useS';
import type { VZubriRuleEntity } from '../../../models/points/VZubriRuleEntity';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { ImageAssetM } from '../../widgets/controls/ImageNetworkM';
import { goRunPage } from './goRunPage';
import styles from './MyZubri.module.css';
import { progressRuns } from './ZubriRules';

export interface ZubriRuleWidgetProps {
  entity: VZubriRuleEntity;
  /** A daily task shows its progress line. */
  isDaily?: boolean;
  /** Loads the whole page again. */
  refreshCallback: () => void;
}

/** One task: its name, the progress of a daily task, the rule that unfolds on a tap, and its button. */
export const ZubriRuleWidget = memo(function ZubriRuleWidget({
  entity,
  isDaily = false,
  refreshCallback,
}: ZubriRuleWidgetProps) {
  const s = useS();
  const [isExpanded, setExpanded] = useState(false);
  const name = entity.CreditRuleName ?? '';

  const onGo = async () => {
    if (await goRunPage(entity)) refreshCallback();
  };

  return (
    <li className={styles.rule} data-testid="zubri-rule">
      {/* The row toggles its rule; the button beside it is a control of its own. */}
      <button
        type="button"
        className={styles.ruleTap}
        aria-expanded={isExpanded}
        onClick={() => setExpanded((v) => !v)}
      >
        <ImageAssetM name="ic_zubri.png" width={36} height={36} />
        <span className={styles.ruleText}>
          <span className={styles.ruleName}>{name}</span>
          {isDaily && (
            <span className={styles.progress} data-testid="zubri-progress">
              {progressRuns(s.mission_description_day, entity.progress, entity.progressMax).map((run, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the five runs never move.
                <span key={index} className={run.isNumber ? styles.progressNumber : undefined}>
                  {run.text}
                </span>
              ))}
            </span>
          )}
          {isExpanded ? (
            <span className={styles.ruleContent}>
              {entity.CreditRuleContent ?? ''}
              <svg className={styles.arrowUp} viewBox="0 0 24 24" aria-hidden="true">
                <path d="M6 15l6-6 6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </span>
          ) : (
            <span className={styles.ruleHint}>{s.mission_click_to_understand_rule}</span>
          )}
        </span>
      </button>
      {entity.isCompleted ? (
        <button type="button" className={styles.doneButton} onClick={() => void ToastUtil.show(s.completed)}>
          {s.completed}
        </button>
      ) : (
        <button type="button" className={styles.goButton} onClick={() => void onGo()}>
          {s.mission_go}
        </button>
      )}
    </li>
  );
});
