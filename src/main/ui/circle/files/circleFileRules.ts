import { type CircleEntity, CircleUserType } from '../../../models/circle/CircleEntity';
import type { CircleFileEntity } from '../../../models/circle/CircleFileEntity';

/** The circle's documents ask pages of this size. */
export const circleFilePageSize = 40;

/**
 * Who is offered the delete of a file: its uploader, and the circle's administrators and host once the circle's
 * record is loaded. It only decides which buttons show; the service decides who may delete.
 */
export function isAbleDelFile(
  file: Pick<CircleFileEntity, 'CreateUserID'>,
  viewerID: number,
  circle: Pick<CircleEntity, 'UserType'> | null | undefined,
): boolean {
  if (viewerID !== 0 && file.CreateUserID === viewerID) return true;
  const type = circle?.UserType;
  return type === CircleUserType.admin || type === CircleUserType.host;
}

/** What names a file's local copy: its address is signed for each answer anew, the copy belongs to the file. */
export function circleFileCacheKey(file: Pick<CircleFileEntity, 'ForumGroupFileID' | 'FileSize' | 'FileSuffix'>) {
  if (file.ForumGroupFileID === null) return null;
  return `circle-file/${file.ForumGroupFileID}/${file.FileSize ?? 0}/${file.FileSuffix ?? ''}`;
}

/** The page of the list that holds the row at this index. */
export function circleFilePageOf(index: number): number {
  return Math.floor(Math.max(0, index) / circleFilePageSize) + 1;
}
