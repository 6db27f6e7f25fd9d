/*
 * Exercises the question, answer and file records from JSON input to the values a screen shows.
 * Records are built through fromJson, so conversion and the record's own methods are tested
 * together. The groups cover key order and nulls when writing, lists created on demand, count
 * texts, picture choice for files, and the in-place changes for likes, follows and best answers.
 * English texts must be loaded first, since the count methods take S.current.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../../generated/json/questionRecords';
import { S } from '../../../generated/l10n/S';
import { takeConsole } from '../../../test/console';
import { ServiceConfig } from '../../common/ServiceConfig';
import { AnswerFileEntity } from './AnswerFileEntity';
import { ProblemConfigEntity } from './ProblemConfigEntity';
import { ProblemFileEntity } from './ProblemFileEntity';
import { ProblemTipsEntity } from './ProblemTipsEntity';
import { VProblemAnswerEntity } from './VProblemAnswerEntity';
import { VProblemEntity } from './VProblemEntity';
import { VUserProblemPayEntity } from './VUserProblemPayEntity';

beforeAll(async () => {
  // Loads only when English is not already current; the formatting cases below read S.current.
  if (!S.isCurrentFor('en')) await S.load('en');
});

describe('question records', () => {
  // The fromJson functions are passed bare, which works because they do not use `this`. First and
  // last key together with the count catch a missing field or a shifted order.
  it.each([
    ['VProblemEntity', VProblemEntity.fromJson, 35, 'Nickname', 'TipsProblemID'],
    ['ProblemTipsEntity', ProblemTipsEntity.fromJson, 17, 'ProblemID', 'ProblemFileList'],
    ['ProblemFileEntity', ProblemFileEntity.fromJson, 13, 'ProblemFileID', 'AuditStatus'],
    ['ProblemConfigEntity', ProblemConfigEntity.fromJson, 13, 'ProblemConfigID', 'MaxTopCount'],
    ['VUserProblemPayEntity', VUserProblemPayEntity.fromJson, 16, 'CreditsStatus', 'CreditOrderID'],
    ['VProblemAnswerEntity', VProblemAnswerEntity.fromJson, 22, 'Organization', 'ModifyTime'],
    ['AnswerFileEntity', AnswerFileEntity.fromJson, 13, 'AnswerFileID', 'AuditStatus'],
  ] as const)('%s writes its %i keys, absent ones as null', (_name, read, count, first, last) => {
    const keys = Object.keys(read({}).toJson());
    expect([keys.length, keys[0], keys[keys.length - 1]]).toEqual([count, first, last]);
    // An empty map leaves every field at its default, so a field with a non-null default that gets
    // written would fail here.
    expect(Object.values(read({}).toJson()).every((value) => value === null)).toBe(true);
  });

  it('a question keeps the answer list it creates and writes it; an unread one writes null', () => {
    const question = VProblemEntity.fromJson({ ProblemID: 1 });
    // Must run before getAnswerList, because that call replaces the null with a list and changes
    // what toJson writes.
    expect(question.toJson().AnswerList).toBeNull();
    const list = question.getAnswerList();
    // Identity matters: a caller that pushes to the returned list changes the question itself.
    expect(question.getAnswerList()).toBe(list);
    expect(question.toJson().AnswerList).toEqual([]);
    question.getProblemFileList();
    expect(question.toJson().ProblemFileList).toEqual([]);
  });

  // Numeric text is parsed for this field, unlike the numeric id of User; text that is no number
  // gives null, shown as "", while a real 0 shows "0".
  it.each([
    ['12', 12, '12'],
    ['many', null, ''],
    [0, 0, '0'],
  ])('an answer count of %j reads %s and shows "%s"', (sent, count, shown) => {
    const question = VProblemEntity.fromJson({ AnswerCount: sent });
    expect([question.AnswerCount, question.getAnswerCountStr(S.current)]).toEqual([count, shown]);
    // Collects the conversion lines without comparing them; this case is about the value and its
    // text.
    takeConsole('conversion');
  });

  it('a file list never holds an element that does not convert', () => {
    const question = VProblemEntity.fromJson({
      ProblemFileList: [{ FileType: 0 }, 'bad'],
      AnswerList: [{ Content: 'a' }],
    });
    // If the list were null, the optional call would give undefined and fail toBe(true), so the
    // list itself must survive the bad element.
    expect(question.ProblemFileList?.every((file) => file instanceof ProblemFileEntity)).toBe(true);
    expect(question.AnswerList?.[0]).toBeInstanceOf(VProblemAnswerEntity);
    expect(question.getPageViewsStr(S.current)).toBe('');
    takeConsole('conversion');
  });

  it.each([null, 0, 1])('a best answer chosen for a question of best status %j sets it to 1', (status) => {
    const question = VProblemEntity.fromJson({ BestAsStatus: status, AnswerList: [{ BestStatus: 0 }] });
    question.setIsBestAnswer();
    // The answer's BestStatus stays 0: the question's method changes only the question, and the
    // chosen answer needs its own setIsBestAnswer call.
    expect([question.BestAsStatus, question.AnswerList?.[0].BestStatus]).toEqual([1, 0]);
  });

  // Only a negative minimum hides the input; null counts as no such limit and 0 is still shown.
  it.each([
    [null, true],
    [0, true],
    [5, true],
    [-1, false],
  ])('a minimum reward of %s shows the reward input: %s', (minimum, shown) => {
    expect(ProblemConfigEntity.fromJson({ MinProblemVemoValue: minimum }).isShowZubriInput()).toBe(shown);
  });
});

describe('question and answer files', () => {
  // [file type, file path, cover path, picture shown]
  it.each([
    [0, '/f.jpg', '/c.jpg', '/f.jpg'],
    [0, null, '/c.jpg', ''],
    [1, '/v.mp4', '/c.jpg', '/c.jpg'],
    [null, '/f.jpg', '/c.jpg', '/c.jpg'],
    [1, '/v.mp4', null, ''],
  ])('type %s with %s and cover %s shows "%s"', (type, path, cover, face) => {
    // Each class has its own getFaceUrl, so both run through the same rows to keep them alike.
    for (const read of [ProblemFileEntity.fromJson, AnswerFileEntity.fromJson]) {
      const file = read({ FileType: type, FileUrl: path, FaceUrl: cover });
      expect(file.getFaceUrl()).toBe(face);
      // An empty path must stay empty instead of becoming the bare host address, which would look
      // like a usable link.
      expect(file.getFullImageCoverUrl()).toBe(face === '' ? '' : `${ServiceConfig.hostServerOssUrl}${face}`);
      // Unlike the picture, the full file link does not depend on the file type: a video with
      // "/v.mp4" gives host plus that path.
      expect(file.getFullFileUrl()).toBe(path === null ? '' : `${ServiceConfig.hostServerOssUrl}${path}`);
    }
  });
});

describe('VProblemAnswerEntity', () => {
  // In the first row the voice file comes first and even has a cover, yet the video's cover is
  // expected.
  it.each([
    [
      [
        { FileType: 2, FaceUrl: '/voice.jpg' },
        { FileType: 1, FaceUrl: '/video.jpg' },
      ],
      '/video.jpg',
    ],
    [[{ FileType: 2, FaceUrl: '/voice.jpg' }], ''],
    [[], ''],
    [null, ''],
  ])('the cover of an answer with files %j is "%s"', (files, cover) => {
    expect(VProblemAnswerEntity.fromJson({ AnswerFileList: files }).getCoverImage()).toBe(cover);
  });

  // [like state, count, after one toggle, after a second]
  it.each([
    [null, null, [true, 1], [false, 0]],
    [false, 4, [true, 5], [false, 4]],
    [true, 4, [false, 3], [true, 4]],
    [true, 0, [false, 0], [true, 1]],
    [true, null, [false, 0], [true, 1]],
  ])('a like toggle on an answer liked %j with %j likes', (liked, count, once, twice) => {
    const answer = VProblemAnswerEntity.fromJson({ IsAgree: liked, AgreeCount: count });
    answer.reverseAgreeStatus();
    expect([answer.IsAgree, answer.AgreeCount]).toEqual(once);
    answer.reverseAgreeStatus();
    // Two toggles normally restore the count, but not from liked with 0: the first is held at 0
    // instead of -1, so the second gives 1.
    expect([answer.IsAgree, answer.AgreeCount]).toEqual(twice);
  });

  // Each row lists both fields, so it also shows that changing one leaves the other alone.
  it.each([
    [{}, 'setIsBestAnswer', { BestStatus: 1, IsFollewing: null }],
    [{ BestStatus: 0 }, 'setIsBestAnswer', { BestStatus: 1, IsFollewing: null }],
    [{ IsFollewing: false }, 'follow', { BestStatus: null, IsFollewing: true }],
    [{ IsFollewing: true }, 'unfollow', { BestStatus: null, IsFollewing: false }],
    [{}, 'unfollow', { BestStatus: null, IsFollewing: false }],
  ] as const)('an answer %j after %s', (json, change, after) => {
    const answer = VProblemAnswerEntity.fromJson(json);
    if (change === 'setIsBestAnswer') answer.setIsBestAnswer();
    else answer.setFollowing(change === 'follow');
    expect(answer.toJson()).toMatchObject(after);
  });

  it('shows its counts, the hidden form empty for 0', () => {
    const answer = VProblemAnswerEntity.fromJson({ AgreeCount: 0 });
    // Both methods read the same AgreeCount of 0 and differ only in hiding it.
    expect([answer.getAgreeCountStr(S.current), answer.getLikerCountHideZero(S.current)]).toEqual(['0', '']);
    // CommentCount was not sent, so it is null and gives "" rather than "0".
    expect(answer.getCommentCountStr(S.current)).toBe('');
  });
});
