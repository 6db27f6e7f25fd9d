import type { Page } from 'playwright-core';
import { testHook } from '../harness';

type Hooks = {
  callNavigator(name: string, argumentsJson: string): number;
  navigatorResults(): unknown[];
};

/** Starts navigator operations through the test hook, as the entry screens of later features will. */
export class NavigatorHooks {
  constructor(private readonly page: Page) {}

  /** Calls `PageNavigator[name](...args)` without waiting for the screen; answers the call's result slot. */
  async call(name: string, ...args: unknown[]): Promise<number> {
    await testHook(this.page, 'callNavigator');
    return this.page.evaluate(([op, json]) => (window as unknown as { __test: Hooks }).__test.callNavigator(op, json), [
      name,
      JSON.stringify(args),
    ] as const);
  }

  /** What the screen opened by the call closed with ('pending' while it is open). */
  async result(slot: number): Promise<unknown> {
    return this.page.evaluate((i) => (window as unknown as { __test: Hooks }).__test.navigatorResults()[i], slot);
  }

  /** The navigator's entries that name a route, oldest first. */
  async routeNames(): Promise<string[]> {
    return this.page
      .locator('[data-route-name]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-route-name') ?? ''));
  }
}
