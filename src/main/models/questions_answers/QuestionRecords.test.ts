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
  if (!S.isCurrentFor('en')) await S.load('en');
});

describe('question records', () => {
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
    expect(Object.values(read({}).toJson()).every((value) => value === null)).toBe(true);
  });

  it('a question keeps the answer list it creates and writes it; an unread one writes null', () => {
    const question = VProblemEntity.fromJson({ ProblemID: 1 });
    expect(question.toJson().AnswerList).toBeNull();
    const list = question.getAnswerList();
    expect(question.getAnswerList()).toBe(list);
    expect(question.toJson().AnswerList).toEqual([]);
    question.getProblemFileList();
    expect(question.toJson().ProblemFileList).toEqual([]);
  });

  it.each([
    ['12', 12, '12'],
    ['many', null, ''],
    [0, 0, '0'],
  ])('an answer count of %j reads %s and shows "%s"', (sent, count, shown) => {
    const question = VProblemEntity.fromJson({ AnswerCount: sent });
    expect([question.AnswerCount, question.getAnswerCountStr(S.current)]).toEqual([count, shown]);
    takeConsole('conversion');
  });

  it('a file list never holds an element that does not convert', () => {
    const question = VProblemEntity.fromJson({
      ProblemFileList: [{ FileType: 0 }, 'bad'],
      AnswerList: [{ Content: 'a' }],
    });
    expect(question.ProblemFileList?.every((file) => file instanceof ProblemFileEntity)).toBe(true);
    expect(question.AnswerList?.[0]).toBeInstanceOf(VProblemAnswerEntity);
    expect(question.getPageViewsStr(S.current)).toBe('');
    takeConsole('conversion');
  });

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
    for (const read of [ProblemFileEntity.fromJson, AnswerFileEntity.fromJson]) {
      const file = read({ FileType: type, FileUrl: path, FaceUrl: cover });
      expect(file.getFaceUrl()).toBe(face);
      expect(file.getFullImageCoverUrl()).toBe(face === '' ? '' : `${ServiceConfig.hostServerOssUrl}${face}`);
      expect(file.getFullFileUrl()).toBe(path === null ? '' : `${ServiceConfig.hostServerOssUrl}${path}`);
    }
  });
});

describe('VProblemAnswerEntity', () => {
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

  it('shows its counts, the hidden form empty for 0', () => {
    const answer = VProblemAnswerEntity.fromJson({ AgreeCount: 0 });
    expect([answer.getAgreeCountStr(S.current), answer.getLikerCountHideZero(S.current)]).toEqual(['0', '']);
    expect(answer.getCommentCountStr(S.current)).toBe('');
  });
});
