/*
 * Shows a stored search history and lets the user pick or clear it. The effect loads the list, the
 * notifier publishes it, and the subscription redraws the chips; clearing takes the same way back
 * with an empty list.
 */
import { useEffect } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { ChangeNotifier, useNotifier } from '../../../provider/ChangeNotifier';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { IconM, Icons } from '../scaffold/Icons';
import type { SearchHistoryNotifier } from './SearchHistoryNotifier';
import styles from './SearchWidgets.module.css';

export interface SuggestionWidgetProps {
  /**
   * Null is allowed: the view then shows as empty and a confirmed clear does nothing.
   */
  history: SearchHistoryNotifier | null;
  onSelect: (text: string) => void;
}

/** The earlier queries as chips, newest first, with a clear button that asks first; "No Content" when empty. */
export function SuggestionWidget({ history, onSelect }: SuggestionWidgetProps) {
  const s = useS();
  // A hook has to run on every render, so a null history subscribes to a shared empty notifier
  // instead of skipping the call.
  const entries = useNotifier(history ?? emptyHistory);
  useEffect(() => {
    void history?.loadData();
  }, [history]);

  const onClear = async () => {
    const answer = await DialogUtil.showConfirmDialog(s.confirm_to_clear_all);
    // Only an explicit true clears; any other answer leaves the history as it was.
    if (answer === true) await history?.clearHistory();
  };

  return (
    <div className={styles.suggestions} data-testid="search-history">
      <div className={styles.historyTitleRow}>
        <span className={styles.historyTitle}>{s.searchHistory}</span>
        <button type="button" className={styles.iconButton} aria-label={s.confirm_to_clear_all} onClick={onClear}>
          <IconM icon={Icons.cleaning_services} size={20} color={AppColors.subtext} />
        </button>
      </div>
      {entries.length > 0 ? (
        <ul className={styles.chips} aria-label={s.searchHistory}>
          {entries.map((entry) => (
            <li key={entry}>
              <button type="button" className={styles.chip} onClick={() => onSelect(entry)}>
                {entry}
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <p className={styles.noContent}>{s.loading_no_data}</p>
      )}
    </div>
  );
}

/**
 * One instance for the whole module keeps the subscription target the same between renders. It is
 * read only when the component renders, after the module has run, so it may stand below.
 */
const emptyHistory = new ChangeNotifier<readonly string[]>([]);
