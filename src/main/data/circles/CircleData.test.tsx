/*
 * Checks that changes to circles and their members reach the shared stores, and through them the
 * views already drawn, only after the service accepts. Each test sets the recorder's answer, calls
 * a change function from CircleData, then compares three things: the request body, the copy kept
 * in CircleStore or CircleMemberStore, and the record the caller passed in. That passed record
 * must stay as it was, since a change puts a new copy instead of writing to it.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { renderScreen } from '../../../test/renderScreen';
import { EntityGridConvert } from '../../models/base/EntityGridConvert';
import { CircleEntity } from '../../models/circle/CircleEntity';
import { CircleUserEntity } from '../../models/circle/CircleUserEntity';
import { CircleUserTagEntity } from '../../models/circle/CircleUserTagEntity';
import { circleEndpoints } from '../../net/api/CloudAPICircleTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { CircleUserItem } from '../../ui/circle/members/CircleUserItem';
import { CircleItem } from '../../ui/circle/widgets/CircleItem';
import { ToastUtil } from '../../util/others/ToastUtil';
import {
  CircleMemberStore,
  CircleStore,
  circleMemberOf,
  circleMemberRowsOf,
  dissolveCircle,
  editCircle,
  joinCircle,
  leaveCircle,
  removeMember,
  setMemberBlack,
  setMemberRole,
} from './CircleData';

beforeAll(async () => {
  await S.load('zh');
});

const recorder = installRequestRecorder();
/**
 * The accepted answer carries no record, so whatever the stores hold after a change was built on
 * the client from the earlier copy and the changed fields.
 */
const ok = { isError: false, resultData: null };
const refused = { isError: true, code: 1, message: '没有权限' };

/**
 * A function, so each call builds a fresh record and no test sees another's. UserType 3 and
 * MemberSum 4 are the starting values the join test counts from.
 */
const circleRecord = () =>
  CircleEntity.fromJson({
    ForumGroupID: 7,
    GroupName: '超声',
    GroupProfile: '旧的介绍',
    GroupType: 0,
    IsNeedVerify: false,
    UserType: 3,
    MemberSum: 4,
    ForumSum: 2,
    TagList: [],
  });
// A member row as the list delivers it: the row does not name its circle.
const memberRow = () => CircleUserEntity.fromJson({ UserID: 3, UserNickname: '李医生', MemberRole: 0 });
const host = CircleEntity.fromJson({ ForumGroupID: 7, UserType: 2 });

/**
 * The endpoints behind the seven changes of the refusal table; a change added there needs its
 * endpoint here to be refused.
 */
const changeRows = [
  circleEndpoints.joinGroup,
  circleEndpoints.leaveGroup,
  circleEndpoints.delForumGroup,
  circleEndpoints.createOrUpdateCircle,
  circleEndpoints.setGroupMemberRole,
  circleEndpoints.setGroupMemberBlack,
  circleEndpoints.delGroupMembers,
];

beforeEach(() => {
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
});

describe('the circles data module', () => {
  it('a member change shows on the member row already drawn, the list’s row untouched', async () => {
    recorder.reply(circleEndpoints.setGroupMemberRole, ok);
    // The row lacks a ForumGroupID, so circleMemberRowsOf fills in 7 on a copy and keeps it under
    // the key "7/3". setMemberRole patches that same key, which is how the drawn row learns of the
    // change.
    const [row] = circleMemberRowsOf(7)(
      EntityGridConvert.fromJson({ Rows: [memberRow().toJson()], Total: 1 }),
    ) as CircleUserEntity[];
    await renderScreen(<CircleUserItem entity={row} circleEntity={host} position={0} />);
    const tag = () => screen.getByTestId('circle-user-item').querySelector('[data-role-tag]');
    expect(tag()).toBeNull();
    await act(async () => {
      expect(await setMemberRole(7, row, 1)).toBe(true);
    });
    await vi.waitFor(() => expect(tag()?.getAttribute('data-role-tag')).toBe('admin'));
    expect(row.MemberRole).toBe(0);
    // Compared as an exact string, so the order of the fields in the body counts too.
    expect(recorder.sentTo(circleEndpoints.setGroupMemberRole).map((r) => r.body)).toEqual([
      '{"ForumGroupID":7,"UserID":3,"Role":1}',
    ]);
  });

  it('a join shows on the circle’s card already drawn, the card’s own record untouched', async () => {
    recorder.reply(circleEndpoints.joinGroup, ok);
    // Nothing is kept for circle 7 yet, so this record, passed as `first`, is what the join's new
    // copy starts from.
    const own = circleRecord();
    await renderScreen(<CircleItem entity={own} isShowJoinCircleBtn />);
    expect(screen.getByRole('button', { name: S.current.forum_jon_groups })).toBeTruthy();
    await act(async () => {
      expect(await joinCircle(7, own)).toBe(true);
    });
    await vi.waitFor(() => expect(screen.getByRole('button', { name: S.current.exit_the_circle })).toBeTruthy());
    // The join turns UserType 3 into 0 and raises MemberSum from 4 to 5.
    expect(CircleStore.get(7)).toMatchObject({ UserType: 0, MemberSum: 5 });
    expect([own.UserType, own.MemberSum]).toEqual([3, 4]);
  });

  it('an edit sends the whole circle with the change and keeps the new copy', async () => {
    recorder.reply(circleEndpoints.createOrUpdateCircle, ok);
    const own = circleRecord();
    const tag = CircleUserTagEntity.fromJson({ ForumGroupTagID: 12, TagName: '影像' });
    expect(await editCircle(7, { GroupProfile: '新的介绍', TagList: [tag] }, own)).toBe(true);
    const [sent] = recorder.sentTo(circleEndpoints.createOrUpdateCircle);
    // GroupName was not edited and comes from the passed record, while GroupTagIDs is derived from
    // the edited TagList, whose one tag has the ID 12.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      ForumGroupID: 7,
      GroupName: '超声',
      GroupProfile: '新的介绍',
      GroupTagIDs: '12',
    });
    expect(CircleStore.get(7)).toMatchObject({ GroupProfile: '新的介绍', TagList: [tag] });
    expect(own.GroupProfile).toBe('旧的介绍');
  });

  it.each([
    ['a join', () => joinCircle(7, circleRecord())],
    ['a leave', () => leaveCircle(7, circleRecord())],
    ['a dissolve', () => dissolveCircle(7, circleRecord())],
    ['an edit', () => editCircle(7, { GroupName: '新名字' }, circleRecord())],
    ['a role', () => setMemberRole(7, memberRow(), 1)],
    ['the black list', () => setMemberBlack(7, memberRow(), true)],
    ['a removal', () => removeMember(7, memberRow())],
  ])('%s the service refuses changes nothing', async (_, change) => {
    // Refusing every endpoint lets one test body serve all the cases, whichever endpoint a case
    // calls.
    for (const row of changeRows) recorder.reply(row, refused);
    const circles = CircleStore.snapshot;
    const members = CircleMemberStore.snapshot;
    expect(await change()).toBe(false);
    // toBe compares the snapshot object itself, not its contents, so a snapshot replaced by an
    // equal one would fail as well.
    expect(CircleStore.snapshot).toBe(circles);
    expect(CircleMemberStore.snapshot).toBe(members);
    // One request shows that the change did reach the service and was not repeated after the
    // refusal. For the edit it also shows that the passed record was enough to build a body.
    expect(recorder.sent()).toHaveLength(1);
  });

  // With no UserID the request carries 0 as the user, but memberKeyOf gives null, so changeMember
  // returns before it patches the store. The result is still true, because it reports the
  // service's answer and not whether a copy was kept.
  it('a member without a user id is sent as the service knows it, and kept nowhere', async () => {
    recorder.reply(circleEndpoints.setGroupMemberBlack, ok);
    const member = CircleUserEntity.fromJson({ UserNickname: '无名' });
    expect(await setMemberBlack(7, member, true)).toBe(true);
    // Holds only if the store was emptied since the role test, which kept a row under "7/3".
    expect(CircleMemberStore.snapshot.size).toBe(0);
    expect(member.isBlack).toBe(false);
    // A null key finds nothing in the store, so the lookup falls back to the very object passed
    // in.
    expect(circleMemberOf(7, member)).toBe(member);
  });
});
