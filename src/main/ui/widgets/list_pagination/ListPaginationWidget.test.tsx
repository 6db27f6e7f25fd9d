/*
 * Drives the paginated list widget while each test plays the server by hand. The list's requests
 * are queued in `pending` with their callbacks, and none completes until a test takes it out and
 * calls them. That lets a test look at the view both before and after an answer. The queue belongs
 * to the whole module, so each test empties it before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { HttpError } from '../../../net/HttpError';
import type { ListLoadCallback } from './ListLoadCallback';
import { ListPaginationWidget } from './ListPaginationWidget';
import { usePaginatedList } from './usePaginatedList';

type Answer = string[];
const pending: { page: number; callback: ListLoadCallback<Answer> }[] = [];

function Screen({ endView }: { endView?: string }) {
  const list = usePaginatedList<string, Answer>({
    onRefresh: (page, callback) => pending.push({ page, callback }),
    onLoadMore: (page, callback) => pending.push({ page: page + 1, callback }),
  });
  if (endView === undefined) return <ListPaginationWidget list={list} renderItem={(row) => <p>{row}</p>} />;
  return (
    <ListPaginationWidget
      list={list}
      renderItem={(row) => <p>{row}</p>}
      isRefreshEmptyShowEmptyOnSlivers
      sliverEmptyWidget={<p>{endView}</p>}
    />
  );
}

/**
 * Completes the oldest queued request as a success: data first, then the finish. `act` makes React
 * apply the resulting state before the caller's assertions run. A request must be waiting, or the
 * call throws.
 */
function answer(rows: string[] | null) {
  const call = pending.shift()!;
  act(() => {
    call.callback.onSuccessDecode(rows);
    call.callback.onFinish();
  });
}

function show(endView?: string) {
  render(
    <SContext.Provider value={S.current}>
      <Screen endView={endView} />
    </SContext.Provider>,
  );
}

// `show` reads `S.current` while rendering, and the assertions match English texts, so the locale
// has to be loaded first.
beforeAll(async () => {
  await S.load('en');
});

describe('ListPaginationWidget', () => {
  it('shows the loading view during the first refresh, then the rows and "No More Content" for a short page', () => {
    pending.length = 0;
    show();
    expect(screen.getByRole('status')).toHaveTextContent('Loading…');
    answer(['a', 'b', 'c']);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['a', 'b', 'c']);
    expect(screen.getByTestId('load-footer')).toHaveTextContent('No More Content');
    expect(pending).toHaveLength(0);
  });

  it('an empty answer shows "No Content"; a tap refreshes again and the rows replace it', async () => {
    pending.length = 0;
    show();
    answer([]);
    fireEvent.click(screen.getByRole('button', { name: 'No Content' }));
    // The refresh starts once the header's opening animation has run.
    await waitFor(() => expect(pending).toHaveLength(1));
    answer(['x']);
    expect(screen.getByText('x')).toBeInTheDocument();
  });

  it('a failed first refresh shows the error message on the empty list', () => {
    pending.length = 0;
    show();
    // `answer` reports successes only, so the failure is delivered here, still closed by
    // `onFinish`.
    const call = pending.shift()!;
    act(() => {
      call.callback.onError(new HttpError(HttpError.receiveTimeout, ''));
      call.callback.onFinish();
    });
    expect(screen.getByRole('button')).toHaveTextContent('Network error,please try again later');
  });

  it.each([
    ['an empty list', [] as string[]],
    ['a short page', ['a']],
  ])('with its own end view, %s says the end once', (_name, rows) => {
    pending.length = 0;
    show('No comments yet');
    answer(rows);
    // `getByText` also throws on a second match, so this proves that the end view is drawn once;
    // the next line checks that the footer stays silent.
    expect(screen.getByText('No comments yet')).toBeInTheDocument();
    expect(screen.queryByText('No More Content')).toBeNull();
  });
});
