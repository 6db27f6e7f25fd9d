import { describe, expect, it } from 'vitest';
import { statusAfterRequest } from './CapacitorPermissions';

describe('the phone permission states', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    // "denied" after a request: the system will not prompt again.
    ['denied', 'permanentlyDenied'],
    ['limited', 'other'],
    [undefined, 'other'],
  ] as const)('%s after a request is %s', (state, status) => {
    expect(statusAfterRequest(state)).toBe(status);
  });
});
