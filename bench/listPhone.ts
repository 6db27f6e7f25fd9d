// One long list of bench/lists.ts, by its name, for the tools that look into a single list (bench/traceList.ts,
// bench/floorList.ts): the local service on a built `dist` with the list's fixtures, and a touch phone signed in as
// the list's account in a Chromium of its own.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { buildServer } from '../local-service/server';
import { chromiumArgs, findChromium } from '../tests/e2e/harness';
import { longLists } from './lists';
import { signedInPhone } from './phone';
import { type LocalStore, type LongListCase, listPhoneTaps } from './scroll';

export interface ListPhone {
  list: LongListCase;
  /** The service's records, from which the list's texts are read. */
  store: LocalStore;
  url: string;
  browser: Browser;
  page: Page;
  context: BrowserContext;
  /** Closes the browser and the service. */
  close(): Promise<void>;
}

export async function listPhone(key: string, dist: string): Promise<ListPhone> {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const list = longLists.find((candidate) => candidate.name === key);
  if (!list) throw new Error(`no long list ${key}; the lists are ${longLists.map((l) => l.name).join(', ')}`);
  const { app, ctx } = await buildServer({ ...list.server, staticDir: resolve(root, dist) });
  list.seed?.(ctx.store);
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
  const close = async () => {
    await browser.close();
    await app.close();
  };
  try {
    const { page, context } = await signedInPhone(browser, url, {
      account: list.account,
      hasTouch: true,
      taps: listPhoneTaps,
      timeoutMs: 120_000,
    });
    return { list, store: ctx.store, url, browser, page, context, close };
  } catch (error) {
    await close();
    throw error;
  }
}
