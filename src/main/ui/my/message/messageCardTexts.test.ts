/*
 * Checks the pure text helpers of the message cards: the read flag, the media words, and the texts
 * of question and circle messages. Most cases are tables that pair input values with the expected
 * output, including null and unknown types.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { circleTexts, getMediaTextDescriptionStr, questionTexts, readFlagOf } from './messageCardTexts';

const words = { image: 'Image', video: 'Video', voice: 'voice' };
const files = (...types: number[]) => types.map((FileType) => ({ FileType }));

beforeAll(async () => {
  // Must finish before the tests run, as they read their expected words from S.current.
  await S.load('en');
});

describe('the message cards’ texts', () => {
  // A set override wins over the record's flag; without one the flag decides, and null on both
  // sides means unread.
  it.each([
    [null, false, false],
    [null, true, true],
    [null, null, false],
    [true, false, true],
    [true, null, true],
  ])('all-read %s over HasRead %s shows read: %s', (isAllRead, hasRead, read) => {
    expect(readFlagOf(isAllRead, hasRead)).toBe(read);
  });

  // Type 3 has no word and adds nothing, not even empty brackets.
  it.each([
    [files(0, 0, 2), '[Image][Image][voice]'],
    [files(0, 0, 1), '[Image][Image][Video]'],
    [files(3), ''],
    [[], ''],
    [null, ''],
  ])('media words of %j', (list, text) => {
    expect(getMediaTextDescriptionStr(list, words)).toBe(text);
  });

  // Expected texts are functions because the table is built while tests are collected, before S is
  // loaded. An invitation (2) drops the content and its "[Image]"; types 7 and null get no prefix.
  it.each([
    [0, (s: S) => `${s.answer_my_question}:yes[Image]`, (s: S) => `${s.my_question}:Why`],
    [1, (s: S) => `${s.mark_my_question_as_best_answer}:yes[Image]`, (s: S) => `${s.his_question}:Why`],
    [2, (s: S) => s.invite_you_to_answer_questions, (s: S) => `${s.his_question}:Why`],
    [7, () => 'yes[Image]', () => 'Why'],
    [null, () => 'yes[Image]', () => 'Why'],
  ])('a question message of type %s', (MessageType, main, second) => {
    const texts = questionTexts(
      S.current,
      { MessageType, Content: 'yes', Title: 'Why', AnswerFileList: files(0) as never },
      words,
    );
    expect(texts).toEqual({ main: main(S.current), second: second(S.current) });
  });

  it('reads no Content or Title as empty', () => {
    expect(
      questionTexts(S.current, { MessageType: 9, Content: null, Title: null, AnswerFileList: null }, words),
    ).toEqual({
      main: '',
      second: '',
    });
  });

  // Only kind 0 is a request; 1 and null both read as invitations, which have no second line even
  // with a profile of "x". Status 3 has no tone of its own and falls back to plain.
  it.each([
    [0, 0, 'pending', true, 'x', (s: S) => `${s.apply_forum_group_msg}x`],
    [1, 0, 'accepted', true, '', (s: S) => s.apply_forum_group_msg_none],
    [2, 0, 'refused', true, null, (s: S) => s.apply_forum_group_msg_none],
    [3, 1, 'plain', false, 'x', () => null],
    [0, null, 'pending', false, 'x', () => null],
  ])('a circle message of status %s and kind %s', (AuditStatus, MessageType, tone, isRequest, AuditProfile, second) => {
    const s = S.current;
    const texts = circleTexts(s, { AuditStatus, MessageType, GroupName: null, AuditProfile });
    expect(texts.tone).toBe(tone);
    expect(texts.status).toBe(
      AuditStatus === 3 ? '' : `【${[s.request_unprocessed, s.request_accepted, s.request_refused][AuditStatus]}】`,
    );
    expect(texts.kind).toBe(isRequest ? s.apply_forum_group : s.invite_join_forum_group);
    expect(texts.name).toBe('');
    expect(texts.second).toBe(second(s));
  });
});
