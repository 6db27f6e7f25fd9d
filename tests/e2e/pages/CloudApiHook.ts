import type { Page } from 'playwright-core';
import { testHook } from '../harness';

/** What an operation answered, as plain data: code 0 on success, else the error type or transport code. */
export type CloudApiReply = { code: number; message: string; data: unknown };

/** Where the operation takes its callback, in the arguments of `callCloudApi`. */
export const callback = '$callback';

type Hooks = { callCloudApi(name: string, argumentsJson: string): Promise<CloudApiReply> };

/** Calls `CloudAPI[name](...args)` in the page, as the signed-in user of that page; `callback` marks the callback. */
export async function callCloudApi(page: Page, name: string, ...args: unknown[]): Promise<CloudApiReply> {
  await testHook(page, 'callCloudApi');
  return page.evaluate(([op, json]) => (window as unknown as { __test: Hooks }).__test.callCloudApi(op, json), [
    name,
    JSON.stringify(args),
  ] as const);
}
