import { gridItemMaxWidth } from '../../../common/CommonConfig';
import type { ForumFileFields } from '../../../models/forum/ForumRecords';

/** At most this many tiles show on a card, whatever the number of files. */
export const maxCardTiles = 3;
/** A single tile spans at most this many grid cells. */
const singleTileCells = 3;
/** The card's margin on each side. */
export const cardMargin = 12;
/** The play mark of a single video tile and of a video in the grid. */
export const singlePlaySize = 46;
export const gridPlaySize = 32;
const mediaRatio = 16 / 9;

export interface CardTile {
  readonly url: string;
  readonly isVideo: boolean;
  readonly width: number;
  readonly aspectRatio: number;
  readonly playSize: number;
  /** The post's total number of files, on the third tile only; 0 for none. */
  readonly badge: number;
}

/** The grid's columns for a screen width: one per 200, at least 3. */
export function gridColumnsFor(screenWidth: number): number {
  return Math.max(maxCardTiles, Math.floor(screenWidth / gridItemMaxWidth));
}

/** The picture that stands for a file: the picture itself, or a video's cover (any type but 0 counts as a video). */
export function faceImageOf(file: ForumFileFields): string {
  return (file.FileType === 0 ? file.FileUrl : file.FaceUrl) ?? '';
}

/**
 * The media tiles of a card for the screen width: one file gives a single 16:9 tile at most three cells wide; more
 * give square cells for the first three files, the third with the count of all files.
 */
export function cardTilesFor(screenWidth: number, files: readonly ForumFileFields[]): CardTile[] {
  if (files.length === 0) return [];
  const columns = gridColumnsFor(screenWidth);
  const cell = (screenWidth - 2 * cardMargin) / columns;
  if (files.length === 1) {
    const file = files[0] as ForumFileFields;
    return [
      {
        url: faceImageOf(file),
        isVideo: file.FileType === 1,
        width: cell * Math.min(singleTileCells, columns),
        aspectRatio: mediaRatio,
        playSize: singlePlaySize,
        badge: 0,
      },
    ];
  }
  return files.slice(0, maxCardTiles).map((file, index) => ({
    url: faceImageOf(file),
    isVideo: file.FileType === 1,
    width: cell,
    aspectRatio: 1,
    playSize: gridPlaySize,
    badge: index === maxCardTiles - 1 ? files.length : 0,
  }));
}

/** The shared video's tile: three cells wide at most, 16:9. */
export function sharedVideoTileWidth(screenWidth: number): number {
  return (
    ((screenWidth - 2 * cardMargin) / gridColumnsFor(screenWidth)) *
    Math.min(singleTileCells, gridColumnsFor(screenWidth))
  );
}

export type CardMark = 'top' | 'recommend' | 'essence';

/** The title's marks: pinned (in a circle by its own pin), recommended only when not pinned, and featured. */
export function cardMarksOf(
  post: {
    IsTop?: boolean | null;
    IsGroupTop?: boolean | null;
    IsRecommended?: boolean | null;
    IsEssential?: boolean | null;
  },
  isInCircleWatch: boolean,
): CardMark[] {
  const marks: CardMark[] = [];
  const pinned = (isInCircleWatch ? post.IsGroupTop : post.IsTop) === true;
  if (pinned) marks.push('top');
  else if (post.IsRecommended === true) marks.push('recommend');
  if (post.IsEssential === true) marks.push('essence');
  return marks;
}

/** The case boxes' texts that are not blank after trimming, in order. */
export function caseBoxesOf(post: {
  PatientInfo?: string | null;
  DescriptionInfo?: string | null;
  ConclusionInfo?: string | null;
}): { kind: 'patient' | 'description' | 'conclusion'; text: string }[] {
  const boxes: { kind: 'patient' | 'description' | 'conclusion'; text: string }[] = [];
  const patient = (post.PatientInfo ?? '').trim();
  const description = (post.DescriptionInfo ?? '').trim();
  const conclusion = (post.ConclusionInfo ?? '').trim();
  if (patient !== '') boxes.push({ kind: 'patient', text: patient });
  if (description !== '') boxes.push({ kind: 'description', text: description });
  if (conclusion !== '') boxes.push({ kind: 'conclusion', text: conclusion });
  return boxes;
}
