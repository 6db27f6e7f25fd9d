/*
 * Plays short scripts of publish and release steps by two pages and checks which room is left as
 * the current one. The scripts cover both orders in which a replaced page can close, before and
 * after its successor publishes.
 */
import { describe, expect, it } from 'vitest';
import { OpenChatRoom } from './OpenChatRoom';

describe('the open chat’s room', () => {
  it.each([
    [
      'the only chat closes',
      [
        ['publish', 'a', 7],
        ['release', 'a'],
      ],
      null,
    ],
    [
      'a chat replaced another, which closes after it published',
      [
        ['publish', 'a', 7],
        ['publish', 'b', 8],
        ['release', 'a'],
      ],
      8,
    ],
    [
      'the replaced chat closes before the new one holds its room',
      [
        ['publish', 'a', 7],
        ['release', 'a'],
        ['publish', 'b', 8],
      ],
      8,
    ],
    [
      'the new chat closes too',
      [
        ['publish', 'a', 7],
        ['publish', 'b', 8],
        ['release', 'a'],
        ['release', 'b'],
      ],
      null,
    ],
    ['a page creates its room after opening', [['publish', 'a', 9]], 9],
  ] as const)('when %s', (_case, steps, expected) => {
    // Ownership is compared by identity, so two separate empty objects are enough to stand for two
    // pages.
    const pages: Record<string, object> = { a: {}, b: {} };
    for (const [op, page, room] of steps as readonly (readonly [string, string, number?])[]) {
      if (op === 'publish') OpenChatRoom.publish(pages[page], room ?? 0);
      else OpenChatRoom.release(pages[page]);
    }
    expect(OpenChatRoom.current()).toBe(expected);
  });
});
