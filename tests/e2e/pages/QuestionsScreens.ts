/*
 * Drives the question pages in browser tests: the main list with its filter, the ask form, the
 * question page and the answer editor, plus the back key. Each class holds only the page and
 * builds its locators anew on every call, so the page itself is the single shared state. Methods
 * that open a picker or drawer must run while their own screen is on top. Publishing taps confirm
 * on the form first and then the matching button in the alert dialog.
 */
import type { Page } from 'playwright-core';
import { waitFor } from '../harness';
import { AssetPickerScreen } from './AssetPickerScreen';
import { NavigatorHooks } from './NavigatorHooks';
import { PickerScreen } from './PickerScreen';

const toast = (page: Page, text: string) => page.getByRole('status').getByText(text);

/** The questions main page: its tabs, the filter row and drawer, the question cards. */
export class QuestionsMainScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('questions-main-page');
  readonly tab = (name: string) => this.root().getByRole('tab', { name, exact: true });
  /** The question list that is on screen (the others stay mounted, hidden). */
  readonly list = () => this.root().locator('[data-testid="questions-list"]:visible').last();
  /** The card of the question: its content, and the tap named by the title. */
  readonly card = (title: string) =>
    this.list()
      .getByRole('article')
      .filter({ has: this.page.getByRole('button', { name: title, exact: true }) });
  readonly ask = () => this.root().getByRole('button', { name: '编辑' });
  readonly search = () => this.root().getByRole('button', { name: '搜索' });
  readonly drawer = () => this.page.getByTestId('filter-drawer');

  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goQuestionsAnswersMainPage');
    await this.tab('问答').waitFor();
  }

  async openTab(...names: string[]): Promise<void> {
    // The tabs are tapped in the order given, and each must report itself selected before the next
    // tap, so a tab that only appears under another can be reached by naming the outer one first.
    for (const name of names) {
      await this.tab(name).click();
      await waitFor(async () => (await this.tab(name).getAttribute('aria-selected')) === 'true', `tab ${name}`);
    }
  }

  async openFilter(): Promise<void> {
    // Goes through the visible list, because the hidden lists that stay mounted may hold filter
    // buttons of their own.
    await this.list()
      .getByRole('button', { name: /筛选|Filter/ })
      .click();
    await this.drawer().waitFor();
  }

  async chooseInDrawer(...chips: string[]): Promise<void> {
    // The chips are tapped one after another and the choice is then confirmed once. The method
    // returns straight after that tap, without waiting for the drawer to close.
    for (const chip of chips) await this.drawer().getByRole('button', { name: chip, exact: true }).click();
    await this.drawer()
      .getByRole('button', { name: /^确[定认]$/ })
      .click();
  }

  readonly toast = (text: string) => toast(this.page, text);
}

/** The ask screen and the supplement screen. */
export class AddQuestionScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('add-question-page');
  readonly reward = () => this.root().getByLabel(/支付Zubri/);
  readonly title = () => this.root().getByRole('textbox', { name: '输入问题并以问号结尾（必填）' });
  readonly description = () => this.root().getByRole('textbox', { name: '问题的详细说明（选填）' });
  readonly inviteRow = () => this.root().getByRole('button', { name: /邀请/ });
  readonly labelRow = () => this.root().getByRole('button', { name: /标签\(必填\)/ });
  readonly confirm = () => this.root().getByRole('button', { name: /^确[定认]$/ });
  /**
   * Not narrowed with last(), so Playwright's strict mode makes a click through it fail if two
   * alert dialogs are open at once.
   */
  readonly dialog = () => this.page.getByRole('alertdialog');

  async waitShown(): Promise<void> {
    await this.title().waitFor();
  }

  /** Chooses the label in the label picker. */
  async chooseLabel(name: string): Promise<void> {
    await this.labelRow().click();
    await this.chooseInLabelPicker(name);
  }

  /**
   * Expects the label picker to be open already; chooseLabel is the variant that opens it from the
   * form first. Returning only once the picker is detached keeps the next tap from landing on it.
   */
  async chooseInLabelPicker(name: string): Promise<void> {
    const picker = this.page.getByTestId('category-picker-page');
    await picker.getByRole('button', { name, exact: true }).click();
    await picker.getByRole('button', { name: /^确[定认]$/ }).click();
    await picker.waitFor({ state: 'detached' });
  }

  async invite(...names: string[]): Promise<void> {
    await this.inviteRow().click();
    const picker = new PickerScreen(this.page);
    // The picker must be shown before experts are picked, and gone again before the form is used.
    await picker.waitShown();
    await picker.pickExperts(...names);
    await picker.action('确认').click();
    await picker.root().waitFor({ state: 'detached' });
  }

  async addPictures(files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
    await this.root().getByRole('button', { name: '拍照', exact: true }).click();
    await new AssetPickerScreen(this.page).pickAll(files);
  }

  /**
   * Taps confirm (twice at once with `double`) and confirms the dialog. A tap soon after the last run ended is taken
   * for a double tap and ignored, so the taps are repeated until the dialog shows.
   */
  async publish(double = false): Promise<void> {
    await waitFor(async () => {
      // Looks before tapping: a dialog that came up after the last try timed out would cover the
      // confirm button.
      if (await this.dialog().isVisible()) return true;
      if (double) await this.confirm().dblclick({ noWaitAfter: true });
      else await this.confirm().click({ noWaitAfter: true });
      // Each try gives the dialog 400 ms. A timeout becomes false instead of an error, which makes
      // waitFor tap again.
      return this.dialog()
        .waitFor({ timeout: 400 })
        .then(() => true)
        .catch(() => false);
    }, 'the confirmation dialog');
    await this.dialog()
      .getByRole('button', { name: /^确[定认]$/ })
      .click();
  }
}

/** The question page. */
export class QuestionDetailScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('question-detail-page');
  readonly answers = () => this.root().getByTestId('answer-item');
  readonly answerButton = () => this.root().getByRole('button', { name: '回答问题' });
  readonly dialog = () => this.page.getByRole('alertdialog');

  async waitShown(): Promise<void> {
    // Matches any text containing 回答, so several elements can fit; first() keeps strict mode from
    // rejecting them.
    await this.root().getByText('回答', { exact: false }).first().waitFor();
  }

  /** A long press on the answer written by `author`, through the browser's context-menu gesture. */
  async longPress(author: string): Promise<void> {
    // The row is found by the author's name anywhere in its text, and the first match wins, so an
    // earlier answer that mentions the name would be taken. The button inside must have a name
    // starting with the author, who goes into the pattern unescaped: pass a name without regular
    // expression characters.
    const row = this.answers().filter({ hasText: author }).first();
    await row
      .getByRole('button', { name: new RegExp(`^${author}`) })
      .first()
      .click({ button: 'right' });
  }
}

/** The answer editor. */
export class AddAnswerScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('add-answer-page');
  readonly content = () => this.root().getByRole('textbox');
  readonly confirm = () => this.root().getByRole('button', { name: /^确[定认]$/ });
  readonly dialog = () => this.page.getByRole('alertdialog');

  async addPictures(files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
    await this.root().getByRole('button', { name: '拍照', exact: true }).first().click();
    await new AssetPickerScreen(this.page).pickAll(files);
  }

  async publish(): Promise<void> {
    // A single tap with no retry, unlike the ask form's publish. The click on the dialog's button
    // waits by itself for the dialog to appear.
    await this.confirm().click();
    await this.dialog()
      .getByRole('button', { name: /^确[定认]$/ })
      .click();
  }
}

/** The phone's back key, through the test hook. */
export async function pressBack(page: Page): Promise<void> {
  // The hook may be installed after the page loads, and calling it too early would throw inside
  // the page.
  await page.waitForFunction(
    () => typeof (window as { __test?: { pressBack?: unknown } }).__test?.pressBack === 'function',
  );
  // The promise from the hook is returned to evaluate, which awaits it, so the back step has been
  // handled when this resolves. Its boolean result is dropped.
  await page.evaluate(() => (window as unknown as { __test: { pressBack(): Promise<boolean> } }).__test.pressBack());
}
