/*
 * Checks the circle records from both sides of their conversion: JSON text or numbers go in
 * through `fromJson`, and the written keys, nested classes and local marks are compared
 * afterwards. The later cases change or query a record in memory, so joining, leaving, home access
 * and display names run without a service. The edit body is built either from nothing or from an
 * existing circle. The import of `communityRecords` brings in no names and is there for what it
 * does on loading.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../../generated/json/communityRecords';
import { toJsonText } from '../../../generated/json/JsonText';
import { S } from '../../../generated/l10n/S';
import { ServiceConfig } from '../../common/ServiceConfig';
import { CircleEditParamEntity } from './CircleEditParamEntity';
import { CircleEntity } from './CircleEntity';
import { CircleFileEntity } from './CircleFileEntity';
import { CircleUserEntity } from './CircleUserEntity';
import { CircleUserTagEntity } from './CircleUserTagEntity';

// The count texts below read `S.current`, so English must be loaded before the first case runs; a
// language already current is not loaded again.
beforeAll(async () => {
  if (!S.isCurrentFor('en')) await S.load('en');
});

describe('CircleEntity', () => {
  it('writes its 32 keys in order, reads its tags, and never writes the selection', () => {
    // The id arrives as the text '4' and must come out as the number 4, while the incoming
    // `isSelected: true` must have no effect.
    const circle = CircleEntity.fromJson({ ForumGroupID: '4', TagList: [{ ForumGroupTagID: 1 }], isSelected: true });
    const keys = Object.keys(circle.toJson());
    expect(keys).toHaveLength(32);
    // Four sampled positions stand for the whole order: a key added, dropped or moved before index
    // 31 shifts at least one of them or changes the count.
    expect([keys[0], keys[3], keys[16], keys[31]]).toEqual(['MemberSum', 'TagList', 'ForumGroupID', 'UserDataType']);
    expect(circle.TagList?.[0]).toBeInstanceOf(CircleUserTagEntity);
    expect([circle.ForumGroupID, circle.isSelected]).toEqual([4, false]);
  });

  it("never keeps the attached user's address", () => {
    const circle = CircleEntity.fromJson({ Address: 'Road 1', City: 'Xi’an' });
    expect(toJsonText(circle)).not.toContain('Road 1');
    // The key stays in the output with null, and the neighbouring city passes through, so just the
    // address is dropped.
    expect(circle.toJson()).toMatchObject({ Address: null, City: 'Xi’an' });
  });

  // [operation, member count before, user type after, member count after]
  it.each([
    ['joined', 4, 0, 5],
    ['joined', null, 0, null],
    ['leave', 0, 3, 0],
    ['leave', 4, 3, 3],
    ['leave', null, 3, null],
  ] as const)('%s with %s members gives user type %s and %s members', (op, before, type, after) => {
    // Starting as administrator (1) makes the change visible in both directions, to 0 after a join
    // and to 3 after a leave.
    const circle = CircleEntity.fromJson({ UserType: 1, MemberSum: before });
    circle[op]();
    expect([circle.UserType, circle.MemberSum]).toEqual([type, after]);
  });

  // Membership and a public circle each suffice alone: host 2 enters a type 1 circle, and 3, not
  // joined, enters a type 0 circle. With both values null neither condition holds.
  it.each([
    [3, 0, true],
    [3, 1, false],
    [2, 1, true],
    [0, 1, true],
    [null, null, false],
    [null, 0, true],
  ])('user type %s in a circle of type %s may open its home: %s', (userType, groupType, able) => {
    expect(CircleEntity.fromJson({ UserType: userType, GroupType: groupType }).isAbleToEnterForumGroupHomePage()).toBe(
      able,
    );
  });

  it('deletes locally, shows counts, and builds the simple record', () => {
    const circle = CircleEntity.fromJson({ MemberSum: 12 });
    circle.delete();
    // No forum count was read, so its text is empty, whereas the member count 12 reads '12'.
    expect([circle.IsDeleted, circle.getMemberSum(S.current), circle.getForumSum(S.current)]).toEqual([true, '12', '']);
    // The user type must stay null here, because 0 would already mean member.
    const simple = CircleEntity.getSimple('Ultrasound', 8);
    expect([simple.GroupName, simple.ForumGroupID, simple.UserType, simple.isSelected]).toEqual([
      'Ultrasound',
      8,
      null,
      false,
    ]);
  });
});

describe('circle members, tags and files', () => {
  it('a member starts with its local marks false and never writes them', () => {
    // Marks in the incoming JSON are ignored although they are true, but the role '2' is converted
    // to the number 2.
    const member = CircleUserEntity.fromJson({ UserID: 5, isBlack: true, isRemoved: true, MemberRole: '2' });
    expect([member.isBlack, member.isRemoved, member.isSelected, member.MemberRole]).toEqual([false, false, false, 2]);
    member.isBlack = true;
    expect(Object.keys(member.toJson())).not.toContain('isBlack');
    // The class has 20 fields; the three local marks are left out, which gives 17 keys.
    expect(Object.keys(member.toJson())).toHaveLength(17);
    expect(Object.keys(CircleUserTagEntity.fromJson({}).toJson())).toEqual([
      'ForumGroupTagID',
      'CreateUserID',
      'CreateTime',
      'TagName',
      'IsSystemDefault',
    ]);
  });

  // A name of three blanks counts as missing and falls back to the file name, while ' x ' is kept
  // with its blanks.
  it.each([
    ['   ', 'a.pdf', 'a.pdf'],
    [' x ', 'a.pdf', ' x '],
    [null, null, ''],
  ])('a file shown as %j with name %j shows %j', (shown, name, text) => {
    expect(CircleFileEntity.fromJson({ FileShowName: shown, FileName: name }).getShowName()).toBe(text);
  });

  it('a file without a path gives the storage host alone', () => {
    expect(new CircleFileEntity().getDownUrlFull()).toBe(ServiceConfig.hostServerOssUrl);
  });
});

describe('CircleEditParamEntity', () => {
  it('a new circle writes all seven keys, none null', () => {
    expect(CircleEditParamEntity.getNew().toJson()).toEqual({
      ForumGroupID: 0,
      GroupName: '',
      GroupIcon: '',
      GroupProfile: '',
      GroupType: 0,
      GroupTagIDs: '',
      IsNeedVerify: false,
    });
  });

  it.each([
    [[{ ForumGroupTagID: 12 }, { ForumGroupTagID: 7 }], '12,7'],
    [[], ''],
    [null, ''],
  ])('the change of a circle with tags %j sends "%s"', (tags, ids) => {
    // Tag ids are joined in list order, so 12 and 7 give '12,7', and an empty or absent list gives
    // ''. Absent icon, profile and type stay null, but an absent `IsNeedVerify` becomes false.
    const body = CircleEditParamEntity.getNewBy(
      CircleEntity.fromJson({ ForumGroupID: 3, GroupName: 'n', TagList: tags }),
    );
    expect(body.toJson()).toEqual({
      ForumGroupID: 3,
      GroupName: 'n',
      GroupIcon: null,
      GroupProfile: null,
      GroupType: null,
      GroupTagIDs: ids,
      IsNeedVerify: false,
    });
  });
});
