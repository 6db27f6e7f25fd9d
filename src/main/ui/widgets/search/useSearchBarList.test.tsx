/*
 * Tests the in-memory search hook through a small component that joins the search bar, the
 * paginated list and a plain list of the shown names. Refreshes take prepared answers in turn, so
 * the case decides what each load returns. It types filters, then pulls to refresh and checks that
 * the field and the filter are both reset.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import type { ListLoadCallback } from '../list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../list_pagination/ListPaginationWidget';
import { SearchViewBar } from './SearchViewBar';
import { useSearchBarList } from './useSearchBarList';

beforeAll(async () => {
  await S.load('en');
});

/**
 * Each refresh takes the first entry away; once none is left, a refresh gets an empty list.
 */
let answers: string[][] = [];

/** A list searched in memory, the way the circle lists use it. */
function Probe() {
  const { list, shown, searchKey, onSearchChanged } = useSearchBarList<string, string[]>(
    (key, name) => name.includes(key),
    {
      onRefresh: (_page, callback: ListLoadCallback<string[]>) => {
        callback.onSuccessDecode(answers.shift() ?? []);
        callback.onFinish();
      },
    },
  );
  return (
    <div>
      <SearchViewBar value={searchKey} onChanged={onSearchChanged} />
      <ListPaginationWidget list={list} />
      <ul aria-label="shown">
        {shown.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
    </div>
  );
}

const shownNames = () => Array.from(screen.getByRole('list', { name: 'shown' }).children, (li) => li.textContent);

describe('useSearchBarList', () => {
  it('filters in memory as typed; a refresh empties the field and shows the whole new list', async () => {
    answers = [
      ['li wei', 'liu', 'wang'],
      ['li wei', 'zhao'],
    ];
    await renderScreen(<Probe />);
    await vi.waitFor(() => expect(shownNames()).toEqual(['li wei', 'liu', 'wang']));
    const field = screen.getByRole('searchbox');
    // The trailing space counts: "li " is in "li wei" but not in "liu", which a trimmed key would
    // also match.
    fireEvent.change(field, { target: { value: 'li ' } });
    expect(shownNames()).toEqual(['li wei']);
    // A key of blanks only is treated as no filter, so all three names return.
    fireEvent.change(field, { target: { value: '   ' } });
    expect(shownNames()).toEqual(['li wei', 'liu', 'wang']);
    fireEvent.change(field, { target: { value: 'wang' } });
    const list = document.querySelector('[aria-busy]') as Element;
    // Drags the list from 10 to 400, a pull long enough to start a refresh on release.
    fireEvent.mouseDown(list, { button: 0, clientY: 10 });
    fireEvent.mouseMove(window, { clientY: 400 });
    fireEvent.mouseUp(window);
    // Neither name contains "wang", so seeing both proves the old filter was dropped before the
    // new records were shown.
    await vi.waitFor(() => expect(shownNames()).toEqual(['li wei', 'zhao']));
    expect(field).toHaveValue('');
  });
});
