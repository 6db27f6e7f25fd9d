/*
 * Renders a navigator host whose home button opens a sheet, then follows the focus through one
 * round: opener, sheet, Tab at both ends, back key, opener again. The clock is faked before the
 * render, so the navigator's timers move only through `advanceTimers`, which has to follow the
 * opening and the back press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { FakeAppLifecycle } from '../../../../packages/app_lifecycle/FakeAppLifecycle';
import { advanceTimers } from '../../../../test/settle';
import { BottomSheetUtil } from '../../../util/bottom_sheet/BottomSheetUtil';
import { NavigatorHost } from './NavigatorHost';

const lifecycle = new FakeAppLifecycle();

function openSheet(): void {
  act(() => {
    void BottomSheetUtil.showBottomWidget(() => (
      <div>
        <p>Pick one</p>
        <input aria-label="note" />
        <button type="button">First</button>
        <button type="button">Last</button>
      </div>
    ));
  });
}

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.useFakeTimers();
  render(
    <NavigatorHost
      home={() => (
        <button type="button" onClick={openSheet}>
          Open
        </button>
      )}
      lifecycle={lifecycle}
    />,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the focus of a sheet', () => {
  it('moves onto the sheet, named by its first text, keeps Tab inside and goes back to the opener on back', async () => {
    const opener = screen.getByRole('button', { name: 'Open' });
    // `fireEvent.click` does not move the focus as a real click would. The home entry remembers
    // its opener from this focus event and returns to it at the end.
    opener.focus();
    fireEvent.click(opener);
    await advanceTimers();
    const sheet = screen.getByRole('dialog', { name: 'Pick one' });
    // The sheet itself, not its text field: that would bring up the keyboard.
    expect(sheet).toHaveFocus();
    const last = screen.getByRole('button', { name: 'Last' });
    last.focus();
    // A dispatched key event has no default Tab movement in the test DOM, so a change of focus
    // here comes from the trap. From `Last` it wraps to the text field, the first control, and
    // Shift+Tab wraps back.
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveFocus();
    fireEvent.keyDown(document.activeElement as Element, { key: 'Tab', shiftKey: true });
    expect(last).toHaveFocus();
    await act(() => lifecycle.pressBack());
    await advanceTimers();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });
});
