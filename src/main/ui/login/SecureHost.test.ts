/*
 * Tries the host rule on a table of addresses: in production https and loopback pass while plain
 * http and unreadable text fail, and outside production plain http passes.
 */
import { describe, expect, it } from 'vitest';
import { isSecretQueryAllowed } from './SecureHost';

describe('isSecretQueryAllowed', () => {
  it.each([
    ['https://api.example', true, true],
    ['http://api.example', true, false],
    ['http://localhost:3210', true, true],
    ['http://127.0.0.1:4000', true, true],
    ['not an address', true, false],
    ['http://api.example', false, true],
  ])('%s in production %s: %s', (host, production, allowed) => {
    expect(isSecretQueryAllowed(host, production)).toBe(allowed);
  });
});
