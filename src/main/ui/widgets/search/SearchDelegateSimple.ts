import type { ReactNode } from 'react';
import { SearchHistoryNotifier } from './SearchHistoryNotifier';

/** Shared by the navigator, the search screen and a results page whose choice can be confirmed. */
export class SearchDelegateControl {
  /** The search screen offers a confirm action while results are shown. */
  isSelectMode: boolean;
  /** Set by the results page; the confirm action runs it. */
  onConfirm: (() => void) | null = null;

  constructor({ isSelectMode = false }: { isSelectMode?: boolean } = {}) {
    this.isSelectMode = isSelectMode;
  }
}

/** Builds the results page for a submitted query. */
export type SearchResultsBuilder = (query: string) => ReactNode;

export interface SearchDelegateOptions {
  control?: SearchDelegateControl | null;
  initSearchKey?: string | null;
  /** Opens directly on the results for `initSearchKey`. */
  isEnterSearch?: boolean;
  /** The query field's hint; the standard "Search" when none. */
  searchFieldLabel?: string | null;
}

/** What one full-screen search shows: its history of a kind, its hint, and the results page of a query. */
export class SearchDelegateSimple {
  readonly history: SearchHistoryNotifier;
  readonly control: SearchDelegateControl | null;
  readonly initSearchKey: string;
  readonly isEnterSearch: boolean;
  readonly searchFieldLabel: string | null;

  constructor(
    readonly resultsBuilder: SearchResultsBuilder,
    readonly historyType: string,
    {
      control = null,
      initSearchKey = null,
      isEnterSearch = false,
      searchFieldLabel = null,
    }: SearchDelegateOptions = {},
  ) {
    this.history = SearchHistoryNotifier.ofType(historyType);
    this.control = control;
    this.initSearchKey = initSearchKey ?? '';
    this.isEnterSearch = isEnterSearch;
    this.searchFieldLabel = searchFieldLabel;
  }

  /** Entering the results: the query joins the history (not awaited) and the results page is built. */
  buildResults(query: string): ReactNode {
    void this.history.addHistory(query);
    return this.resultsBuilder(query);
  }

  /** The confirm action shows only over results, and only for a control in select mode. */
  showsConfirm(showingResults: boolean): boolean {
    return showingResults && this.control?.isSelectMode === true;
  }
}
