/*
 * Runs decoded JSON through the converter and checks both the typed result and the conversion
 * lines written on the way. Inputs mostly pass through `parseReplyText` first, so the converter
 * meets the same number kinds as in a reply. The bare imports load the record modules for their
 * effect, since the converter refuses an entry whose `bound` is still false. The groups go from
 * single values to records by name, then lists of records and list fields, where a bad element
 * costs a line but not the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Profile } from '../../main/models/profile/Profile';
import { takeConsole } from '../../test/console';
import { JsonConvert, jsonConvert } from './JsonConvert';
import './filterConditionRecords';
import './liveRecords';
import './videoRecords';
import './accountRecords';
import './deviceRecords';
import './messageAppRecords';
import './personalRecords';
import './communityRecords';
import './questionRecords';
import './consultationRecords';
import './customerServiceRecords';
import './replayCommentRecords';
import { parseReplyText } from './JsonText';
import type { JsonMap } from './JsonValue';
import { standIn } from './RegistryEntry';
import { recordRegistry } from './recordRegistry';
import { StandInEntity } from './StandInEntity';
import { listOf, type RecordName } from './TypeToken';

/** A decoded value written as JSON text, so number literals keep their kind (12 is not 12.0). */
const v = (text: string): unknown => parseReplyText(text);

/**
 * Kept across calls of `lines`, so a test can ask twice and still see the earlier lines; replaced
 * before each test so none carry over.
 */
let printed: string[];
beforeEach(() => {
  printed = [];
});
/** The conversion lines of the test so far. */
const lines = (): string[] => {
  printed.push(...takeConsole('conversion'));
  return printed;
};

/**
 * The order is part of the contract: a name lookup takes the first entry of that name, and a list
 * of open elements is built by the entry at the top.
 */
const registryNames = [
  'AppVersionEntity',
  'VersionResponseEntity',
  'ApiSearchOption2Entity',
  'ApiSearchOptionEntity',
  'EntityGridConvert',
  'EntityGridConvert2',
  'EntityGridConvert2Reverse',
  'EntityGridConvertReverse',
  'CacheConfig',
  'CaseFileEntity',
  'CaseSeriesEntity',
  'VCaseMedicalEntity',
  'CircleEditParamEntity',
  'CircleEntity',
  'CircleFileEntity',
  'CircleUserEntity',
  'CircleUserTagEntity',
  'VConsultationEntity',
  'VConsultationReportEntity',
  'VConsultationReqEntity',
  'VConsultationTeamEntity',
  'CountryCodeEntity',
  'CsFileConditionEntity',
  'VCsCustomerEntity',
  'VCsLiveEntity',
  'VCsMsgEntity',
  'VCsMsgFileEntity',
  'VCsMsgRoomEntity',
  'KestoExpertEntity',
  'AddForumEntity',
  'ForumCommentEntity',
  'ForumCommentFileEntity',
  'ForumCommentReply',
  'ForumAccessoryEntity',
  'ForumCategoryEntity',
  'ForumEntity',
  'ForumFileEntity',
  'ForumGlobalEntity',
  'ForumLiker',
  'ForumSliderImageEntity',
  'ForumVVideoEntity',
  'RecommendUserEntity',
  'ForumVideoTabEntity',
  'WholeForumEntity',
  'VLiveEntity',
  'VLiveVideoEntity',
  'VLiveVideoTabEntity',
  'VUserItemEntity',
  'ParamLiveInfoEntity',
  'ParamLiveSignIn',
  'ParamLiveSimple',
  'ParamStartEndLive',
  'CreateLiveCallbackEntity',
  'ActoinParamLiveChatMessageEntity',
  'ActoinParamLiveChatMessageImageEntity',
  'LiveChatMessageEntity',
  'LiveChatMessageImageEntity',
  'LiveConfigEntity',
  'LiveConfigForMoreEntity',
  'LiveAdvertEntity',
  'LiveBgImageEntity',
  'MixStreamEntity',
  'MixStreamParam',
  'InputStreamParam',
  'MixStreamTrTcLayoutParams',
  'SmallVideoLayoutParam',
  'VLiveStreamUserEntity',
  'VemoAcademyHomeLiveEntity',
  'LiveSignMsgEntity',
  'LiveSignUserEntity',
  'VLiveSignMsgEntity',
  'VLiveSignUserEntity',
  'VLive2Entity',
  'VLiveUserEntity',
  'VUserEntity',
  'LiveVideoCommentEntity',
  'LiveVideoCommentFileEntity',
  'LiveVideoCommentReplyEntity',
  'LoginCallEntity',
  'LoginWithExpertCallbackEntity',
  'LiveSlideImageEntity',
  'VemoAcademyHomeEntity',
  'VemoColumnConditionEntity',
  'VemoColumnEntity',
  'UnReadMessageEntity',
  'UserModelMessageEntity',
  'VGroupMessageEntity',
  'VMyMessageEntity',
  'VProblemMessageEntity',
  'ActivitysSquareEntity',
  'CsFileReadReqEntity',
  'CsFileTypeEntity',
  'MyVipRoleEntity',
  'VRoleUserEntity',
  'VCsFileEntity',
  'MachineSeriesEntity',
  'VCsVipUserEntity',
  'UserFollowerEntity',
  'VViewRecordEntity',
  'CreditOrderEntity',
  'UserCreditEntity',
  'VZubriRuleEntity',
  'MyUserSignInEntity',
  'UserCertificateResultEntity',
  'Profile',
  'AnswerCommentFileEntity',
  'AnswerFileEntity',
  'VAnswerCommentEntity',
  'VProblemAnswerEntity',
  'VReplyAnswerCommentEntity',
  'ProblemConfigEntity',
  'ProblemFileEntity',
  'ProblemTipsEntity',
  'VProblemEntity',
  'VUserProblemPayEntity',
  'Repo',
  'SplashBannerEntity',
  'CouponEntity',
  'TicketApplyEntity',
  'User',
  'ExpertInfoEntity',
  'UserInfoDetailEntity',
  'UserInfoEntity',
  'UserWaterMarkEntity',
  'AddVideoCaseEntity',
  'VideoCaseCommentEntity',
  'VideoCaseCommentFileEntity',
  'VideoCaseCommentReplyEntity',
  'EditVideoCaseEntity',
  'VVideoEntity',
  'VVideoInTabEntity',
  'VVideoTabEntity',
  'WholeVVideoEntity',
  'NotificationEntity',
  'UmengMessageEntity',
  'UmengMessageBody',
  'UmengMessageExtra',
  'SaveSimpleFileEntity',
  'UploadSecurityEntity',
  'AssumeSecurityEntity',
];

describe('value coercion by target kind', () => {
  // The columns are target, JSON text and result. The text "12.7" fails the decimal and
  // hexadecimal patterns, is read as a real and truncated to 12, while "0x1F" gives 16 + 15 = 31.
  // For "String", 12.0 stays a kept literal of kind real and so gives "12.0", but 2.50 has a
  // fraction, becomes a JS number and loses its last zero. The literal 1.0 as "bool" has the text
  // "1.0", which is neither "1" nor "true", hence false.
  it.each([
    ['int', '"12"', 12],
    ['int', '"12.7"', 12],
    ['int', '"-3.9"', -3],
    ['int', '"12.0"', 12],
    ['int', '12', 12],
    ['int', '12.5', 12],
    ['int', '-12.5', -12],
    ['int', '3.9', 3],
    ['int', '" 7 "', 7],
    ['int', '"+5"', 5],
    ['int', '"0x1F"', 31],
    ['int', '"abc"', null],
    ['int', '""', null],
    ['int', 'true', null],
    ['int', '{"a": 1}', null],
    ['double', '5', 5],
    ['double', '"5.5"', 5.5],
    ['double', '2.5', 2.5],
    ['String', '12', '12'],
    ['String', '12.0', '12.0'],
    ['String', '2.50', '2.5'],
    ['String', '1e2', '100.0'],
    ['String', '5', '5'],
    ['String', 'true', 'true'],
    ['String', 'false', 'false'],
    ['String', '"x"', 'x'],
    ['bool', 'true', true],
    ['bool', '1', true],
    ['bool', '"1"', true],
    ['bool', '"true"', true],
    ['bool', 'false', false],
    ['bool', '0', false],
    ['bool', '"0"', false],
    ['bool', '"false"', false],
    ['bool', '"True"', false],
    ['bool', '"yes"', false],
    ['bool', '2', false],
    ['bool', '1.0', false],
    ['num', '3', 3],
    ['num', '3.5', 3.5],
    ['num', '12.0', 12],
    ['dynamic', '"x"', 'x'],
  ] as const)('%s from %s gives %j and writes nothing', (type, json, expected) => {
    expect(jsonConvert.convert(v(json), type)).toBe(expected);
    // Holds for the null rows too: `readInt` returns null for a text without a number instead of
    // throwing, so `asT` has nothing to report.
    expect(lines()).toEqual([]);
  });

  // These rows throw inside `coerce`, and `asT` turns that into null and a line. "1e400" has a
  // valid form but overflows to Infinity, which has no whole-number value. "num" takes number
  // kinds alone, so the text "3" goes on to `fromJsonAsT` and fails there as no JSON object.
  // February 2024 has 29 days, and hour 25 is above 23.
  it.each([
    ['int', '"1e400"'],
    ['int', '"Infinity"'],
    ['double', '"abc"'],
    ['double', '""'],
    ['num', '"3"'],
    ['num', '"5"'],
    ['DateTime', '"abc"'],
    ['DateTime', '"2024-02-30"'],
    ['DateTime', '"2024-03-05T25:00"'],
  ] as const)('%s from %s gives null and writes one "asT<" line', (type, json) => {
    expect(jsonConvert.convert(v(json), type)).toBeNull();
    expect(lines()).toHaveLength(1);
    // Matches the start alone, because the error message and its stack follow on the same entry.
    expect(lines()[0]).toMatch(new RegExp(`^asT<${type}> `));
  });

  // `convert` returns before `asT` is reached. Without that early return, "String" would give the
  // text "null", the text form of a null value.
  it.each([
    'int',
    'double',
    'num',
    'String',
    'bool',
    'DateTime',
    'dynamic',
    'ForumEntity',
    listOf('CouponEntity'),
  ] as const)('null gives null for %j and writes nothing', (type) => {
    expect(jsonConvert.convert(null, type)).toBeNull();
    expect(lines()).toEqual([]);
  });

  // Expected values count months from 0, so 2 is March. A fraction is cut to three digits, .123456
  // giving 123 ms. An offset is subtracted: 10:20:30 at +08:00 is 480 minutes earlier in UTC,
  // 02:20:30.
  it.each([
    ['"2024-03-05"', new Date(2024, 2, 5)],
    ['"2024-03-05 10:20:30"', new Date(2024, 2, 5, 10, 20, 30)],
    ['"2024-03-05T10:20:30.123456"', new Date(2024, 2, 5, 10, 20, 30, 123)],
    ['"20240305T102030"', new Date(2024, 2, 5, 10, 20, 30)],
    ['"2024-03-05T10:20:30Z"', new Date(Date.UTC(2024, 2, 5, 10, 20, 30))],
    ['"2024-03-05T10:20:30+08:00"', new Date(Date.UTC(2024, 2, 5, 2, 20, 30))],
    ['"2024-02-29 23:59:59"', new Date(2024, 1, 29, 23, 59, 59)],
  ])('DateTime from %s: local time unless a zone is given', (json, expected) => {
    expect(jsonConvert.convert(v(json), 'DateTime')?.getTime()).toBe(expected.getTime());
  });

  it('a date-only text is local midnight, not UTC midnight as Date.parse would read it', () => {
    const date = jsonConvert.convert('2024-03-05', 'DateTime');
    // The local getters make this hold in whatever zone the test runs. Five hours behind UTC, a
    // UTC midnight would read back as 19:00 on 4 March.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([2024, 2, 5, 0]);
  });

  // `toBe` compares identity: the caller gets the same object back, not a copy, so later changes
  // to it show on both sides.
  it('a value already of the target kind is returned unchanged', () => {
    const profile = new Profile();
    const date = new Date();
    expect(jsonConvert.convert(profile, 'Profile')).toBe(profile);
    expect(jsonConvert.convert(date, 'DateTime')).toBe(date);
  });
});

describe('records by type name', () => {
  it('registers exactly the 140 type names in their fixed order', () => {
    // Checks the expected list itself, so removing a name from both the list and the registry
    // still fails.
    expect(registryNames).toHaveLength(140);
    expect(recordRegistry.map((entry) => entry.name)).toEqual(registryNames);
  });

  // A record must cope with the absence of its keys. The missing line also shows that the entry
  // was bound by the imports above, as an unbound one would write " not loaded" and give null.
  it.each(registryNames)('%s is built from an empty map without a line', (name) => {
    expect(JsonConvert.fromJsonAsT({}, name as RecordName)).not.toBeNull();
    expect(lines()).toEqual([]);
  });

  it('a record not built yet keeps its name and its map', () => {
    // The entry is used directly, as this name is not in the registry and `fromJsonAsT` would not
    // find it.
    const entry = standIn('SampleEntity');
    const forum = entry.fromJson(v('{"ForumID": 7, "Title": "t"}') as JsonMap);
    expect(forum).toBeInstanceOf(StandInEntity);
    expect(forum.typeName).toBe('SampleEntity');
    expect(forum.toJson()).toEqual({ ForumID: 7, Title: 't' });
    expect(entry.isInstance(forum)).toBe(true);
  });

  it('a name outside the registry gives null and writes the name followed by " not found"', () => {
    // The cast gets a name past the compiler that the type would refuse. The static method is
    // called directly, so the line has no "asT<" prefix.
    expect(JsonConvert.fromJsonAsT({}, 'BasePerson' as RecordName)).toBeNull();
    expect(lines()).toEqual(['BasePerson not found']);
  });

  // `fromJsonAsT` has its own null check, apart from the one in `convert`.
  it('null gives null and writes nothing', () => {
    expect(JsonConvert.fromJsonAsT(null, 'ForumEntity')).toBeNull();
    expect(lines()).toEqual([]);
  });

  // The two inputs fail by different paths. The text throws in `fromJsonAsT` and is reported by
  // `asT`; the array is taken for a list, and as "Profile" is no list target the lookup finds no
  // entry and writes its own line.
  it('a record target given a text or an array gives null with one line', () => {
    expect(jsonConvert.convert('x', 'Profile')).toBeNull();
    expect(jsonConvert.convert([], 'Profile')).toBeNull();
    expect(lines()).toHaveLength(2);
    expect(lines()[0]).toMatch(/^asT<Profile> /);
    expect(lines()[1]).toBe('Profile not found');
  });
});

describe('lists of records', () => {
  it('builds one record per object, in array order; an empty array gives an empty list', () => {
    const coupons = JsonConvert.fromJsonAsT(v('[{"n": 1}, {"n": 2}]'), listOf('CouponEntity'));
    expect(coupons?.map((c) => c.constructor.name)).toEqual(['CouponEntity', 'CouponEntity']);
    // The entry is looked up before the elements are walked, so an empty array gives an empty list
    // only for a known element type.
    expect(JsonConvert.fromJsonAsT([], listOf('CouponEntity'))).toEqual([]);
  });

  // Elements 1 and 2, the null and the number, cost one line apiece; the remaining records close
  // up in their original order.
  it('skips an element that is no object with a line and keeps the others', () => {
    const profiles = jsonConvert.convert(v('[{"theme": 1}, null, 3, {"theme": 2}]'), listOf('Profile'));
    expect(profiles?.map((p) => p.theme)).toEqual([1, 2]);
    expect(lines()).toHaveLength(2);
  });

  // Scalars have no registry entry and a list of lists is not looked up at all, so even an array
  // of objects gives null for the whole list.
  it.each([
    [listOf('int'), 'List<int> not found'],
    [listOf(listOf('ForumEntity')), 'List<List<ForumEntity>> not found'],
  ])('a list of a type outside the table gives null: %j', (type, line) => {
    expect(JsonConvert.fromJsonAsT([{}], type)).toBeNull();
    expect(lines()).toEqual([line]);
  });

  // Moving another entry to the top of the registry changes the class built here.
  it('a list whose element type is left open is served by the first entry of the table', () => {
    const list = JsonConvert.fromJsonAsT([{}], listOf('dynamic')) as object[];
    expect(list.map((e) => e.constructor.name)).toEqual(['AppVersionEntity']);
  });
});

describe('list fields', () => {
  // The last column counts lines. The text "x" as "int" converts to null silently, leaving just
  // the skip line, while "yes" is a valid false and stays. A map in place of a list gives an empty
  // list, not null.
  it.each([
    ['int', '[1, "2", 3.7]', [1, 2, 3], 0],
    ['int', '[1, null]', [1], 1],
    ['int', '[1, "x", 2]', [1, 2], 1],
    ['int', '{"a": 1}', [], 1],
    ['String', '[null, "a", 5]', ['a', '5'], 1],
    ['bool', '["1", null, "yes"]', [true, false], 1],
  ] as const)('%s elements from %s give %j with %i lines', (type, json, expected, lineCount) => {
    expect(jsonConvert.convertListNotNull(v(json), type)).toEqual(expected);
    expect(lines()).toHaveLength(lineCount);
  });

  // Null differs from the empty list of a non-list value: it tells the reader to keep its default.
  it('null gives null and writes nothing', () => {
    expect(jsonConvert.convertListNotNull(null, 'int')).toBeNull();
    expect(lines()).toEqual([]);
  });

  // The null element is dropped before `asT` runs, though "dynamic" would have passed it through.
  it('untyped elements pass unchanged; a null element is skipped, not the list', () => {
    expect(jsonConvert.convertListNotNull(v('[{"a": 1}, 2]'), 'dynamic')).toEqual([{ a: 1 }, 2]);
    expect(jsonConvert.convertListNotNull(v('[{"a": 1}, null]'), 'dynamic')).toEqual([{ a: 1 }]);
    expect(lines()).toHaveLength(1);
  });

  it('lists of records keep the convertible elements', () => {
    const list = jsonConvert.convertListNotNull(v('[{"login": "a"}, "x", {"login": "b"}]'), 'User');
    expect(list?.map((u) => u.login)).toEqual(['a', 'b']);
    // One bad element gives two lines here: `asT` reports the thrown error, then the list reports
    // the skip with the element's index in the input, 1.
    expect(lines()).toHaveLength(2);
    expect(lines()[0]).toMatch(/^asT<User> a text value is not a JSON object/);
    expect(lines()[1]).toBe('asT<User> element 1 skipped: no User value');
  });
});
