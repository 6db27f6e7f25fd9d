/*
 * Finds the parts of a chat and sends text through its input row; if several chat pages are
 * mounted, all lookups go to the last one in the document.
 */
import type { Page } from 'playwright-core';

/** The one-to-one chat: its messages by side, time lines, tiles, the no-more marker and the input row. */
export class ChatScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('chat-page').last();
  readonly list = () => this.root().getByTestId('chat-list');
  readonly messages = () => this.root().getByTestId('chat-message');
  /**
   * Without a side, messages from both are searched. The text matches as a substring and ignores
   * case, so 'hi' also finds 'This'.
   */
  readonly message = (text: string, side?: 'own' | 'peer') =>
    (side ? this.root().locator(`[data-testid="chat-message"][data-side="${side}"]`) : this.messages()).filter({
      hasText: text,
    });
  readonly timeLines = () => this.root().getByTestId('chat-time');
  readonly marker = () => this.root().getByTestId('chat-no-more');
  /**
   * Keeps only the message's buttons that contain an image, leaving out its text-only ones.
   */
  readonly tiles = (text: string) =>
    this.message(text)
      .getByRole('button')
      .filter({ has: this.page.locator('img') });
  readonly input = () => this.root().locator('input');
  readonly sendButton = () =>
    this.root()
      .getByRole('button', { name: /发送|Send/ })
      .last();
  readonly mediaButton = () =>
    this.root()
      .getByRole('button', { name: /拍照|Photo/ })
      .last();

  async waitShown(): Promise<void> {
    await this.input().waitFor();
  }

  /**
   * Returns after the click without waiting for the message to appear in the list.
   */
  async send(text: string): Promise<void> {
    await this.input().fill(text);
    await this.sendButton().click();
  }
}
