import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { installAppPorts } from '../main/AppPorts';
import { TestResets } from '../packages/test_resets/TestResets';
import { takeUnexpected, watchConsole } from './console';

// Only a file with a DOM can render; a plain Node file does not load React's DOM renderer for its clean-up.
const rendered = typeof document === 'undefined' ? null : await import('@testing-library/react');

// Expected console lines are asserted with `expectConsole`; any other error, warning or conversion line fails the test.
watchConsole();

// The endpoint areas load with their first call, and with them the records they answer with; tests stand in for
// operations without calling through, so the areas are loaded ahead, as a screen's first call would load them. They
// load after the test file, so its module mocks hold for them; a file that mocks an area away loads none.
beforeAll(async () => {
  const { CloudAPI } = await import('../main/net/api/CloudAPI');
  await CloudAPI.loadAreas().catch(() => {});
  // The records that start-up's areas answer with load with the first reply decoded to them; tests that answer a
  // callback themselves get them ahead too.
  const { lateRecordLoaders } = await import('../generated/json/lateRecordLoaders');
  await Promise.all(Object.values(lateRecordLoaders).map((load) => load()));
  // So is the sign-in digest's code, which loads with the first sign-in.
  const { DigestPort } = await import('../packages/digest/DigestPort');
  await DigestPort.load();
  // A first import of every area can take long on a busy machine; it is a load, not a wait on the code under test.
}, 60_000);

// The route table and the HTTP layer's UI, as the root installs them; a test of the HTTP layer alone installs FakeHttpUi.
beforeEach(() => installAppPorts());

afterEach(() => {
  rendered?.cleanup();
  // Every module with static state registered its reset when it loaded.
  TestResets.resetAll();
  vi.useRealTimers();
  const unexpected = takeUnexpected();
  if (unexpected !== null) throw new Error(`The test printed lines it did not expect:\n${unexpected}`);
});
