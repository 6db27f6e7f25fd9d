import { useRef, useState } from 'react';
import { HttpError } from '../../../net/HttpError';
import type { RequestOptions, Result } from '../../../net/HttpRequest';
import { useBaseState } from '../../base/useBaseState';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { AzItem, MixinAzListView } from '../../widgets/pickers/MixinAzListView';

export interface AzListPageOptions<T> {
  /** Loads the list's one answer: its records, or none where the answer is no list page. */
  load: (options: RequestOptions) => Promise<Result<T[]>>;
  sortString: (record: T) => string;
  /** Whether a record passes the search for a key that is not blank. */
  matches: (key: string, record: T, tag: string) => boolean;
}

/**
 * A letter-indexed screen over one unpaged answer: the load behind the multi-state views (an answer that is no list
 * page shows the error view), the search text that filters on every change, and a reload that keeps the text and
 * applies it again to the new list.
 */
export function useAzListPage<T>(options: AzListPageOptions<T>) {
  const latest = useRef(options);
  latest.current = options;
  const base = useBaseState();
  const [az] = useState(() => new MixinAzListView<T>());
  // The rows shown, in the order shown: the search's list as last sorted.
  const [shown, setShown] = useState<readonly AzItem<T>[]>([]);
  const rebuild = () => setShown([...az.searchDataList]);
  const [text, setText] = useState('');
  const textRef = useRef('');

  const search = (key: string, scrollToTop = true) => {
    az.searchByAzListView(key, (k, record, item) => latest.current.matches(k, record, item.getSuspensionTag()));
    az.handleDataSortAzList({ scrollToTop });
    rebuild();
  };

  const reloadData = async () => {
    const controller = multi.controller;
    await controller.loading();
    const result = await latest.current.load({ httpControl: base.httpControl });
    if (!result.ok) {
      if (result.error.code === HttpError.cancelled) return;
      if (result.errorBody !== undefined) multi.onErrorData(result.errorBody);
      else multi.onError(result.error);
      return;
    }
    if (!result.value) {
      void controller.error();
      return;
    }
    const items = result.value.map((record) => new AzItem(record, latest.current.sortString));
    az.setDataAzList(items);
    az.setSearchDataAzList(items);
    az.handleDataSortAzList({ scrollToTop: false });
    if (textRef.current.trim() !== '') search(textRef.current, false);
    void controller.showChild();
    rebuild();
  };

  const multi = useMultiState({
    onReloadData: () => {
      onChanged('');
      void reloadData();
    },
  });

  function onChanged(value: string) {
    textRef.current = value;
    setText(value);
    search(value);
  }

  /** Takes the rows `test` accepts out of both lists, the search's too. */
  const removeRecords = (test: (record: T) => boolean) => {
    az.setDataAzList(az.dataList.filter((item) => !test(item.data)));
    az.setSearchDataAzList(az.searchDataList.filter((item) => !test(item.data)));
    az.handleDataSortAzList();
    rebuild();
  };

  return { base, multi, az, shown, text, onChanged, reloadData, removeRecords };
}
