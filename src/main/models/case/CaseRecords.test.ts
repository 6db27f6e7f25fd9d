/*
 * Covers a medical case and its files, from JSON input to the texts and cover paths built from
 * them. Records are made with `fromJson`, so the converters are exercised along with the methods.
 * Expected texts come from the loaded English catalogue, which must be ready before a test body
 * reads it. Several cases call a method twice, because the case record keeps its first computed
 * value.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { toJsonText } from '../../../generated/json/JsonText';
import '../../../generated/json/videoRecords';
import { S } from '../../../generated/l10n/S';
import { ServiceConfig } from '../../common/ServiceConfig';
import { CaseFileEntity } from './CaseFileEntity';
import { VCaseMedicalEntity } from './VCaseMedicalEntity';

beforeAll(async () => {
  if (!S.isCurrentFor('en')) await S.load('en');
});

/**
 * A function, not a constant: the `it.each` rows are built before `beforeAll` has run, so they too
 * hold their texts as functions and read the catalogue only inside a test.
 */
const s = (): S => S.current;
const series = (name: string, files: Record<string, unknown>[]) => ({ seriesName: name, caseFileList: files });

describe('VCaseMedicalEntity', () => {
  // The header flag and the four cached display values are fields of the class but not keys of the
  // JSON, which leaves 47.
  it('writes its 47 keys in order with reals as reals, the list flag and caches left out', () => {
    const record = VCaseMedicalEntity.fromJson({ height: '175', weight: 65.5, isShowSuspension: true });
    const json = record.toJson();
    expect(Object.keys(json)).toHaveLength(47);
    expect(Object.keys(json).slice(0, 7)).toEqual([
      'age',
      'ageUnit',
      'apparatusSN',
      'avatar',
      'bedNumber',
      'caseMedicalID',
      'caseSeriesList',
    ]);
    expect(Object.keys(json).at(-1)).toBe('examTypeJson');
    expect(record.isShowSuspension).toBe(false);
    // The height came in as the string '175' and is held as a number. The check needs
    // `toJsonText`, since plain JSON text would show 175 without ".0".
    expect(toJsonText(record)).toContain('"height":175.0,');
    expect(toJsonText(record)).toContain('"weight":65.5,');
    expect(json.caseSeriesList).toBeNull();
  });

  // Age units count from 1, so 3 picks the third text, the year, and 4 falls past the end. Height
  // and weight units count from 0, so weight unit 3 is already beyond its three texts. A value of
  // 0 counts as not given.
  it.each([
    ['age', { age: 30, ageUnit: 3 }, 'getAgeUnitDescription', (): string => `30${s().msg_year}`],
    ['an unknown age unit', { age: 30, ageUnit: 4 }, 'getAgeUnitDescription', (): string => ''],
    ['a height', { height: 170, heightUnit: 0 }, 'getHeightUnitDescription', (): string => `170.0${s().msg_cm}`],
    ['no height', { height: 0, heightUnit: 0 }, 'getHeightUnitDescription', (): string => ''],
    ['a weight', { weight: 65.5, weightUnit: 0 }, 'getWeightUnitDescription', (): string => `65.5${s().msg_kg}`],
    ['an unknown weight unit', { weight: 65, weightUnit: 3 }, 'getWeightUnitDescription', (): string => ''],
  ] as const)('writes %s with its unit', (_case, json, operation, text) => {
    expect(VCaseMedicalEntity.fromJson(json)[operation](s())).toBe(text());
  });

  it.each([
    [0, (): string => s().sex_unknown],
    [null, (): string => s().sex_unknown],
    [1, (): string => s().male],
    [2, (): string => s().female],
  ])('a patient sex of %s reads as its text', (sex, text) => {
    expect(VCaseMedicalEntity.fromJson({ patientSex: sex }).getSex(s())).toBe(text());
  });

  it('builds the patient summary in four lines', () => {
    const record = VCaseMedicalEntity.fromJson({
      patientName: 'Li',
      patientSex: 1,
      age: 30,
      ageUnit: 3,
      caseSeriesList: [series('Liver', [])],
      height: 170,
      heightUnit: 0,
      weight: 65,
      weightUnit: 0,
      examTime: '1700000000000000',
    });
    // The visit day is taken from the record itself, so this checks where it stands in the
    // summary, not how it is formatted.
    expect(record.getPatientInfo(s())).toBe(
      `Li  \n${s().male}  30${s().msg_year}  Liver\n170.0${s().msg_cm}  65.0${s().msg_kg}\n` +
        `${record.getExamTimeDes()}  ${s().patient_info_visit}`,
    );
  });

  // The line break after the parts is written even when there are none, so a lone height starts on
  // the second line. With nothing known that break is dropped for the placeholder. An age above 0
  // counts as known even if its unit has no text, which leaves two blanks and the break.
  it.each<[string, Record<string, unknown>, () => string]>([
    ['nothing known', {}, () => s().not_filled_bracket],
    ['only a height', { height: 170, heightUnit: 0 }, () => `\n170.0${s().msg_cm}  \n`],
    ['an age of an unknown unit', { age: 3, ageUnit: 0 }, () => '  \n'],
  ])('summarises %s', (_case, json, text) => {
    expect(VCaseMedicalEntity.fromJson(json).getPatientInfo(s())).toBe(text());
  });

  // The first file has an empty path and 'Kidney' has no file list, so the search goes on to the
  // third series, where the video comes before the picture. The unnamed series adds nothing to the
  // exam part.
  it('joins the series names into the exam part and finds the cover once, skipping files without one', () => {
    const record = VCaseMedicalEntity.fromJson({
      caseSeriesList: [
        series('Liver', [{ fileType: 1, fileUrl: '' }]),
        { seriesName: 'Kidney' },
        series('', [
          { fileType: 1, fileUrl: '/c/v.mp4' },
          { fileType: 0, fileUrl: '/c/p.jpg' },
        ]),
      ],
    });
    expect(record.getExamPartDes()).toBe('LiverKidney');
    const cover = record.getImageCoverUrl(100, 100);
    expect(cover.startsWith('/c/v.mp4?x-oss-process=video/snapshot,t_0,f_jpg,m_fast,w_')).toBe(true);
    expect(record.isCaseCoverFileVideo()).toBe(true);
    // The second call asks for 10 by 10 but gets the path made for 100 by 100, because the first
    // result is kept.
    expect(record.getImageCoverUrl(10, 10)).toBe(cover);
  });

  it('without series has an empty cover, no video and no exam part', () => {
    const record = VCaseMedicalEntity.fromJson({});
    expect([record.getImageCoverUrl(1, 1), record.isCaseCoverFileVideo(), record.getExamPartDes()]).toEqual([
      '',
      false,
      '',
    ]);
  });

  it('files cases of one day under one header, keeping the day it computed', () => {
    const a = VCaseMedicalEntity.fromJson({ createTime: '2026-11-15 08:00:00' });
    const b = VCaseMedicalEntity.fromJson({ createTime: '2026-11-15 21:30:00' });
    expect(a.getSuspensionTag()).toBe(b.getSuspensionTag());
    // Two empty tags would also be equal, so the shared tag must hold some text.
    expect(a.getSuspensionTag()).not.toBe('');
    // The tag was computed above, so the later creation time no longer reaches it.
    a.createTime = '2020-01-01 00:00:00';
    expect(a.getSuspensionTag()).toBe(b.getSuspensionTag());
  });

  it('names the creator without stray blanks', () => {
    expect(VCaseMedicalEntity.fromJson({ createLastName: 'Li' }).getCreateFullName()).toBe('Li');
  });
});

describe('CaseFileEntity', () => {
  // Only type 0 is its own cover and only type 1 is a video, so type 2 and null get a snapshot
  // path without being videos. Without sizes the width is 0, and a missing path gives an empty
  // cover.
  it.each([
    [0, '/p.jpg', false, '/p.jpg'],
    [1, '/v.mp4', true, '/v.mp4?x-oss-process=video/snapshot,t_0,f_jpg,m_fast,w_0'],
    [2, '/v.mp4', false, '/v.mp4?x-oss-process=video/snapshot,t_0,f_jpg,m_fast,w_0'],
    [null, '/v.mp4', false, '/v.mp4?x-oss-process=video/snapshot,t_0,f_jpg,m_fast,w_0'],
    [1, null, true, ''],
  ])('of type %s at %s: a video %s, its cover %s', (type, url, video, cover) => {
    const file = CaseFileEntity.fromJson({ fileType: type, fileUrl: url });
    expect([file.isVideo(), file.getImageCoverUrl()]).toEqual([video, cover]);
    // An empty cover must stay empty and not become the bare host address.
    expect(file.getFullImageCoverUrl()).toBe(cover === '' ? '' : `${ServiceConfig.hostServerOssUrl}${cover}`);
  });
});
