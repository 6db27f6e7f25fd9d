/*
 * Opens the search page through PageNavigator on top of a plain page and checks submitting,
 * emptying, changing the type and an unknown start index. Each result text names both its type and
 * the searched text, so one lookup tells which builder ran and with what. open hands back the
 * search field, and submit types into it and presses Enter, which is the path the cases use to
 * start a search.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { SharedPreferUtil } from '../../util/storage/SharedPreferUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { getSearchHistoryKey } from '../widgets/search/SearchHistoryNotifier';
import type { SearchComposeItem } from './MainArguments';
import { searchTypeChangeDelayMs } from './useSearchComposePage';
// Loaded ahead: the route's lazy module would otherwise load inside the first case.
import './SearchComposePage';

beforeAll(async () => {
  await S.load('en');
});

/**
 * The cases use the indices 0 and 2, so an index mistaken for a position in the list would not
 * find Videos, which sits at position 1.
 */
const item = (index: number, title: string): SearchComposeItem => ({
  index,
  title,
  hint: title === 'Lives' ? 'Enter the live code' : null,
  // The key joins title and text, so a different search makes a new element while the same search
  // can keep its node.
  builder: (_, text) => <p key={`${title}${text}`}>{`${title} results for ${text}`}</p>,
});

async function open(startIndex = 2) {
  await renderScreen(<p>academy</p>);
  await act(async () => {
    // The returned promise is not awaited; the search for the page's test id below does the
    // waiting.
    void PageNavigator.goSearchComposePage([item(0, 'Lives'), item(2, 'Videos')], startIndex);
  });
  await screen.findByTestId('search-compose-page');
  return screen.getByRole('searchbox');
}

const submit = (field: HTMLElement, text: string) => {
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
};

describe('SearchComposePage', () => {
  it('starts on the shown kind; a submit is trimmed, stored, and the same text again changes nothing', async () => {
    const field = await open();
    expect(screen.getByRole('button', { name: 'Videos' })).toBeInTheDocument();
    expect(field).toHaveAttribute('placeholder', 'Search');
    submit(field, ' liver ');
    const shown = await screen.findByText('Videos results for liver');
    submit(field, 'liver  ');
    // toBe compares the DOM node itself, not its text. Both " liver " and "liver  " trim to
    // "liver", so the second submit must leave the very same paragraph in place.
    expect(screen.getByText('Videos results for liver')).toBe(shown);
    await settle();
    // Two submits leave one entry, stored in its trimmed form.
    expect(SharedPreferUtil.getStringList(getSearchHistoryKey('keySearchLiveAllType'))).toEqual(['liver']);
  });

  it('emptying the field or clearing it brings the history back', async () => {
    const field = await open();
    submit(field, 'liver');
    await screen.findByText('Videos results for liver');
    fireEvent.change(field, { target: { value: '' } });
    expect(await screen.findByText(S.current.searchHistory)).toBeInTheDocument();
    submit(field, 'heart');
    await screen.findByText('Videos results for heart');
    fireEvent.click(screen.getByRole('button', { name: S.current.delete }));
    expect(await screen.findByText(S.current.searchHistory)).toBeInTheDocument();
    expect(field).toHaveValue('');
  });

  it('a type change waits 100 ms, keeps the text and shows the new kind for it', async () => {
    const field = await open();
    submit(field, 'liver');
    await screen.findByText('Videos results for liver');
    fireEvent.click(screen.getByRole('button', { name: 'Videos' }));
    const lives = await screen.findByRole('menuitem', { name: 'Lives' });
    // Switched on only after the menu item is found, so the lookups above run on real timers and
    // just the delay is controlled.
    vi.useFakeTimers();
    try {
      fireEvent.click(lives);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(searchTypeChangeDelayMs - 1);
      });
      // At 99 ms the old results must still stand; the single millisecond that follows completes
      // the 100.
      expect(screen.getByText('Videos results for liver')).toBeInTheDocument();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
    } finally {
      // Runs even when a check above fails, so fake timers do not leak into the next case.
      vi.useRealTimers();
    }
    expect(screen.getByText('Lives results for liver')).toBeInTheDocument();
    expect(field).toHaveValue('liver');
    expect(field).toHaveAttribute('placeholder', 'Enter the live code');
  });

  it('a start index of no type shows an empty label, the standard hint, and an empty body after a submit', async () => {
    // Neither item has index 5, so no type is current and there is no builder to fill the results.
    const field = await open(5);
    expect(field).toHaveAttribute('placeholder', 'Search');
    submit(field, 'x');
    expect(await screen.findByTestId('search-compose-results')).toBeEmptyDOMElement();
  });
});
