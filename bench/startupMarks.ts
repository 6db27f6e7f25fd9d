// What the start-up figures watch, shared by the start-up case (bench/run.ts) and its trace (bench/traceStartup.ts).
import { fixtureSets } from '../local-service/store';
import { phoneViewport } from '../tests/e2e/harness';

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
