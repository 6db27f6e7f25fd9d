/*
 * Drives the store through startLoad, add and setRows in that order, to pin how messages that
 * arrive during a load are merged with the history it returns.
 */
import { describe, expect, it } from 'vitest';
import { LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { LiveChatStore } from './LiveChatStore';

const message = (id: number) =>
  Object.assign(new LiveChatMessageEntity(), { liveChatRecordsID: id, userID: 5, liveID: 1, chatContent: `m${id}` });
const ids = (chat: LiveChatStore) => chat.rows.map((row) => row.liveChatRecordsID);

describe('the first load', () => {
  it.each([
    ['a message added while it runs stays after the loaded rows', [1, 2], [9], [1, 2, 9]],
    ['a message the history holds too stays where the history has it', [1, 2], [2, 9], [1, 2, 9]],
    ['nothing added: the history alone', [1, 2], [], [1, 2]],
  ])('%s', (_case, loaded, added, shown) => {
    const chat = new LiveChatStore(1);
    chat.startLoad();
    for (const id of added) chat.add(message(id));
    // With history [1, 2] and arrivals 2 and 9, the arrived 2 is dropped as a duplicate and 9 is
    // appended.
    chat.setRows(loaded.map(message));
    expect(ids(chat)).toEqual(shown);
    chat.add(message(10));
    expect(ids(chat)).toEqual([...shown, 10]);
  });

  it('a reload clears the rows, those added during the earlier load too', () => {
    const chat = new LiveChatStore(1);
    chat.startLoad();
    chat.add(message(9));
    chat.setRows([message(1)]);
    // The second startLoad empties the rows and begins a new set of arrivals, so 9 has no way back
    // in.
    chat.startLoad();
    expect(ids(chat)).toEqual([]);
    chat.setRows([message(1), message(2)]);
    expect(ids(chat)).toEqual([1, 2]);
  });
});
