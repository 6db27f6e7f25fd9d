/*
 * Checks which calls the bridge gate lets through to a handler and which it drops with a reason.
 * Before each test a fresh gate is built with one handler and one attached page, and its callbacks
 * fill two lists. Tests compare those lists with the boolean that `call` returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BridgeGate } from './BridgeGate';

const allowed = 'https://share.example/page';
const page = { key: 'doc-1', url: allowed };

let dropped: string[];
let ran: (readonly unknown[])[];
let gate: BridgeGate;

beforeEach(() => {
  dropped = [];
  ran = [];
  gate = new BridgeGate(
    (url) => {
      // The gate catches this throw in `allows` and counts it as a refusal, so `call` answers
      // false.
      if (url === 'throws') throw new Error('bad address');
      return new URL(url).origin === 'https://share.example';
    },
    (name, reason) => dropped.push(`${name}: ${reason}`),
  );
  gate.add('share', (args) => ran.push(args));
  gate.attach(page);
});

describe('the bridge gate', () => {
  it('runs a call of the attached page at an allowed address, with a copy of its arguments', () => {
    const args = ['a', 1];
    expect(gate.call(page.key, allowed, 'share', args)).toBe(true);
    expect(ran).toEqual([['a', 1]]);
    expect(ran[0]).not.toBe(args);
    // Arguments that are not an array reach the handler as an empty list, and the call still
    // counts as handled.
    expect(gate.call(page.key, allowed, 'share', 'not a list')).toBe(true);
    expect(ran[1]).toEqual([]);
    expect(dropped).toEqual([]);
  });

  // Each row breaks one condition, because the gate stops at the first failure: handler name, then
  // page key, then address.
  it.each([
    ['the page’s address is unknown', page.key, null, 'share', 'share: page not allowed'],
    [
      'the page moved to an address off the list',
      page.key,
      'https://elsewhere.example/',
      'share',
      'share: page not allowed',
    ],
    ['the policy throws on the address', page.key, 'throws', 'share', 'share: page not allowed'],
    ['another page calls', 'doc-2', allowed, 'share', 'share: not the attached page'],
    ['no handler has the name', page.key, allowed, 'pay', 'pay: no such handler'],
  ])('refuses a call when %s, and reports it once', (_name, key, url, name, report) => {
    expect(gate.call(key, url, name, [])).toBe(false);
    expect(ran).toEqual([]);
    expect(dropped).toEqual([report]);
  });

  it('refuses every call once the page is detached, until one is attached again', () => {
    gate.detach();
    expect(gate.call(page.key, allowed, 'share', [])).toBe(false);
    expect(dropped).toEqual(['share: not the attached page']);
    // Both pages share one address, so only the key separates them: 'doc-1' is now refused and
    // 'doc-2' runs.
    gate.attach({ key: 'doc-2', url: allowed });
    expect(gate.call(page.key, allowed, 'share', [])).toBe(false);
    expect(gate.call('doc-2', allowed, 'share', [])).toBe(true);
  });
});
