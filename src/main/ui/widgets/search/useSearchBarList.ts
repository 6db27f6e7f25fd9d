import { useRef, useState } from 'react';
import type { ListPaginationOptions } from '../list_pagination/ListPaginationEngine';
import { type PaginatedList, usePaginatedList } from '../list_pagination/usePaginatedList';
import { type SearchMatch, SearchViewBarMixin } from './SearchViewBarMixin';

export interface SearchBarList<R, T> {
  list: PaginatedList<R, T>;
  /** The records the search shows. */
  shown: readonly T[];
  searchKey: string;
  /** The search bar's change handler: filters at once, without asking the service. */
  onSearchChanged: (key: string) => void;
}

/**
 * A list loaded whole and searched in memory: a refresh empties the search field first, then shows every loaded
 * record; typing filters with the page's match test. Load-more is off.
 */
export function useSearchBarList<T, R = unknown>(
  match: SearchMatch<T>,
  options: ListPaginationOptions<R, T>,
): SearchBarList<R, T> {
  const mixin = useRef(new SearchViewBarMixin<T>(match)).current;
  const [searchKey, setSearchKey] = useState('');
  const [shown, setShown] = useState<readonly T[]>([]);
  const keyRef = useRef('');

  const list = usePaginatedList<T, R>({
    enableLoad: false,
    ...options,
    onRefresh: (page, callback) => {
      keyRef.current = '';
      setSearchKey('');
      return options.onRefresh?.(page, callback);
    },
    onRefreshCallbackAddData: (records, engine) => {
      engine.onRefreshLoadMoreAddAll(records);
      mixin.setSearchOriginList(records);
      setShown(mixin.searchData(keyRef.current));
    },
  });

  const onSearchChanged = (key: string) => {
    keyRef.current = key;
    setSearchKey(key);
    setShown(mixin.searchData(key));
  };

  return { list, shown, searchKey, onSearchChanged };
}
