/*
 * Loads the document types, makes a tab of each and steers all the tabs' lists from one search
 * field. Each type shares its index with a BaseUIControl: the page stores the key in it and calls
 * it, and the list inside the tab registers the functions that answer. The tabs and the search
 * field come into use only after a non-empty list of types has arrived. What the field and the
 * history panel show is decided by the functions of myFilesRules, whose result is kept in state
 * and mirrored in a ref.
 */
import '../../../../generated/json/deviceRecords';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { loadDocumentConditions } from '../../../data/documents/DocumentData';
import type { CsFileConditionEntity } from '../../../models/device/CsFileConditionEntity';
import { useOwned } from '../../../provider/Disposables';
import { FrequentUtil } from '../../../util/others/FrequentUtil';
import { BaseUIControl } from '../../base/BaseUIControl';
import { useBackGuard } from '../../base/navigator/RouteContext';
import { SearchHistoryType } from '../../base/page_navigator/PageNavigatorSearch';
import { useBaseState } from '../../base/useBaseState';
import { KeyboardDismissOnTapM } from '../../widgets/keyboard/KeyboardDismissOnTapM';
import type { MutilStateController } from '../../widgets/multi_state/MutilStateController';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { SearchHistoryNotifier } from '../../widgets/search/SearchHistoryNotifier';
import { SuggestionWidget } from '../../widgets/search/SuggestionWidget';
import { useTabs } from '../../widgets/tabs/useTabs';
import type { DocumentMainPageParam } from '../CustomerServiceArguments';
import { DocumentSearchListPageParam } from '../CustomerServiceArguments';
import { DocumentSearchListPage } from './DocumentSearchListPage';
import { DocumentSearchTitleWidget } from './DocumentSearchTitleWidget';
import styles from './MyFiles.module.css';
import {
  initialSearch,
  type MyFilesSearch,
  onBack,
  onFieldEmptied,
  onFocusChange,
  onSearchAccepted,
} from './myFilesRules';

/**
 * "My Files": one tab per document type the service names, each that type's documents with its filters, under a
 * search field that applies one key to every tab and keeps the user's history of searches.
 */
export function DocumentMainPage(_props: { arg?: DocumentMainPageParam | null }) {
  const s = useS();
  const history = useOwned(() => SearchHistoryNotifier.ofType(SearchHistoryType.documentFile));
  const guard = useRef(new FrequentUtil()).current;
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [text, setText] = useState('');
  const [types, setTypes] = useState<readonly CsFileConditionEntity[]>([]);
  const controls = useRef<BaseUIControl[]>([]);
  const [search, setSearchState] = useState<MyFilesSearch>(initialSearch);
  // Handlers read this ref instead of the state, because several changes can happen before the
  // next render and each must build on the one before. An unchanged object means that the rule
  // changed nothing, so setSearch skips the render.
  const searchRef = useRef(search);
  const setSearch = (next: MyFilesSearch) => {
    if (next === searchRef.current) return;
    searchRef.current = next;
    setSearchState(next);
  };
  const base = useBaseState();

  // Depends on the types alone, so typing in the field does not rebuild the tab pages. The
  // controls are read here by index and must therefore be in place before the types change.
  const pages = useMemo(
    () =>
      types.map((type, index) => (
        <DocumentSearchListPage
          key={type.csFileConditionID ?? index}
          arg={
            new DocumentSearchListPageParam({
              conditionList: type.getChildConditionList(),
              uiControl: controls.current[index],
              conditionEntity: type,
            })
          }
        />
      )),
    [types],
  );
  const tabBar = useTabs({
    getTabPages: () => pages,
    getTabTitles: () => types.map((type) => type.getShowName()),
    isFirstInitTabBarController: false,
    // A tab that was out of view during a search catches up here; its list reloads only if the
    // stored key differs from its own.
    onTabPageChange: (index) => controls.current[index]?.updateData(),
  });
  // The ref holds the newest initialiser, so the effect below can run on a change of types alone.
  // It has to run after the render that brought the new types, when the pages and titles already
  // match them.
  const initTabs = useRef(tabBar.initTabBarController);
  initTabs.current = tabBar.initTabBarController;
  useEffect(() => {
    if (types.length > 0) initTabs.current(0);
  }, [types]);

  // multi is declared further down, yet it is assigned by the time it is read, since that happens
  // only after the first await. The mounted check guards the state changes against a page closed
  // during the request.
  const onReloadData = (controller: MutilStateController) => {
    void (async () => {
      await controller.loading();
      const result = await loadDocumentConditions({ httpControl: base.httpControl });
      if (multi.failed(result)) return;
      const list = result.value;
      if (!base.isMounted()) return;
      // Null means that no usable list came back and shows the error view, while an empty list is
      // a valid answer and shows the empty view. Neither creates tabs.
      if (list === null) void controller.error();
      else if (list.length === 0) void controller.empty();
      else {
        // The controls come first, because the render caused by setTypes hands them to the pages.
        controls.current = list.map(() => new BaseUIControl());
        setTypes(list);
        void controller.showChild();
      }
    })();
  };
  const multi = useMultiState({ onReloadData });
  const tabsLoaded = types.length > 0;

  // A search refused by the frequency guard changes nothing here. An accepted one stores the key
  // in every tab's control but starts only the visible tab's list, so the others send no request
  // until they are opened.
  const onSearch = (typed: string) => {
    if (!guard.check({ context: s })) return;
    inputRef.current?.blur();
    const accepted = onSearchAccepted(searchRef.current, typed);
    if (accepted.added) void history.addHistory(typed);
    setSearch(accepted.search);
    for (const control of controls.current) control.setSearchKey(typed);
    controls.current[tabBar.getCurrentTabIndex()]?.search(typed);
  };
  // Emptying the field only changes what the panel shows; the lists keep their last key until the
  // next search.
  const onChange = (next: string) => {
    setText(next);
    if (next === '') setSearch(onFieldEmptied(searchRef.current));
  };
  const onPick = (entry: string) => {
    setText(entry);
    onSearch(entry);
  };

  // Returning true lets the page close. Otherwise the press is used up by the state that onBack
  // gives, and the field loses its focus.
  useBackGuard(() => {
    const back = onBack(searchRef.current);
    if (back.close) return true;
    setSearch(back.search);
    inputRef.current?.blur();
    return false;
  });

  const title = (
    <DocumentSearchTitleWidget
      inputRef={inputRef}
      text={text}
      onSubmit={onSearch}
      onChange={onChange}
      onFocusChange={() => setSearch(onFocusChange(searchRef.current))}
      enabled={tabsLoaded}
    />
  );

  // The suggestions are drawn in addition to the tabs, which stay mounted beneath them and keep
  // their lists.
  const content = () => (
    <div className={styles.body}>
      {tabBar.tabController && tabsLoaded && (
        <>
          <div className={styles.tabBar}>{tabBar.getTarBar()}</div>
          <div className={styles.tabView}>{tabBar.getTabBarView()}</div>
        </>
      )}
      {search.suggestions && (
        <div className={styles.suggestions}>
          <SuggestionWidget history={history} onSelect={onPick} />
        </div>
      )}
    </div>
  );

  return (
    <KeyboardDismissOnTapM>
      {UIHelper.getGenScaffold({
        titleWidget: title,
        testId: 'document-main-page',
        body: multi.getMultiStateWidget(content),
      })}
    </KeyboardDismissOnTapM>
  );
}
