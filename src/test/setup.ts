import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { installAppPorts } from '../main/AppPorts';
import { TestResets } from '../packages/test_resets/TestResets';
import { takeUnexpected, watchConsole } from './console';

// Expected console lines are asserted with `expectConsole`; any other error, warning or conversion line fails the test.
watchConsole();

// The route table and the HTTP layer's UI, as the root installs them; a test of the HTTP layer alone installs FakeHttpUi.
beforeEach(() => installAppPorts());

afterEach(() => {
  cleanup();
  // Every module with static state registered its reset when it loaded.
  TestResets.resetAll();
  vi.useRealTimers();
  const unexpected = takeUnexpected();
  if (unexpected !== null) throw new Error(`The test printed lines it did not expect:\n${unexpected}`);
});
