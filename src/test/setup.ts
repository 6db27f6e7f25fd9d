import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installAppPorts } from '../main/AppPorts';

// The route table and the HTTP layer's UI, as the root installs them; a test of the HTTP layer alone installs FakeHttpUi.
beforeEach(() => installAppPorts());

afterEach(() => {
  cleanup();
});
