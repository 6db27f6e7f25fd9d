import type { Page } from 'playwright-core';
import { waitFor } from '../harness';
import { NavigatorHooks } from './NavigatorHooks';
import { touchDrag } from './SheetProbe';

/** The tickets page: the video and live tabs of cards, the overflow menu and the redeem dialog. */
export class TicketsScreen {
  constructor(readonly page: Page) {}

  readonly root = () => this.page.getByTestId('ticket-main-page');
  readonly tab = (name: '视频券' | '直播券') => this.root().getByRole('tab', { name });
  readonly videoList = () => this.root().getByTestId('video-ticket-list');
  readonly liveList = () => this.root().getByTestId('live-ticket-list');
  readonly videoCards = () => this.videoList().getByTestId('video-ticket');
  readonly liveCards = () => this.liveList().getByTestId('live-ticket');
  readonly videoCard = (title: string) => this.videoCards().filter({ hasText: title });
  readonly menuButton = () => this.root().getByRole('button', { name: '更多', exact: true });
  readonly menuEntry = (name: string) => this.page.getByRole('menuitem', { name });
  readonly redeemDialog = () => this.page.getByRole('alertdialog').filter({ hasText: '兑换券' });
  readonly redeemInput = () => this.page.getByRole('textbox', { name: '请输入兑换码' });
  readonly redeemConfirm = () => this.page.getByRole('button', { name: '确认', exact: true });

  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goTicketVemoMainPage');
    await this.root().waitFor();
  }

  async openRedeem(): Promise<void> {
    await this.menuButton().click();
    await this.menuEntry('兑换券').click();
    await this.redeemInput().waitFor();
  }

  /** The titles of the cards in a tab's list. */
  async titles(list: 'video' | 'live'): Promise<string[]> {
    const cards = list === 'video' ? this.videoCards() : this.liveCards();
    return cards.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('[data-testid="ticket-title"]')?.textContent ?? ''),
    );
  }

  /** The scroll element of a tab's list. */
  scroller(list: 'video' | 'live') {
    return (list === 'video' ? this.videoList() : this.liveList()).getByTestId('pull-refresh');
  }

  /** Scrolls a tab's list to its end until its footer says there is no more. */
  async scrollToEnd(list: 'video' | 'live'): Promise<void> {
    const scroller = this.scroller(list);
    await waitFor(async () => {
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      return (await scroller.getByTestId('load-footer').getAttribute('data-state')) === 'noMore';
    }, 'the end of the ticket list');
  }

  /** Pulls a tab's list down from its top with a finger, far enough to refresh it. */
  async pullToRefresh(list: 'video' | 'live'): Promise<void> {
    const scroller = this.scroller(list);
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
    });
    const box = await scroller.boundingBox();
    if (!box) throw new Error('the ticket list has no box');
    await touchDrag(this.page, box.x + box.width / 2, box.y + 30, 320, 16);
  }
}
