import type { Page } from 'playwright-core';
import { zhText } from './FilesOutScreens';
import { SearchScreen } from './SearchScreen';

/** The ticket sender: the kind and receiver choices, the inputs, the lists and the sent code. */
export class TicketSenderScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('video-send-ticket');
  readonly radio = (key: string) => this.root().getByRole('radio', { name: zhText(key) });
  readonly count = () => this.root().getByRole('textbox', { name: zhText('available_times') });
  readonly email = () => this.root().getByRole('textbox', { name: zhText('input_mailbox') });
  readonly users = () => this.root().getByTestId('ticket-users').getByTestId('select-user-item');
  readonly videos = () => this.root().getByTestId('ticket-videos').getByTestId('video-case-row');
  readonly code = () => this.root().getByTestId('ticket-code');
  readonly copy = () => this.code().getByRole('button', { name: zhText('copy') });
  readonly confirm = () => this.root().getByRole('button', { name: zhText('confirm'), exact: true });

  async waitShown(): Promise<void> {
    await this.root().waitFor();
  }

  /** Adds a user through the person search: the query, a tap on the found row, the search's confirm. */
  async addUser(query: string, nickname: string): Promise<void> {
    await this.root()
      .getByRole('button', { name: zhText('platform_user'), exact: true })
      .click();
    const search = new SearchScreen(this.page);
    await search.waitShown();
    await search.submit(query);
    await this.page.getByTestId('search-select-person').getByRole('button').filter({ hasText: nickname }).click();
    await search
      .root()
      .getByRole('button', { name: zhText('confirm'), exact: true })
      .click();
    await this.users().filter({ hasText: nickname }).waitFor();
  }
}
