import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { TestResets } from '../packages/test_resets/TestResets';
import { takeUnexpected, watchConsole } from './console';

// Only a file with a DOM can render; a plain Node file does not load React's DOM renderer for its clean-up.
const rendered = typeof document === 'undefined' ? null : await import('@testing-library/react');
// The find and wait helpers wait for a condition, never for a time: a loaded machine may need more than their default
// second for a lazy screen's first load.
rendered?.configure({ asyncUtilTimeout: 5000 });

// Expected console lines are asserted with `expectConsole`; any other error, warning or conversion line fails the test.
watchConsole();

// A screen's first open loads its code; on a busy machine that alone can pass the one second the waits give by
// default. Waits end as soon as their condition holds, so a longer limit only slows a test that fails.
const waitLimitMs = 5_000;
rendered?.configure({ asyncUtilTimeout: waitLimitMs });
const viWaitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  viWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: waitLimitMs, ...options },
  )) as typeof vi.waitFor;

/**
 * Whether the test file has loaded a module of one of these paths: what it imported, directly or not. The worker's
 * module graph tells; where it cannot be read, every module counts as loaded.
 */
function hasLoaded(...paths: string[]): boolean {
  type Worker = { evaluatedModules?: { fileToModulesMap?: Map<string, unknown> } };
  const files = (globalThis as { __vitest_worker__?: Worker }).__vitest_worker__?.evaluatedModules?.fileToModulesMap;
  if (!(files instanceof Map)) return true;
  for (const file of files.keys()) if (paths.some((path) => file.endsWith(path))) return true;
  return false;
}

let installAppPorts: (() => Promise<void>) | null = null;

// The endpoint areas load with their first call, and with them the records they answer with; tests stand in for
// operations without calling through, so the areas are loaded ahead, as a screen's first call would load them. They
// load after the test file, so its module mocks hold for them; a file that mocks an area away loads none. A file that
// reaches neither the service layer, the record conversions nor the ports below (plain logic, most of the local
// service, scripts) loads none of it.
beforeAll(async () => {
  if (hasLoaded('/src/main/ui/base/page_navigator/PageNavigatorCore.ts', '/src/main/net/HttpUiPort.ts')) {
    ({ installAppPorts } = await import('../main/AppPorts'));
  }
  if (
    installAppPorts !== null ||
    hasLoaded('/src/main/net/api/CloudAPI.ts', '/src/main/net/HttpCallback.ts', '/src/generated/json/JsonConvert.ts')
  ) {
    const { CloudAPI } = await import('../main/net/api/CloudAPI');
    await CloudAPI.loadAreas().catch(() => {});
    // The records that start-up's areas answer with load with the first reply decoded to them; tests that answer a
    // callback themselves get them ahead too.
    const { lateRecordLoaders } = await import('../generated/json/lateRecordLoaders');
    await Promise.all(Object.values(lateRecordLoaders).map((load) => load()));
  }
  // So is the sign-in digest's code, which loads with the first sign-in.
  if (hasLoaded('/src/packages/digest/DigestPort.ts')) {
    const { DigestPort } = await import('../packages/digest/DigestPort');
    await DigestPort.load();
  }
  // And the focus handling of dialogs, sheets and menus, which the running application loads after the first screens.
  if (hasLoaded('/src/main/ui/base/navigator/useLayerFocus.ts')) {
    const { loadDialogFocus } = await import('../main/ui/base/navigator/useLayerFocus');
    await loadDialogFocus();
  }
  // A first import of every area can take long on a busy machine; it is a load, not a wait on the code under test.
}, 60_000);

// The route table and the HTTP layer's UI, as the root installs them; a test of the HTTP layer alone installs FakeHttpUi.
beforeEach(() => installAppPorts?.());

afterEach(() => {
  rendered?.cleanup();
  // Every module with static state registered its reset when it loaded.
  TestResets.resetAll();
  vi.useRealTimers();
  const unexpected = takeUnexpected();
  if (unexpected !== null) throw new Error(`The test printed lines it did not expect:\n${unexpected}`);
});
