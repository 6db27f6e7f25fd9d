/*
 * Checks the update dialog and its progress bar by rendering them and reading the page. The dialog
 * tests first render a plain screen, then open a dialog over it, let it settle and drive the
 * returned object. That order matters, because the setters act only once the dialog's content is
 * mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { NumberProgress, numberProgressLabel } from './NumberProgress';
import { routeNameUpdateDialog, UpdateDialog } from './UpdateDialog';

const openRoutes = () => Array.from(document.querySelectorAll(`[data-route-name="${routeNameUpdateDialog}"]`)).length;

async function shown(title = 'New') {
  const dialog = UpdateDialog.showUpdate(
    true,
    'Later',
    () => {},
    () => {},
    title,
    'Update',
    'log',
  );
  // Lets the pushed content mount; until then the store is not marked as mounted, and a setter
  // called on the returned dialog would do nothing.
  await settle();
  return dialog;
}

describe('NumberProgress', () => {
  // The label cuts the fraction off instead of rounding, so 0.999 stays at 99%, and 1.5 is held at
  // 100%.
  it.each([
    [0, '0%'],
    [0.456, '45%'],
    [0.999, '99%'],
    [1, '100%'],
    [1.5, '100%'],
  ])('labels %f as %s', (value, label) => {
    expect(numberProgressLabel(value)).toBe(label);
  });

  it('draws the moving bar without a label for an unknown value', () => {
    render(<NumberProgress value={null} />);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
  });
});

describe('UpdateDialog', () => {
  it('is showing at once, and a second show opens nothing', async () => {
    await renderScreen(<div />);
    const dialog = UpdateDialog.showUpdate(false, 'Later', null, () => {}, 'New', 'Update', 'log');
    expect(dialog.isShowing).toBe(true);
    // `show` sets the flag before its first await, so this second call is refused even though
    // nothing has been drawn yet.
    expect(await dialog.show()).toBe(false);
    await settle();
    expect(openRoutes()).toBe(1);
  });

  it('redraws on the setters while showing and ignores them after dismiss', async () => {
    await renderScreen(<div />);
    const dialog = await shown();
    // `setShowProgress` only stores its change; `update` redraws and brings both in together.
    act(() => {
      dialog.setShowProgress(true);
      dialog.update(0.5);
    });
    expect(screen.getByText('50%')).toBeTruthy();
    act(() => {
      dialog.setShowProgress(false);
      dialog.setShowUpdateButton2();
      dialog.setUpdateButtonText2('Again', () => {});
    });
    expect(screen.getByRole('button', { name: 'Again' })).toBeTruthy();
    expect(await act(() => dialog.dismiss())).toBe(true);
    // Dismissing cleared the showing flag, so this change never reaches the state.
    dialog.setUpdateButtonText('Changed', () => {});
    expect(dialog.state.updateText).toBe('Update');
    expect(await dialog.dismiss()).toBe(false);
  });

  it('one dismiss closes every route of its name', async () => {
    await renderScreen(<div />);
    const first = await shown('First');
    await shown('Second');
    // Dismissing pops by route name, which both dialogs share, so closing the first takes the
    // second with it and leaves one entry.
    expect(openRoutes()).toBe(2);
    await act(() => first.dismiss());
    await settle();
    expect(NavigatorStore.instance.length).toBe(1);
  });
});
