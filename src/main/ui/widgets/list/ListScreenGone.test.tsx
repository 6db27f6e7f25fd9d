/*
 * Unmounts a list screen while its first load is still pending, then answers that load as
 * cancelled and checks that nothing reacts. The same steps run for the paginated and the refresh
 * list. The load function parks its promise's resolver in a module variable, so the test decides
 * when the answer arrives, and each screen hands its stores out through an array the test owns.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { HttpError } from '../../../net/HttpError';
import type { Result } from '../../../net/HttpRequest';
import type { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { ListPaginationStateListener } from '../list_pagination/ListPaginationStateListener';
import { ListPaginationWidget } from '../list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../list_pagination/usePaginatedList';
import { ListRefreshWidget } from './ListRefreshWidget';
import { useRefreshList } from './useRefreshList';

type Answer = string[];
let answer: ((result: Result<Answer>) => void) | null = null;
const load = () =>
  new Promise<Result<Answer>>((resolve) => {
    answer = resolve;
  });

/** The stores a list screen holds: the list's own and its pull-to-refresh view's. */
type Stores = ChangeNotifier<unknown>[];

function PaginatedScreen({ stores, listener }: { stores: Stores; listener: ListPaginationStateListener }) {
  const list = usePaginatedList<string, Answer>({ load, stateListener: listener });
  // Refilled in place on every render: the test keeps its reference to the array, and repeated
  // renders add no duplicates.
  stores.splice(0, stores.length, list.engine, list.engine.controller);
  return <ListPaginationWidget list={list} renderItem={(row) => <p>{row}</p>} />;
}

function RefreshScreen({ stores }: { stores: Stores; listener: ListPaginationStateListener }) {
  const list = useRefreshList<string, Answer>({ load });
  stores.splice(0, stores.length, list.engine, list.engine.controller.component);
  return <ListRefreshWidget list={list} renderItem={(row) => <p>{row}</p>} firstRefresh />;
}

beforeAll(async () => {
  await S.load('en');
});

afterEach(() => {
  // A resolver left from the previous case would satisfy the next case's wait before its own load
  // had started.
  answer = null;
  vi.restoreAllMocks();
});

describe('a list screen gone before its first page is answered', () => {
  it.each([
    ['the paginated list', PaginatedScreen],
    ['the refresh list', RefreshScreen],
  ])('%s: the cancelled page changes nothing and reports nothing', async (_name, Screen) => {
    const errors = vi.spyOn(console, 'error');
    const stores: Stores = [];
    const listener = new ListPaginationStateListener();
    const { unmount } = render(
      <SContext.Provider value={S.current}>
        <Screen stores={stores} listener={listener} />
      </SContext.Provider>,
    );
    await waitFor(() => expect(answer).not.toBeNull());
    unmount();
    // Taken after the unmount, so a change made by unmounting itself does not count. The later
    // comparison is by identity: even an equal but new snapshot object fails it.
    const before = stores.map((store) => store.snapshot);
    // The async act lets the promise's continuations run before the expectations.
    await act(async () => {
      answer?.({ ok: false, error: HttpError.fromCode(HttpError.cancelled) });
    });
    stores.forEach((store, i) => {
      expect(store.snapshot).toBe(before[i]);
    });
    expect(listener.refreshSuccess).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
