import { FileUtil } from '../../../util/file/FileUtil';

/** A liker's slot in the likers row, and the row's insets (24 of margins, 19 of the label's room). */
const likerSlotWidth = 38;
const likersRowInset = 24 + 19;

/** The likers row: how many slots fit, how many likers show, and whether the last slot is the more mark. */
export function likersRowFor(screenWidth: number, likerCount: number): { slots: number; shown: number; more: boolean } {
  const slots = Math.floor((screenWidth - likersRowInset) / likerSlotWidth);
  if (slots >= 2 && likerCount > slots) return { slots, shown: slots - 1, more: true };
  return { slots, shown: likerCount, more: false };
}

/** The attachment row's text: the name, then " (size)" when a size is known. */
export function attachmentTextOf(name: string | null | undefined, size: number | null | undefined): string {
  const shown = name ?? '';
  if (size == null) return shown;
  return `${shown} (${FileUtil.formatFileSize(size)})`;
}

/** Who may do what to a post: its circle's administrators and host moderate; otherwise the author deletes. */
export type ForumDetailRole = 'moderator' | 'author' | 'reader';

export function forumDetailRoleOf(
  circleUserType: number | null | undefined,
  createUserID: number | null | undefined,
  operatorUserID: number,
): ForumDetailRole {
  if (circleUserType === 1 || circleUserType === 2) return 'moderator';
  if (operatorUserID > 0 && createUserID === operatorUserID) return 'author';
  return 'reader';
}
