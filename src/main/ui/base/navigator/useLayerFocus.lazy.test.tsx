/*
 * Opens a sheet while the module that handles dialog focus is still unloaded, and checks that the
 * sheet takes the focus once that module arrives. Everything with state is imported after the
 * module reset, so the host, the sheet helper and the catalogue share one fresh set of modules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('the focus of a sheet that opens before its focus handling has loaded', () => {
  it('moves onto the sheet, named by its first text, once the handling is there', async () => {
    // The navigator's modules load afresh, as at start-up, where the focus handling of dialogs and sheets comes after
    // the first screens.
    vi.resetModules();
    const { S } = await import('../../../../generated/l10n/S');
    await S.load('en');
    // A static import would bring the earlier module copies, whose focus handling may already be
    // loaded and whose navigator is a different object.
    const { NavigatorHost } = await import('./NavigatorHost');
    const { BottomSheetUtil } = await import('../../../util/bottom_sheet/BottomSheetUtil');
    const { FakeAppLifecycle } = await import('../../../../packages/app_lifecycle/FakeAppLifecycle');
    const open = () =>
      act(() => {
        void BottomSheetUtil.showBottomWidget(() => (
          <div>
            <p>Pick one</p>
            <button type="button">First</button>
          </div>
        ));
      });
    render(
      <NavigatorHost
        home={() => (
          <button type="button" onClick={open}>
            Open
          </button>
        )}
        lifecycle={new FakeAppLifecycle()}
      />,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    fireEvent.click(opener);
    const sheet = await screen.findByRole('dialog', { name: 'Pick one' });
    // The import finishes at no fixed moment after the sheet appears, hence polling instead of one
    // check.
    await expect.poll(() => document.activeElement).toBe(sheet);
  });
});
