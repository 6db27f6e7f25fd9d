/*
 * Opens the language picker through the real navigation over a plain first page, then checks the
 * marked row, saving and going back. The notifiers are created by the test and handed to the
 * screen, so it can read the language setting directly while the page works on it. The depth of
 * the route stack tells whether the page has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestFlavour } from '../../../../../test/flavour';
import { installFakePlatform } from '../../../../../test/installFakePlatform';
import { renderScreen } from '../../../../../test/renderScreen';
import { settle } from '../../../../../test/settle';
import { createRootNotifiers, type RootNotifiers } from '../../../../provider/RootProviders';
import { SharedPreferUtil } from '../../../../util/storage/SharedPreferUtil';
import { NavigatorStore } from '../../../base/navigator/NavigatorStore';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';

let notifiers: RootNotifiers;

beforeEach(async () => {
  setTestFlavour('en');
  await installFakePlatform();
});

/** Opens the picker over a first page, with the language setting given. */
async function openPicker(setting: string | null): Promise<void> {
  // New notifiers for every opening, with the setting in place before the page starts, because the
  // page takes its initial choice from them just once.
  notifiers = createRootNotifiers();
  notifiers.localeModel.localeStr = setting;
  await renderScreen(<div data-testid="below" />, { notifiers });
  act(() => void PageNavigator.goLanguagePickerPage());
  // The page appears asynchronously after the navigation call, so it is awaited with a generous
  // limit before anything is read from it.
  await screen.findByTestId('language-picker-page', undefined, { timeout: 10_000 });
  await settle();
}

const picker = () => screen.getByTestId('language-picker-page');
const rows = () => within(picker()).getAllByRole('radio');
/**
 * Appends a tick to the checked row, so one comparison covers the order, the names and the mark.
 */
const marks = () => rows().map((row) => `${row.textContent}${row.getAttribute('aria-checked') === 'true' ? ' ✓' : ''}`);
const save = async () => {
  fireEvent.click(within(picker()).getByRole('button', { name: 'Save' }));
  await settle();
};
const depth = () => NavigatorStore.instance.length;

describe('LanguagePickerPage', () => {
  it.each<[string | null, string[]]>([
    ['auto', ['Auto ✓', 'English', 'Русский']],
    ['ru', ['Auto', 'English', 'Русский ✓']],
    ['en_US', ['Auto', 'English', 'Русский']],
    ['zh', ['Auto', 'English', 'Русский']],
  ])('marks the row of the setting %s', async (setting, shown) => {
    await openPicker(setting);
    expect(within(picker()).getByRole('heading').textContent).toBe('Language');
    expect(marks()).toEqual(shown);
  });

  it('moves the mark on a tap and changes nothing until Save, which applies it and closes', async () => {
    await openPicker('auto');
    fireEvent.click(rows()[2]);
    expect(marks()).toEqual(['Auto', 'English', 'Русский ✓']);
    // The tap changed only the page's own choice; the shared setting moves at Save.
    expect(notifiers.localeModel.localeStr).toBe('auto');
    await save();
    expect(notifiers.localeModel.localeStr).toBe('ru');
    expect(SharedPreferUtil.getLocale()).toBe('ru');
    expect(depth()).toBe(1);
  });

  it('saves the current value as it is, and closes', async () => {
    await openPicker('en');
    const heard = vi.fn();
    notifiers.localeModel.addListener(heard);
    await save();
    expect(notifiers.localeModel.localeStr).toBe('en');
    // Saving "en" over "en" notifies no listener, yet the page still closes.
    expect(heard).not.toHaveBeenCalled();
    expect(depth()).toBe(1);
  });

  it('does nothing on Save with no key chosen', async () => {
    await openPicker(null);
    expect(marks()).toEqual(['Auto', 'English', 'Русский']);
    await save();
    // Two routes, the first page and the picker: with nothing chosen, Save neither writes a
    // setting nor closes the page.
    expect(depth()).toBe(2);
    expect(notifiers.localeModel.localeStr).toBeNull();
  });

  it('drops the choice on back', async () => {
    await openPicker('en');
    // Marks Auto first, so that "en" after going back shows the choice was dropped.
    fireEvent.click(rows()[0]);
    fireEvent.click(within(picker()).getByRole('button', { name: 'Back' }));
    await settle();
    expect(depth()).toBe(1);
    expect(notifiers.localeModel.localeStr).toBe('en');
  });
});
