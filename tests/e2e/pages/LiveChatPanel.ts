import type { Locator, Page } from 'playwright-core';

/** The chat of a room: the audience page's chat tab, or the chat panel of the audio/video room. */
export class LiveChatPanel {
  private readonly scope: Locator;

  constructor(page: Page, scope?: Locator) {
    this.scope = scope ?? page.getByTestId('live-chat-page').first();
  }

  /** The chat panel of the audio/video room. */
  static inMeeting(page: Page): LiveChatPanel {
    return new LiveChatPanel(page, page.getByTestId('meeting-chat-page').getByTestId('live-chat-page'));
  }

  readonly list = () => this.scope.getByTestId('live-chat-list');
  readonly rows = () => this.scope.getByTestId('live-chat-item');
  readonly row = (text: string) => this.rows().filter({ hasText: text });
  readonly field = () => this.scope.getByRole('textbox');
  readonly sendButton = () => this.scope.getByRole('button', { name: '发送', exact: true });
  readonly noMore = () => this.scope.getByText('没有更多内容啦');

  async send(text: string): Promise<void> {
    await this.field().fill(text);
    await this.sendButton().click();
  }

  /** The chat ids of the rows in the page, in their order. */
  ids(): Promise<number[]> {
    return this.rows().evaluateAll((rows) => rows.map((row) => Number((row as HTMLElement).dataset.chatId)));
  }
}
