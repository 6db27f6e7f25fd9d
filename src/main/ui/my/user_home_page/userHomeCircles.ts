import type { CircleEntity } from '../../../models/circle/CircleEntity';

/** A user's circles split as the tab shows them: the ones the user created, then the ones joined, in answer order. */
export function splitUserCircles(
  circles: readonly CircleEntity[],
  userID: number,
): { created: CircleEntity[]; joined: CircleEntity[] } {
  const created: CircleEntity[] = [];
  const joined: CircleEntity[] = [];
  for (const circle of circles) (circle.CreateUserID === userID ? created : joined).push(circle);
  return { created, joined };
}
