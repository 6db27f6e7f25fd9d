/*
 * Searches cases by keyword and filter, and lists the hits. The keyword and the filter text live
 * in refs that the list reads through getters, so they must be set before a refresh is started.
 * What is typed is kept apart from what was last searched: typing alone sends nothing and does not
 * change the keyword used for further pages.
 */
import { useEffect, useRef, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { KeyboardUtil } from '../../util/screen/KeyboardUtil';
import { useBaseState } from '../base/useBaseState';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { SearchInputTextField } from '../widgets/search/SearchInputTextField';
import { CaseFilterAction } from './CaseAllListPage';
import { CaseListBody } from './CaseListBody';
import styles from './CaseMedical.module.css';
import { CaseFilterDrawerController } from './drawer/CaseFilterDrawerController';
import { CaseFilterDrawerWidget } from './drawer/CaseFilterDrawerWidget';
import { useCaseList } from './useCaseList';

/** What the case search looks in, as its hint names it. */
export function caseSearchHint(s: ReturnType<typeof useS>): string {
  return [s.PatientID, s.tv_patient_name, s.check_description, s.clinical_diagnosis, s.check_history_description].join(
    '、',
  );
}

/**
 * The case search: the typed keyword goes to the service on Search or submit, with the page's own filter drawer. A
 * refresh with an empty field lists all cases again; a load-more keeps the keyword of the last search.
 */
export function CaseSearchPage() {
  const s = useS();
  const base = useBaseState();
  // Made once and kept in state, so the confirmed filter outlives the drawer being closed and
  // opened.
  const [controller] = useState(() => new CaseFilterDrawerController({ isTypeCase: true }));
  controller.setDateFilterTitle(s.case_upload_date);
  const [inputText, setInputText] = useState('');
  // The typed text is held twice: the state redraws the field, this ref gives callbacks the
  // current text without waiting for a render.
  const input = useRef('');
  const keyWord = useRef('');
  const whereKey = useRef('');
  const inputRef = useRef<HTMLInputElement | null>(null);
  const list = useCaseList({
    httpControl: base.httpControl,
    keyword: () => keyWord.current,
    where: () => whereKey.current,
    beforeRefresh: () => {
      // After a search for abc, clearing the field leaves abc in force for a load-more; the next
      // refresh, such as one from confirming a filter, drops it. Text typed but not submitted is
      // not taken up here.
      if (input.current === '') keyWord.current = '';
    },
  });
  const hint = caseSearchHint(s);

  useEffect(() => {
    const keyboard = KeyboardUtil.listen((visible) => {
      // A keyboard hidden by the device can leave the field focused; blurring it keeps focus and
      // keyboard in step.
      if (!visible && document.activeElement === inputRef.current) inputRef.current?.blur();
    });
    return () => keyboard.dispose();
  }, []);

  const onChanged = (text: string) => {
    input.current = text;
    setInputText(text);
  };
  const search = (text: string) => {
    // Both refs are set first: with input left stale and empty, beforeRefresh would wipe the
    // keyword just given.
    input.current = text;
    keyWord.current = text;
    list.refreshData();
  };

  return UIHelper.getGenScaffold({
    title: s.title_case_search,
    testId: 'case-search-page',
    backgroundColor: AppColors.defaultBackground,
    actions: (
      <>
        {MenuUtil.getHelpMenu(
          () =>
            void DialogUtil.showMessageDialog2(`${s.you_can_search_by_keywords_and}: ${hint}`, {
              title: s.title_case_search,
            }),
          { labelKey: 'title_case_search' },
        )}
        <CaseFilterAction />
      </>
    ),
    endDrawer: (
      <CaseFilterDrawerWidget
        controller={controller}
        onConfirm={(where) => {
          // The refresh reads the filter text through its getter, so it is stored first; an empty
          // text means no condition.
          whereKey.current = where;
          list.refreshData();
        }}
      />
    ),
    endDrawerEnableOpenDragGesture: false,
    body: (
      <div className={styles.searchColumn}>
        <div className={styles.searchRow}>
          <div className={styles.searchField}>
            <SearchInputTextField
              value={inputText}
              onChanged={onChanged}
              hint={hint}
              inputRef={inputRef}
              onSubmitted={search}
            />
          </div>
          <button
            type="button"
            className={styles.searchButton}
            onClick={() => {
              inputRef.current?.blur();
              search(input.current);
            }}
          >
            {s.search}
          </button>
        </div>
        <div className={styles.fill}>
          <CaseListBody list={list} />
        </div>
      </div>
    ),
  });
}
