import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { buildServer, type LocalServiceOptions } from '../local-service/server';
import { phoneViewport } from '../tests/e2e/harness';
import { HomeScreen } from '../tests/e2e/pages/HomeScreen';
import { LoginScreen } from '../tests/e2e/pages/LoginScreen';

type Local = Awaited<ReturnType<typeof buildServer>>;

export interface BenchPhoneOptions {
  /** The local service's options (the built app's folder, the fixture set, the test endpoints). */
  server: LocalServiceOptions;
  /** Rows the case adds before the phone connects. */
  seed?: (store: Local['ctx']['store']) => void;
  account?: { name: string; password: string };
  hasTouch?: boolean;
  /**
   * The page objects' clicks on this page are taps, as on a phone (needs `hasTouch`). A click leaves a mouse pointer
   * over the page, and Chromium then updates its hover after every scroll step, which no phone does.
   */
  taps?: boolean;
  permissions?: string[];
  /** Runs once the service listens, before the page loads (a fixture reset over HTTP, say). */
  beforeLoad?: (url: string) => Promise<unknown>;
  timeoutMs: number;
}

export interface BenchPhone {
  page: Page;
  context: BrowserContext;
  url: string;
}

/** What a phone page needs beyond the service: who signs in, touch, permissions and the time-out. */
export type PhoneOptions = Pick<BenchPhoneOptions, 'account' | 'hasTouch' | 'taps' | 'permissions' | 'timeoutMs'>;

/** Pages whose locators tap where they would click. */
const tapPages = new WeakSet<Page>();
let clicksTap = false;

/** Makes the page objects' `click` and `check` on `page`'s locators taps (the other pages keep clicking). */
function tapInsteadOfClick(page: Page): void {
  tapPages.add(page);
  if (clicksTap) return;
  clicksTap = true;
  const locator = Object.getPrototypeOf(page.locator('body')) as Locator;
  const click = locator.click;
  locator.click = function (this: Locator, options?: Parameters<Locator['click']>[0]) {
    if (!tapPages.has(this.page())) return click.call(this, options);
    const { force, modifiers, noWaitAfter, position, timeout, trial } = options ?? {};
    return this.tap({ force, modifiers, noWaitAfter, position, timeout, trial });
  };
  const check = locator.check;
  locator.check = async function (this: Locator, options?: Parameters<Locator['check']>[0]) {
    if (!tapPages.has(this.page())) return check.call(this, options);
    if (await this.isChecked({ timeout: options?.timeout })) return;
    const { force, noWaitAfter, position, timeout, trial } = options ?? {};
    await this.tap({ force, noWaitAfter, position, timeout, trial });
    if (!trial && !(await this.isChecked({ timeout: options?.timeout }))) throw new Error('the tap did not check it');
  };
}

/**
 * Opens a phone-sized page of the app at `url` in a context of its own and signs in, up to the home screen. The
 * context is the caller's to close; `beforeLoad` runs once it exists, before the page loads.
 */
export async function signedInPhone(
  browser: Browser,
  url: string,
  options: PhoneOptions,
  beforeLoad?: (context: BrowserContext) => Promise<unknown>,
): Promise<BenchPhone> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: options.hasTouch ?? false,
  });
  try {
    if (options.permissions) await context.grantPermissions(options.permissions);
    await context.addInitScript(() => {
      (window as { __QUARFEN_TEST__?: boolean }).__QUARFEN_TEST__ = true;
    });
    await beforeLoad?.(context);
    const page = await context.newPage();
    page.setDefaultTimeout(options.timeoutMs);
    if (options.taps) tapInsteadOfClick(page);
    await page.goto(url);
    const login = new LoginScreen(page);
    await login.waitShown(options.timeoutMs);
    const account = options.account ?? { name: 'doctor_li', password: '123456' };
    await login.signIn(account.name, account.password);
    await new HomeScreen(page).waitShown(options.timeoutMs);
    return { page, context, url };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Starts the local service over the built app, opens a phone-sized page, signs in and runs `body` on the home
 * screen. Closes both whatever happens; a case that throws is reported under `label` and answers null.
 */
export async function onSignedInPhone<R>(
  browser: Browser,
  label: string,
  options: BenchPhoneOptions,
  body: (phone: BenchPhone) => Promise<R>,
): Promise<R | null> {
  const { app, ctx } = await buildServer(options.server);
  let phone: BenchPhone | null = null;
  try {
    options.seed?.(ctx.store);
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    phone = await signedInPhone(browser, url, options, () => options.beforeLoad?.(url) ?? Promise.resolve());
    return await body(phone);
  } catch (error) {
    console.error(`${label} did not run:`, error);
    return null;
  } finally {
    await phone?.context.close();
    await app.close();
  }
}
