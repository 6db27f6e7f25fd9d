import { createHash } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { type Service, testHook, waitFor } from '../harness';
import { AssetPickerScreen } from './AssetPickerScreen';
import { touchDrag } from './SheetProbe';

export interface CommentProbeOptions {
  kind: 'forum' | 'answer';
  resourceId: number;
  currentCommentId?: number | null;
  plain?: boolean;
}

interface ProbeHooks {
  openCommentProbe(options: CommentProbeOptions): void;
  pressBack(): Promise<boolean>;
  routeNames(): (string | null)[];
}

/** The comment list of a post or an answer (through the comment probe), its sheets and its composer. */
export class CommentsScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('comment-probe');
  readonly list = () => this.root().getByTestId('pull-refresh');
  /** The top-level comment cards, in list order. */
  readonly cards = () => this.list().locator('article');
  /** The card whose text holds `text`. */
  readonly card = (text: string, within: Locator = this.list()) =>
    within.locator('article').filter({ hasText: text }).first();
  readonly postBar = () => this.root().getByRole('button', { name: '发表评论' });
  /** The composer open on top (new comment or reply). */
  readonly composer = () =>
    this.page
      .getByRole('dialog')
      .filter({ has: this.page.getByRole('textbox') })
      .last();
  readonly composerField = () => this.composer().getByRole('textbox');
  readonly composerSend = () => this.composer().getByRole('button', { name: '确认', exact: true });
  readonly composerAddMedia = () => this.composer().getByRole('button', { name: '拍照', exact: true });
  readonly composerTiles = () => this.composer().getByTestId('picked-asset');
  /** The reply sheet (the draggable sheet on top). */
  readonly sheet = () => this.page.locator('[data-bottom-sheet="draggable"]').last();
  readonly sheetCards = () => this.sheet().locator('article');
  readonly sheetReplyBar = () => this.sheet().getByRole('button', { name: /^回复 / });
  /** The more sheet's entries. */
  readonly action = (name: string) => this.page.getByRole('button', { name, exact: true });
  readonly toast = (text: string) => this.page.getByText(text, { exact: true });

  async open(options: CommentProbeOptions): Promise<void> {
    await testHook(this.page, 'openCommentProbe');
    await this.page.evaluate((o) => (window as unknown as { __test: ProbeHooks }).__test.openCommentProbe(o), options);
    await this.root().waitFor();
  }

  async routeNames(): Promise<(string | null)[]> {
    return this.page.evaluate(() => (window as unknown as { __test: ProbeHooks }).__test.routeNames());
  }

  async pressBack(): Promise<boolean> {
    return this.page.evaluate(() => (window as unknown as { __test: ProbeHooks }).__test.pressBack());
  }

  /** The texts of the top-level cards now in the page, in order. */
  async cardTexts(): Promise<string[]> {
    return this.cards().evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
  }

  /** Writes and sends a comment through the composer the post bar opens. */
  async writeComment(text: string): Promise<void> {
    await this.postBar().click();
    await this.composerField().fill(text);
    await this.composerSend().click();
  }

  /** Picks files through the composer's media button and the picker's file input. */
  async pick(files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
    await this.composerAddMedia().click();
    await new AssetPickerScreen(this.page).pickAll(files);
  }

  /** Opens the more sheet of a card. */
  async openMore(card: Locator): Promise<void> {
    await card.getByRole('button', { name: '更多', exact: true }).first().click();
  }

  /** Pulls the list down from its top with a finger, far enough to refresh it. */
  async pullToRefresh(): Promise<void> {
    await this.list().evaluate((el) => {
      el.scrollTop = 0;
    });
    const box = await this.list().boundingBox();
    if (!box) throw new Error('the comment list has no box');
    await touchDrag(this.page, box.x + box.width / 2, box.y + 30, 320, 16);
  }

  /** Scrolls the list to its end until its footer says there is no more. */
  async scrollToEnd(): Promise<void> {
    await waitFor(
      async () => {
        await this.list().evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return (await this.list().getByTestId('load-footer').getAttribute('data-state')) === 'noMore';
      },
      'the end of the comment list',
      20_000,
    );
  }
}

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** A fixture user's own session on the local service, for requests a test makes as that user. */
export async function rawSession(service: Service, account: string, password: string) {
  const reply = await service.request(
    `/api-auth/auth/v1/login?username=${encodeURIComponent(account)}&password=${md5(password)}`,
  );
  const body = (await reply.json()) as { resultData?: { UserID: number; token: string } };
  const login = body.resultData;
  if (!login) throw new Error(`sign-in of ${account} failed`);
  const call = async (method: string, path: string, json?: unknown) => {
    const response = await service.request(`/api-medical/Api/V1${path}`, {
      method,
      headers: {
        token: login.token,
        operatorUserID: String(login.UserID),
        ...(json === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: json === undefined ? undefined : JSON.stringify(json),
    });
    return (await response.json()) as { isError: boolean; errorType?: number; resultData: unknown; message?: string };
  };
  return { userID: login.UserID, call };
}
