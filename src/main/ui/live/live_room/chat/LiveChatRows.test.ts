/*
 * Checks the pure list functions behind the chat and question tabs, then the entries a manager is
 * offered for one message. The list cases share one three-row fixture, which works because the
 * functions return a new list or the very list they were given and leave their input unaltered.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { chatActionsFor } from './LiveChatModeration';
import { questionsAfterMark, visibleRowCountOf, withoutBannedSender, withQuestionMark } from './LiveChatRows';

const chat = (fields: Partial<LiveChatMessageEntity>) => Object.assign(new LiveChatMessageEntity(), fields);
const ids = (rows: readonly LiveChatMessageEntity[]) => rows.map((r) => r.liveChatRecordsID);
/**
 * Sender 5 wrote rows 1 and 3, sender 6 wrote row 2, and row 2 alone starts out marked.
 */
const rows = [
  chat({ liveChatRecordsID: 1, userID: 5, identifier: 0 }),
  chat({ liveChatRecordsID: 2, userID: 6, identifier: 1 }),
  chat({ liveChatRecordsID: 3, userID: 5, identifier: 0 }),
];

describe('rows per screen', () => {
  // The half added before flooring sets the step: 532 / 26 + 0.5 is about 20.96 and gives 20,
  // while 533 / 26 + 0.5 is exactly 21.
  it.each([
    [520, 20],
    [532, 20],
    [533, 21],
    [0, 0],
  ])('a list %i high holds %i rows', (height, count) => {
    expect(visibleRowCountOf(height)).toBe(count);
  });
});

describe('marks and bans on the loaded rows', () => {
  it('a mark copies the identifier into a new copy of its row; a message not loaded changes nothing', () => {
    const marked = withQuestionMark(rows, chat({ liveChatRecordsID: 3, identifier: 1 }));
    expect(marked.map((r) => r.identifier)).toEqual([0, 1, 1]);
    expect(marked[2]).toBeInstanceOf(LiveChatMessageEntity);
    expect(rows[2].identifier).toBe(0);
    // Identity matters here, not mere equality: the store skips publishing when it gets its own
    // list back.
    expect(withQuestionMark(rows, chat({ liveChatRecordsID: 9, identifier: 1 }))).toBe(rows);
  });

  it.each([
    ['a ban removes every row of the sender', chat({ userID: 5, forbidenStatus: 1 }), [2]],
    ['a lifted ban changes nothing', chat({ userID: 5, forbidenStatus: 0 }), [1, 2, 3]],
    ['a ban that names nobody changes nothing', chat({ forbidenStatus: 1 }), [1, 2, 3]],
  ])('%s', (_name, message, left) => {
    expect(ids(withoutBannedSender(rows, message))).toEqual(left);
  });

  // The fixture serves as the question list here; rows are matched by id alone, so it does not
  // matter that 1 and 3 carry identifier 0.
  it.each([
    ['a new mark is added at the end', chat({ liveChatRecordsID: 7, identifier: 1 }), [1, 2, 3, 7]],
    ['a listed message is marked again, not added twice', chat({ liveChatRecordsID: 2, identifier: 1 }), [1, 2, 3]],
    ['an unmark removes it', chat({ liveChatRecordsID: 2, identifier: 0 }), [1, 3]],
  ])('questions: %s', (_name, message, left) => {
    expect(ids(questionsAfterMark(rows, message))).toEqual(left);
  });
});

describe("a manager's entries for a message", () => {
  beforeAll(() => S.load('en'));

  // Roles 0, 2 and 4 can be banned, 3 and 1 cannot, and a ban in force drops the entry too. The
  // arrays are compared in order, the mark entry first.
  it.each([
    ['an audience message', { userRole: 0 }, ['setQuestion', 'ban']],
    ['a question', { userRole: 0, identifier: 1 }, ['cancelQuestion', 'ban']],
    ['a guest', { userRole: 2 }, ['setQuestion', 'ban']],
    ['a co-host', { userRole: 4 }, ['setQuestion', 'ban']],
    ['the host', { userRole: 3 }, ['setQuestion']],
    ['role 1', { userRole: 1 }, ['setQuestion']],
    ['a sender banned already', { userRole: 0, forbidenStatus: 1 }, ['setQuestion']],
  ])('%s', (_name, fields, actions) => {
    expect(chatActionsFor(chat(fields)).map((a) => a.action)).toEqual(actions);
  });

  it('the ban is the red entry', () => {
    expect(chatActionsFor(chat({ userRole: 0 })).map((a) => a.destructive)).toEqual([false, true]);
  });
});
