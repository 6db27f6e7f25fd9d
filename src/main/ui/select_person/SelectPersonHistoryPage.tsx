/*
 * Loads the recent picks stored under one key, filters them in memory by the typed text and lets
 * taps change the working picks. `all` holds the loaded rows, `text` the search, and `picks`
 * mirrors the working picks for the strip. Confirm commits the working picks to the shared data
 * and closes with a success result, on which the picker page redraws from `userData`.
 */
import { useEffect, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import type { BasePerson } from '../../models/user/BasePerson';
import { SelectPersonHistoryDataHelper } from '../../models/user/SelectPersonHistoryDataHelper';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../base/useBaseState';
import type { SelectPersonHistoryPageParam } from '../live/LiveArguments';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { PageLoadingFullWidget } from '../widgets/multi_state/PageLoadingFullWidget';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { SearchViewBar } from '../widgets/search/SearchViewBar';
import { PersonSelectWidget } from './PersonSelectWidget';
import styles from './SelectPersonPage.module.css';
import { SelectUserItem } from './SelectUserItem';

/** The recent picks' local search: every row for a blank key, else the nickname holds the key, in any case. */
export function historyMatches(key: string, person: BasePerson): boolean {
  // Only the blank test trims; the match uses the key as typed. "WANG" finds "dr wang", but "wang
  // " with its trailing space does not find "Dr Wang".
  return key.trim() === '' || person.getNickname().toLowerCase().includes(key.toLowerCase());
}

/** This flow's recent picks, searched locally; a tap adds to the working picks; clean-all forgets this flow's. */
export function SelectPersonHistoryPage({ arg }: { arg: SelectPersonHistoryPageParam }) {
  const s = useS();
  const data = arg.personData;
  // The picker passes an empty string when it has no key; `||` turns that back into null, the key
  // under which its confirm records the picks.
  const key = arg.dataCacheKey || null;
  // The working picks start again from the confirmed ones, in the caller's data as the page mounts.
  const [picks, setPicks] = useState<readonly BasePerson[]>(() => [...data.userData]);
  const base = useBaseState({ initData: () => data.resetDataTemp() });
  const showPicks = () => setPicks([...data.userDataTemp]);
  const [all, setAll] = useState<readonly BasePerson[] | null>(null);
  const [text, setText] = useState('');

  useEffect(() => {
    // The cleanup sets this to false, so a load that ends after unmount or a key change cannot
    // overwrite the current rows.
    let live = true;
    void SelectPersonHistoryDataHelper.loadData(key).then((persons) => {
      if (live) setAll(persons);
    });
    return () => {
      live = false;
    };
  }, [key]);

  const pick = (_position: number, person: BasePerson) => {
    if (data.addTemp(person)) showPicks();
  };
  const cleanAll = async () => {
    // Any result but true leaves the stored picks untouched.
    if ((await DialogUtil.showConfirmDialog(s.confirm_to_clear_all)) !== true) return;
    await SelectPersonHistoryDataHelper.clearHistory(key);
    // The page may have closed during the two awaits. Only the rows are emptied; the working picks
    // in the strip stay.
    if (base.isMounted()) setAll([]);
  };
  const confirm = () => {
    // Commit comes before closing, since the result carries `data` itself and the picker reads its
    // `userData` on success.
    data.confirmTemp();
    void base.closePage(PageNavigatorResult.success(data));
  };
  const shown = (all ?? []).filter((person) => historyMatches(text, person));
  // The null test must come first: `shown` is empty during loading too, so the empty notice would
  // otherwise appear before the rows arrive.
  const list =
    all === null ? (
      <PageLoadingFullWidget backgroundColor={NamedColors.white} />
    ) : shown.length === 0 ? (
      <PageEmptyWidget text={s.loading_no_data} backgroundColor={NamedColors.white} />
    ) : (
      <div className={styles.grow} style={{ overflowY: 'auto' }}>
        {shown.map((person, index) => (
          <SelectUserItem key={person.getUserID()} entity={person} position={index} onClickItem={pick} />
        ))}
      </div>
    );
  return UIHelper.getGenScaffold({
    title: s.tv_history_record,
    actions: (
      <>
        {MenuUtil.getCleanAllMenu(() => void cleanAll(), { labelKey: 'confirm_to_clear_all' })}
        {MenuUtil.getConfirmMenu(confirm)}
      </>
    ),
    resizeToAvoidBottomInset: false,
    testId: 'select-person-history-page',
    body: (
      <div className={styles.page}>
        <div style={{ padding: 'calc(8 * var(--dp)) calc(12 * var(--dp))' }}>
          <SearchViewBar value={text} onChanged={setText} />
        </div>
        <div className={styles.grow}>{list}</div>
        <PersonSelectWidget
          persons={picks}
          onRemove={(person) => {
            data.removeTemp(person);
            showPicks();
          }}
        />
      </div>
    ),
  });
}
