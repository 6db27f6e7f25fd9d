// What the start-up figures watch, shared by the start-up case (bench/run.ts) and its trace (bench/traceStartup.ts).
import type { Page } from 'playwright-core';
import { fixtureSets } from '../local-service/store';
import { phoneViewport } from '../tests/e2e/harness';
import { LoginScreen } from '../tests/e2e/pages/LoginScreen';

/** What marks each screen; kept here so the benchmark follows the screens. */
export const startupMarks = {
  splash: '[data-testid="splash"]',
  signIn: 'input[type="password"]',
  home: '[data-testid="main-page"]',
  floor: '[data-testid="floor-button"]',
};

/** A fixture user of the local service. */
export const benchAccount = { name: 'doctor_li', password: '123456' };

/** The service's fixtures for start-up: without adverts, so the splash goes on at once, where that set exists. */
export function startupFixtureSet(): string {
  return fixtureSets().includes('no_adverts') ? 'no_adverts' : 'default';
}

/** The phone the start-up loads open in. */
export const startupPhone = { viewport: phoneViewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** Opens `url` in `page` and signs the bench account in through the sign-in screen, until home is shown. */
export async function signInAtStart(page: Page, url: string, timeoutMs: number): Promise<void> {
  page.setDefaultTimeout(timeoutMs);
  await page.goto(url);
  const login = new LoginScreen(page);
  await login.waitShown(timeoutMs);
  await login.signIn(benchAccount.name, benchAccount.password);
  await page.locator(startupMarks.home).waitFor();
}
