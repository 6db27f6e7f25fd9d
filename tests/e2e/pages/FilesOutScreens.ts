/*
 * Gives the tests the catalogue's Chinese texts, a way to call the app's test hooks, and locators
 * for the download page, the previewer and the share sheet. The catalogue is read once, when the
 * module loads, and the page classes turn its keys into button names through zhText.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { testHook } from '../harness';

const zh = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', '..', '..', 'src', 'generated', 'intl', 'messages_zh.json'), 'utf8'),
) as Record<string, unknown>;

/** A plain text of the Chinese catalogue, the language the test phones run in. */
export function zhText(key: string): string {
  const value = zh[key];
  // A missing key or an entry that isn't a string stops the test here with the key's name, instead
  // of a later search for a button called "undefined".
  if (typeof value !== 'string') throw new Error(`no plain text ${key}`);
  return value;
}

type Hooks = Record<string, (...args: unknown[]) => unknown>;

export const callHook = async (page: Page, name: string, ...args: unknown[]) => {
  await testHook(page, name);
  // The callback runs in the browser and can't see name or args, so both travel as one serialised
  // argument; a promise from the hook is awaited.
  return page.evaluate(
    ([hook, rest]) => (window as unknown as { __test: Hooks }).__test[hook as string](...(rest as unknown[])),
    [name, args] as const,
  );
};

/** The file download page. */
export class FileDownloadScreen {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId('file-download-page');
  }

  downloadButton() {
    // Only the start of the label is matched, up to its opening bracket. The text enters the
    // pattern unescaped, so it must hold no regex characters.
    return this.root().getByRole('button', { name: new RegExp(`^${zhText('download')}\\(`) });
  }

  openButton() {
    return this.root().getByRole('button', { name: zhText('open_with_other_apps') });
  }

  deleteButton() {
    return this.root().getByRole('button', { name: zhText('delete_local_file') });
  }

  progressDialog() {
    return this.page.getByText(zhText('download_ing'));
  }

  progressCancel() {
    return this.page.getByRole('button', { name: zhText('btn_close') });
  }

  dialogButton(key: 'confirm' | 'cancel') {
    return this.page.getByRole('button', { name: zhText(key), exact: true });
  }
}

/** The stand-in previewer page. */
export class PreviewScreen {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId('photo-preview-page');
  }

  counter() {
    return this.root().getByTestId('preview-counter');
  }

  saveButton() {
    return this.root().getByRole('button', { name: zhText('save') });
  }

  audioMarker() {
    return this.root().getByRole('img', { name: zhText('tab_title_audio') });
  }
}

/** The own share sheet. */
export class ShareSheet {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId('share-sheet');
  }

  buttonLabels() {
    return this.root().getByRole('button').allTextContents();
  }

  button(key: string) {
    return this.root().getByRole('button', { name: zhText(key), exact: true });
  }
}
