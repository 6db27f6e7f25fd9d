import { TestResets } from '../../../packages/test_resets/TestResets';
import { RecordStore } from '../../provider/RecordStore';
import type { CircleUserEntity } from './CircleUserEntity';

/** The key of a circle's member: the circle and the user, or null when either is unknown. */
export function circleMemberKey(member: Pick<CircleUserEntity, 'ForumGroupID' | 'UserID'>): string | null {
  return member.ForumGroupID == null || member.UserID == null ? null : `${member.ForumGroupID}/${member.UserID}`;
}

/**
 * The users of a circle as its member list and a member's settings page show them, by circle and user: the list
 * puts its loaded rows, the settings page patches a new copy (role, black list, removal), and the member's row
 * draws the copy kept here.
 */
export const CircleMemberStore = new RecordStore<string, CircleUserEntity>(circleMemberKey);
TestResets.register(() => CircleMemberStore.clear());
