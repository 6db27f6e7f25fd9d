/*
 * Checks that installing accessors leaves the table unread until a key is looked up, and that a
 * lookup defines that key's accessor alone on the prototype. The table is a proxy that reports
 * each property read, even of its length.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMessageAccessors } from './MessageIntl';

describe('installMessageAccessors', () => {
  it('reads its table on the first lookup, not when installed, and defines each accessor on its first lookup', () => {
    class Texts {}
    const read = vi.fn();
    const table = new Proxy(['hello', 'greet/1'], {
      get: (target, key, receiver) => {
        read();
        return Reflect.get(target, key, receiver);
      },
    });
    installMessageAccessors(Texts.prototype, table);
    expect(read).not.toHaveBeenCalled();
    const texts = new Texts() as { hello: string; greet: (name: string) => string };
    // No catalogue is registered here, so a message answers its key.
    expect(texts.hello).toBe('hello');
    expect(read).toHaveBeenCalled();
    expect([Object.hasOwn(Texts.prototype, 'hello'), Object.hasOwn(Texts.prototype, 'greet')]).toEqual([true, false]);
    expect(texts.greet('x')).toBe('greet');
    // The 1 comes from `greet/1`; a function with only rest parameters would otherwise report 0.
    expect(texts.greet.length).toBe(1);
    expect('greet' in texts).toBe(true);
    expect('missing' in texts).toBe(false);
  });
});
