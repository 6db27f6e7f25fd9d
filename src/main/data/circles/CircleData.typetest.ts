// Checked by the type check only, never run: each `@ts-expect-error` fails the type check if its line compiles.

import type { CircleEntity } from '../../models/circle/CircleEntity';
import type { CircleUserEntity } from '../../models/circle/CircleUserEntity';
import type { Frozen } from '../../provider/RecordStore';
import { CircleMemberStore, CircleStore, useCircle, useCircleMember } from './CircleData';

/** The circles and members the module hands screens are read-only. */
export function useNoWritesIntoCircles(own: Frozen<CircleEntity>, row: Frozen<CircleUserEntity>) {
  const circle = useCircle(7, own);
  // @ts-expect-error a circle's member count
  circle.MemberSum = 5;
  // @ts-expect-error a tag of the circle
  if (circle.TagList?.[0]) circle.TagList[0].TagName = '';
  const kept = CircleStore.get(7);
  // @ts-expect-error the store's copy, read directly
  if (kept) kept.UserType = 0;
  const member = useCircleMember(7, 3, row);
  // @ts-expect-error a member's role
  member.MemberRole = 1;
  const keptMember = CircleMemberStore.get('7/3');
  // @ts-expect-error a member's black-list mark
  if (keptMember) keptMember.isBlack = true;
}
