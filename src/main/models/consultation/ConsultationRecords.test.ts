/*
 * Checks the four consultation records on their JSON keys, their nested records and the texts they
 * show. Most cases build a record with `fromJson` from a few keys and leave the rest null, which
 * also exercises the fallbacks. The expected texts come from the loaded English `S`, so its
 * loading has to finish before a case asks for one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../../generated/json/consultationRecords';
import '../../../generated/json/videoRecords';
import '../../../generated/json/liveRecords';
import { S } from '../../../generated/l10n/S';
import { VCaseMedicalEntity } from '../case/VCaseMedicalEntity';
import { VUserEntity } from '../live_new/VUserEntity';
import { VConsultationEntity } from './VConsultationEntity';
import { VConsultationReportEntity } from './VConsultationReportEntity';
import { VConsultationReqEntity } from './VConsultationReqEntity';
import { VConsultationTeamEntity } from './VConsultationTeamEntity';

beforeAll(async () => {
  if (!S.isCurrentFor('en')) await S.load('en');
});
/**
 * A function rather than a constant, because `S.current` has to be read after `beforeAll` has
 * loaded the language, not while the module is being evaluated.
 */
const s = () => S.current;

describe('consultation records', () => {
  // The readers are passed as bare functions; this works because the static `fromJson` methods do
  // not use `this`.
  it.each([
    ['VConsultationEntity', VConsultationEntity.fromJson, 37, 'age', 'liveID'],
    ['VConsultationReqEntity', VConsultationReqEntity.fromJson, 28, 'age', 'weightUnit'],
    ['VConsultationTeamEntity', VConsultationTeamEntity.fromJson, 13, 'accessAuthority', 'userDataType'],
    ['VConsultationReportEntity', VConsultationReportEntity.fromJson, 12, 'analysis', 'vconsultation'],
  ] as const)('%s writes its %i camel-case keys, absent ones as null', (_name, read, count, first, last) => {
    const keys = Object.keys(read({}).toJson());
    expect([keys.length, keys[0], keys[keys.length - 1]]).toEqual([count, first, last]);
  });

  it('nests cases, experts, teams and the reported consultation', () => {
    const consultation = VConsultationEntity.fromJson({
      caseMedicalList: [{}],
      expertList: [{ userID: 4 }],
      teamList: [{ teamName: 'A' }],
    });
    expect(consultation.caseMedicalList?.[0]).toBeInstanceOf(VCaseMedicalEntity);
    expect(consultation.expertList?.[0]).toBeInstanceOf(VUserEntity);
    expect(consultation.teamList?.[0]).toBeInstanceOf(VConsultationTeamEntity);
    // The nested consultation is written out in full too, so its missing age appears as null
    // beside the id 9.
    const report = VConsultationReportEntity.fromJson({ vconsultation: { consultationID: 9 } });
    expect(report.toJson().vconsultation).toMatchObject({ consultationID: 9, age: null });
  });

  // [age, unit, unit text key or none]
  it.each([
    [35, 0, 'msg_year'],
    [3, 1, 'msg_month'],
    [5, 3, 'msg_day'],
    [35, 2, null],
    [35, null, null],
    [0, 0, null],
    [null, 0, null],
  ] as const)('age %s in unit %s reads with %s', (age, unit, key) => {
    // Both records share the age rule, so each row runs against both. The table holds text keys
    // because it is built before the language is loaded: 35 with unit 0 expects 35 followed by
    // `msg_year`, and unit 2 has no text.
    for (const read of [VConsultationEntity.fromJson, VConsultationReqEntity.fromJson]) {
      expect(read({ age, ageUnit: unit }).getAgeUnitDescription(s())).toBe(key ? `${age}${s()[key]}` : '');
    }
  });

  it('joins its team names once and keeps the text', () => {
    const two = VConsultationEntity.fromJson({ teamList: [{ teamName: 'A' }, { teamName: 'B' }] });
    expect(two.getTeamDes()).toBe('A、B');
    const none = new VConsultationEntity();
    // This first call stores '' as the computed text, so the team added afterwards no longer
    // shows.
    expect(none.getTeamDes()).toBe('');
    none.teamList = [VConsultationTeamEntity.fromJson({ teamName: 'C' })];
    expect(none.getTeamDes()).toBe('');
  });

  // With the first name missing the joined text is ' Wei', and trimming removes the leading blank;
  // with both missing a single blank shrinks to ''.
  it.each([
    [{ lastName: 'Wei' }, 'Wei'],
    [{ firstName: 'Li', lastName: 'Wei' }, 'Li Wei'],
    [{}, ''],
  ])('the applicant of %j is "%s"', (json, name) => {
    expect(VConsultationEntity.fromJson(json).getApplyFullName()).toBe(name);
  });

  it('shows the patient, sex and status texts, empty for unknown codes', () => {
    // An empty patient name is treated like an absent one and gives the `name_empty` text.
    const consultation = VConsultationEntity.fromJson({ name: '', sex: 1, reportStatus: 1 });
    expect(consultation.getPatientNameDes(s())).toBe(s().name_empty);
    expect(consultation.getSex(s())).toBe(s().female);
    expect(consultation.getReportStatusDes(s())).toBe(s().consultation_report_out);
    expect(new VConsultationEntity().getReportStatusDes(s())).toBe('');
    // `toBe` compares identity, so this fails if the fallback were one shared array that a caller
    // could fill for every record.
    expect(new VConsultationEntity().getExpertList()).not.toBe(new VConsultationEntity().getExpertList());
    const request = VConsultationReqEntity.fromJson({ reqStatus: 2, name: 'Zhang' });
    expect([request.getReqStatusDes(s()), request.getPatientNameDes(s())]).toEqual([s().req_status_rejected, 'Zhang']);
    // Status 3 lies outside 0 to 2 and has no text; the request was read without a `createTime`,
    // so its day is empty as well.
    expect([VConsultationReqEntity.fromJson({ reqStatus: 3 }).getReqStatusDes(s()), request.getReqTimeDes()]).toEqual([
      '',
      '',
    ]);
  });
});
