import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expectAccessible } from './support/axe';

/**
 * This run's own folder for what the tests leave behind (screenshots, and the traces of failures), under the
 * checkout's test-results, so two runs on one machine never write over each other.
 */
export const runFolder = join(
  resolve(dirname(fileURLToPath(import.meta.url)), '../..'),
  'test-results',
  `e2e-${new Date().toISOString().replace(/[:.]/g, '-')}-${process.pid}`,
);

/** A path for an artefact of this run (`name` may hold a sub-folder), its folder made. */
export function artefactPath(name: string): string {
  const path = join(runFolder, name);
  mkdirSync(dirname(path), { recursive: true });
  return path;
}

/**
 * Saves a screenshot of the page for looking at, as `<name>.png` in this run's folder, and audits the screen for
 * accessibility: a critical or serious fault fails the test (`E2E_AXE=0` leaves the audits out).
 */
export async function shot(
  page: Page,
  name: string,
  options: { animations?: 'disabled' | 'allow' } = {},
): Promise<void> {
  await page.screenshot({ ...options, path: artefactPath(`shots/${name}.png`) });
  if (process.env.E2E_AXE !== '0') await expectAccessible(page, name);
}

/** A phone of the design size. */
export const phoneViewport = { width: 360, height: 690 };

export interface Service {
  /** The origin serving both the app and the local service. */
  url: string;
  /** Resets the local service to a named fixture set. */
  reset(set?: string): Promise<void>;
  /** Calls a local-service endpoint directly (for setting state up). */
  request(path: string, init?: RequestInit): Promise<Response>;
}

export interface TestContext {
  browser: Browser;
  service: Service;
  /**
   * A fresh phone-sized context with the test hooks enabled; closed after the test. `platform` forces the name the
   * application's platform port answers, so its Android or iOS branches run in Chromium over the local adapters.
   */
  newPhone(options?: {
    storageToken?: string;
    platform?: 'android' | 'ios';
    /** The flavour the application starts in; the Chinese release flavour unless given. */
    flavour?: 'zh' | 'en' | 'industry';
    /** The device language (the context's locale), "zh-CN" unless given. */
    locale?: string;
    /**
     * A Y4M or MJPEG file the phone's camera shows (see `support/fakeCamera.ts`). Such a phone runs in its own
     * Chromium, closed after the test, with the camera granted to the app's origin.
     */
    camera?: string;
  }): Promise<{ context: BrowserContext; page: Page }>;
  /** The first phone, opened before the test body runs. */
  page: Page;
}

export interface E2eTest {
  name: string;
  file: string;
  body: (t: TestContext) => Promise<void>;
  /** Runs against the development server as `npm start` runs it (Vite, strict mode) instead of the built app. */
  devServer?: boolean;
  /** Console errors of the app this test provokes on purpose; any other fails it. */
  allowedConsoleErrors?: readonly RegExp[];
}

export interface TestOptions {
  /**
   * Console errors the test provokes on purpose, each with the reason it is expected there: the runner fails a test
   * on any other console error of the application.
   */
  allowConsoleErrors?: readonly { line: RegExp; why: string }[];
}

export const registered: E2eTest[] = [];
let currentFile = '';

export function setCurrentFile(file: string): void {
  currentFile = file;
}

/** Registers a browser test. */
export function test(name: string, body: (t: TestContext) => Promise<void>, options: TestOptions = {}): void {
  registered.push({
    name,
    file: currentFile,
    body,
    allowedConsoleErrors: options.allowConsoleErrors?.map((a) => a.line),
  });
}

/**
 * Registers a browser test of the development server: `service.url` is the dev server's, which proxies the local
 * service as under `npm start`. Its first pages compile on demand, so its waits allow for that.
 */
export function testOnDevServer(name: string, body: (t: TestContext) => Promise<void>): void {
  registered.push({ name, file: currentFile, body, devServer: true });
}

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium found on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // Not on PATH; try the next name.
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Chromium flags for a closed network; --no-sandbox only when running as root. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Streams start with sound, as a tap would let them on a phone.
    '--autoplay-policy=no-user-gesture-required',
    // The recorder and the camera permission meet Chromium's fake devices, granted without a prompt.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    // Peer connections over loopback, the only network; room audio plays without a gesture.
    '--allow-loopback-in-peer-connection',
    '--autoplay-policy=no-user-gesture-required',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** Fails with a clear message unless `check` becomes true before the time-out. */
export async function waitFor(
  check: () => Promise<boolean> | boolean,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the test hooks, which load after the first screen, offer `name`. */
export async function testHook(page: import('playwright-core').Page, name: string): Promise<void> {
  await page.waitForFunction(
    (hook) => typeof (window as { __test?: Record<string, unknown> }).__test?.[hook] === 'function',
    name,
  );
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
