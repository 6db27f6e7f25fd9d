/*
 * Switches one screen between two bodies: the history view while results is null, and the
 * delegate's results page otherwise. Enter, a tapped chip and an opening with isEnterSearch all go
 * through showResults, which asks the delegate for the view and stores it in state. Editing or
 * clearing the query sets results back to null. The query text is kept apart from the results, so
 * whoever calls showResults with another text also has to set the query.
 */
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { useRoute } from '../../base/navigator/RouteContext';
import { PageNavigatorCore } from '../../base/page_navigator/PageNavigatorCore';
import { IconM, Icons } from '../scaffold/Icons';
import { MenuUtil } from '../scaffold/MenuUtil';
import { UIHelper } from '../scaffold/UIHelper';
import type { SearchDelegateSimple } from './SearchDelegateSimple';
import styles from './SearchWidgets.module.css';
import { SuggestionWidget } from './SuggestionWidget';

/** The results shown for one entry into the results mode. */
interface ShownResults {
  query: string;
  /** Counts the entries, so that submitting the same query again builds a fresh results page. */
  entry: number;
  /**
   * Built once on submission and kept, so later renders reuse it instead of calling buildResults
   * again.
   */
  view: ReactNode;
}

/**
 * The full-screen search: the query field in the app bar, the history of the delegate's kind while the user types,
 * the results page once a query is submitted. Back closes it with none.
 */
export function SearchPage({ delegate }: { delegate: SearchDelegateSimple }) {
  const s = useS();
  const route = useRoute();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<ShownResults | null>(null);
  // A ref, because the count itself need not trigger a render and must never go back while the
  // page lives.
  const entries = useRef(0);
  const input = useRef<HTMLInputElement>(null);

  const showResults = (text: string) => {
    input.current?.blur();
    // Submitting "liver" twice gives the keys liver#1 and liver#2, so React mounts a new results
    // page the second time.
    entries.current += 1;
    setResults({ query: text, entry: entries.current, view: delegate.buildResults(text) });
  };

  const showSuggestions = () => setResults(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens; the delegate is fixed
  useEffect(() => {
    // In the normal opening the field takes the focus and the history stays until something is
    // submitted.
    if (!delegate.isEnterSearch) {
      input.current?.focus();
      return;
    }
    // Deferred past the first render, so the page opens on the history view and then moves to the
    // results.
    const timer = setTimeout(() => {
      setQuery(delegate.initSearchKey);
      showResults(delegate.initSearchKey);
    }, 0);
    // Cancels the pending switch if the page goes first; no results view is then built for a
    // closed page.
    return () => clearTimeout(timer);
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      // The query goes on as typed; even an empty one opens the results.
      showResults(query);
    }
  };

  const onChange = (text: string) => {
    setQuery(text);
    // The first edit after a submission leaves the results, which unmounts their view.
    if (results) showSuggestions();
  };

  const onClear = () => {
    setQuery('');
    showSuggestions();
    input.current?.focus();
  };

  const close = () => void PageNavigatorCore.maybePop(undefined, route);

  const field = (
    <input
      ref={input}
      className={styles.queryField}
      type="search"
      enterKeyHint="search"
      value={query}
      placeholder={delegate.searchFieldLabel ?? s.search}
      aria-label={delegate.searchFieldLabel ?? s.search}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={onKeyDown}
    />
  );

  const actions = (
    <>
      {query !== '' && (
        <button type="button" className={styles.iconButton} aria-label={s.delete} onClick={onClear}>
          <IconM icon={Icons.clear} size={22} color={AppColors.subtext} />
        </button>
      )}
      {delegate.showsConfirm(results !== null) && MenuUtil.getConfirmMenu(() => delegate.control?.onConfirm?.())}
    </>
  );

  const leading = (
    <button type="button" className={styles.iconButton} aria-label={s.btn_return} onClick={close}>
      <IconM icon={Icons.arrow_back} />
    </button>
  );

  const body = results ? (
    <div key={`${results.query}#${results.entry}`} className={styles.results} data-testid="search-results">
      {results.view}
    </div>
  ) : (
    <SuggestionWidget
      history={delegate.history}
      onSelect={(text) => {
        // showResults does not touch the field, so the chip's text has to be put there separately.
        setQuery(text);
        showResults(text);
      }}
    />
  );

  return UIHelper.getGenScaffold({
    titleWidget: field,
    leading,
    isDefaultTitleSpacing: false,
    actions,
    body,
    resizeToAvoidBottomInset: false,
    testId: 'search-page',
  });
}
