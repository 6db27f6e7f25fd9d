/*
 * Drives the search screen as a user would, from opening it over a home page to submitting,
 * tapping a chip, clearing and going back. Each case seeds the stored history, opens the search
 * through the navigator, then checks the visible view and often the stored list too. English texts
 * are loaded once up front, since buttons are found by their localized labels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { SharedPreferUtil } from '../../../util/storage/SharedPreferUtil';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { SearchDelegateControl, type SearchDelegateOptions, SearchDelegateSimple } from './SearchDelegateSimple';
import { getSearchHistoryKey } from './SearchHistoryNotifier';
// Loaded ahead: the search screen's lazy module would otherwise load inside the first case.
import './SearchPage';

beforeAll(async () => {
  await S.load('en');
});

/**
 * Echoes the query unchanged, so a case can tell exactly which text reached the results builder.
 */
const results = (query: string) => <p>{`results for ${query}`}</p>;

/**
 * The history is stored before the search opens, because the history view reads it when it mounts.
 */
async function openSearch(options: SearchDelegateOptions = {}, stored: string[] = []) {
  await renderScreen(<p>home</p>);
  await SharedPreferUtil.setStringList(getSearchHistoryKey('keyForum_search'), stored);
  // Held in a variable and returned inside an object: an async function that returned the promise
  // itself would wait for it, and it is awaited only after the search has been closed.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = PageNavigator.showSearch(new SearchDelegateSimple(results, 'keyForum_search', options));
  });
  // The history view normally comes up first, even with isEnterSearch, where the results follow
  // from a timer; the second lookup covers results that are already showing.
  await screen.findByTestId('search-history').catch(() => screen.findByTestId('search-results'));
  return { closed, field: () => screen.getByRole('searchbox') };
}

/**
 * The change must come before Enter, since the page submits the query it holds in state.
 */
const submit = (field: HTMLElement, text: string) => {
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
};

describe('the search screen', () => {
  it('shows the stored history newest first, and "No Content" without one', async () => {
    await openSearch({}, ['b', 'a']);
    const chips = within(screen.getByRole('list', { name: 'Search History' })).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['b', 'a']);
  });

  it('an empty history says so', async () => {
    await openSearch();
    expect(screen.getByText(S.current.loading_no_data)).toBeInTheDocument();
  });

  it('submits to the results, stores the query, and the clear button shows only while there is a query', async () => {
    const { field } = await openSearch();
    expect(screen.queryByRole('button', { name: S.current.delete })).toBeNull();
    submit(field(), ' liver ');
    // Two spaces after "for": the results get the query as typed, while the stored entry below is
    // trimmed to "liver".
    expect((await screen.findByTestId('search-results')).textContent).toBe('results for  liver ');
    expect(SharedPreferUtil.getStringList(getSearchHistoryKey('keyForum_search'))).toEqual(['liver']);
    fireEvent.click(screen.getByRole('button', { name: S.current.delete }));
    // Clearing drops the results as well as the text, so the history view is back.
    expect(await screen.findByTestId('search-history')).toBeInTheDocument();
    expect(field()).toHaveValue('');
  });

  it('a tapped chip becomes the query and shows its results', async () => {
    const { field } = await openSearch({}, ['kidney']);
    fireEvent.click(screen.getByRole('button', { name: 'kidney' }));
    expect(await screen.findByText('results for kidney')).toBeInTheDocument();
    expect(field()).toHaveValue('kidney');
  });

  it('back closes the search with none', async () => {
    const { closed } = await openSearch();
    fireEvent.click(screen.getByRole('button', { name: S.current.btn_return }));
    await settle();
    expect(await closed).toBeUndefined();
    // Only the home page is left on the navigator.
    expect(NavigatorStore.instance.length).toBe(1);
  });

  it('the confirm shows only on results, for a control in select mode', async () => {
    const control = new SearchDelegateControl({ isSelectMode: true });
    // Counting the calls shows that one click confirms exactly once, not merely that the handler
    // ran.
    let confirmed = 0;
    control.onConfirm = () => {
      confirmed += 1;
    };
    const { field } = await openSearch({ control });
    // Select mode alone is not enough; the button has to wait for the results.
    expect(screen.queryByRole('button', { name: S.current.confirm })).toBeNull();
    submit(field(), 'x');
    fireEvent.click(await screen.findByRole('button', { name: S.current.confirm }));
    expect(confirmed).toBe(1);
  });

  it('opened on its results with isEnterSearch, it shows them at once and keeps the stored history', async () => {
    await openSearch({ initSearchKey: 'new', isEnterSearch: true }, ['old']);
    expect(await screen.findByText('results for new')).toBeInTheDocument();
    // Storing the query runs asynchronously, so the stored list is read only after pending work is
    // done.
    await settle();
    expect(SharedPreferUtil.getStringList(getSearchHistoryKey('keyForum_search'))).toEqual(['new', 'old']);
  });

  it('clearing asks first; declining keeps the history', async () => {
    await openSearch({}, ['a']);
    fireEvent.click(screen.getByRole('button', { name: S.current.confirm_to_clear_all }));
    fireEvent.click(await screen.findByRole('button', { name: S.current.cancel }));
    // Lets the declined dialog finish before checking that the chip is still there.
    await settle();
    expect(screen.getByRole('button', { name: 'a' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: S.current.confirm_to_clear_all }));
    fireEvent.click(await screen.findByRole('button', { name: S.current.confirm }));
    // The view changes without being reopened, because clearing publishes the empty list to it.
    expect(await screen.findByText(S.current.loading_no_data)).toBeInTheDocument();
    expect(SharedPreferUtil.getStringList(getSearchHistoryKey('keyForum_search'))).toEqual([]);
  });
});
