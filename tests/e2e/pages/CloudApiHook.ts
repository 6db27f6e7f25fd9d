import type { Page } from 'playwright-core';
import { testHook } from '../harness';

/** What an endpoint answered, as plain data: code 0 on success, else the error type or transport code. */
export type CloudApiReply = { code: number; message: string; data: unknown };

type Hooks = { callEndpoint(area: string, name: string, argumentsJson: string): Promise<CloudApiReply> };

/**
 * Sends the row `name` of the endpoint table of `area` (`forum`, `liveRoom` …) with its named arguments, in the page,
 * as the signed-in user of that page.
 */
export async function callEndpoint(page: Page, area: string, name: string, args: object = {}): Promise<CloudApiReply> {
  await testHook(page, 'callEndpoint');
  return page.evaluate(([a, n, json]) => (window as unknown as { __test: Hooks }).__test.callEndpoint(a, n, json), [
    area,
    name,
    JSON.stringify(args),
  ] as const);
}
