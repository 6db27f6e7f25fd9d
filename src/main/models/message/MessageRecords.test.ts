import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { S } from '../../../generated/l10n/S';
import { expectConsole } from '../../../test/console';
import { UnReadMessageEntity } from './UnReadMessageEntity';
import { VGroupMessageEntity } from './VGroupMessageEntity';
import { VMyMessageEntity } from './VMyMessageEntity';
import { VProblemMessageEntity } from './VProblemMessageEntity';

const s = new S();

describe('VGroupMessageEntity status texts', () => {
  it.each([
    [0, s.request_unprocessed],
    [1, s.request_accepted],
    [2, s.request_refused],
    [5, ''],
    [null, ''],
  ])('status %s', (status, text) => {
    expect(VGroupMessageEntity.getStatusStringOriginal(s, status)).toBe(text);
    expect(VGroupMessageEntity.getStatusString(s, status)).toBe(text === '' ? '' : `【${text}】`);
  });
});

describe('message-centre records', () => {
  it.each([
    [VMyMessageEntity, 20],
    [VProblemMessageEntity, 19],
    [UnReadMessageEntity, 6],
    [VGroupMessageEntity, 18],
  ])('%o read from an empty object writes every key as null', (type, count) => {
    const json = type.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(count);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    ['yes', false],
  ])('HasRead %j reads as %s', (value, flag) => {
    expect(VMyMessageEntity.fromJson({ HasRead: value }).HasRead).toBe(flag);
  });

  it('keeps answer files as a list, an empty one when the value is no array', () => {
    const message = JsonConvert.fromJsonAsT({ AnswerFileList: { x: 1 }, ProblemID: '7' }, 'VProblemMessageEntity');
    expect(message?.AnswerFileList).toEqual([]);
    expectConsole('asT<AnswerFileEntity> a map value is not a list');
    expect(message?.ProblemID).toBe(7);
    expect(VProblemMessageEntity.fromJson({ AnswerFileList: [{ FileUrl: 'a' }] }).toJson().AnswerFileList).toEqual([
      expect.objectContaining({ FileUrl: 'a', AnswerFileID: null }),
    ]);
  });

  it.each([
    [2, true],
    [1, false],
    [null, false],
  ])('a question message of type %s concerns the question: %s', (type, question) => {
    const message = new VProblemMessageEntity();
    message.MessageType = type;
    expect(message.isAboutQuestion()).toBe(question);
  });
});
