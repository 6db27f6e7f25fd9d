import type { Page } from 'playwright-core';
import { testHook } from '../harness';

export interface TrayEntry {
  id: number;
  title: string;
  body: string;
}

interface TrayWindow {
  __test?: { trayNotifications(): Promise<TrayEntry[]>; tapTrayNotification(id: number): Promise<boolean> };
}

/** The browser's notification tray: banners at the top of the application. */
export class NotificationTray {
  constructor(private readonly page: Page) {}

  readonly region = () => this.page.getByRole('region', { name: 'notifications' });
  /** A banner by its title: its name is what it shows, the title and then the text. */
  readonly banner = (title: string) =>
    this.region().getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });

  async list(): Promise<TrayEntry[]> {
    await testHook(this.page, 'trayNotifications');
    return this.page.evaluate(() => (window as TrayWindow).__test?.trayNotifications() ?? []);
  }
}
