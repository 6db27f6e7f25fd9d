import type { S } from '../../../../generated/l10n/S';
import type { VViewRecordEntity } from '../../../models/history/VViewRecordEntity';
import { withFields } from '../../../provider/withFields';

/** What the history shows of a viewed item: 0 a post, 1 a teaching video, 2 a replay, 3 a question. */
export const ViewedKind = { post: 0, video: 1, live: 2, question: 3 } as const;

/** The ordinary posts (0, 3), the link post (1) and the post that shares a teaching video (2). */
const ordinaryPosts = new Set([0, 3]);
const linkPost = 1;
const sharedVideoPost = 2;
const videoFile = 1;

/** A row's picture: a square cover (with the play mark and the file count), a link picture, or a shared video. */
export type HistoryPicture =
  | { kind: 'cover'; url: string; play: boolean; count: number; fullAddress: boolean }
  | { kind: 'link'; url: string }
  | { kind: 'shared'; url: string };

export interface HistoryRow {
  title: string;
  second: string;
  avatar: string | null;
  name: string;
  isExpert: boolean;
  /** The user the avatar opens; none makes the avatar inert. */
  userID: number | null;
  picture: HistoryPicture | null;
  /** The row of a kind this version cannot show. */
  unsupported: boolean;
}

const empty = (): HistoryRow => ({
  title: '',
  second: '',
  avatar: null,
  name: '',
  isExpert: false,
  userID: null,
  picture: null,
  unsupported: false,
});

/** The row of a record, by its kind; a missing item gives an empty row, an unknown kind the unsupported one. */
export function historyRowOf(s: S, record: VViewRecordEntity): HistoryRow {
  const row = empty();
  switch (record.ResourceType) {
    case ViewedKind.post: {
      const global = record.VForum;
      const post = record.getForumEntity();
      if (!global || !post) return row;
      const files = global.getForumFileList();
      const type = post.ForumType;
      let picture: HistoryPicture | null = null;
      if (type !== null && ordinaryPosts.has(type) && files.length > 0) {
        const first = files[0]!;
        picture = {
          kind: 'cover',
          url: first.getFaceImageUrl(),
          play: first.FileType === videoFile,
          count: files.length,
          fullAddress: false,
        };
      } else if (type === linkPost) {
        picture = { kind: 'link', url: global.getImageForumUrl() };
      } else if (type === sharedVideoPost) {
        picture = { kind: 'shared', url: post.VideoFaceUrl ?? '' };
      }
      return {
        ...row,
        title: post.CustomTitle ?? '',
        second: post.DescriptionInfo ?? '',
        avatar: post.Avatar,
        name: post.Nickname ?? '',
        isExpert: post.IsKestoExpert ?? false,
        userID: post.CreateUserID,
        picture,
      };
    }
    case ViewedKind.video: {
      const video = record.VVideo;
      if (!video) return row;
      return {
        ...row,
        title: video.VideoName ?? '',
        second: video.VideoDesc ?? '',
        avatar: video.Avatar,
        name: video.Nickname ?? '',
        isExpert: video.IsKestoExpert ?? false,
        userID: video.CreateUserID,
        picture: { kind: 'cover', url: video.VideoFaceUrl ?? '', play: true, count: 0, fullAddress: false },
      };
    }
    case ViewedKind.live: {
      const live = record.VLive;
      if (!live) return row;
      return {
        ...row,
        title: live.LiveTitle ?? '',
        second: live.LiveDescription ?? '',
        avatar: live.Avatar,
        name: live.Nickname ?? '',
        isExpert: live.IsKestoExpert ?? false,
        userID: live.HostUserID,
        picture: { kind: 'cover', url: live.LiveCover ?? '', play: true, count: 0, fullAddress: true },
      };
    }
    case ViewedKind.question: {
      const question = record.VProblem;
      if (!question) return row;
      const files = question.getProblemFileList();
      const first = files[0];
      return {
        ...row,
        title: question.Title ?? '',
        second: question.Description ?? '',
        avatar: question.Avatar,
        name: question.Nickname ?? '',
        isExpert: question.IsKestoExpert ?? false,
        userID: question.CreateUserID,
        picture: first
          ? {
              kind: 'cover',
              url: first.getFaceUrl(),
              play: first.FileType === videoFile,
              count: files.length,
              fullAddress: false,
            }
          : null,
      };
    }
    default:
      return { ...row, title: s.unsupported_version, unsupported: true };
  }
}

/**
 * The day headers of an answer's rows, set before they are appended: the first row of each day carries one, and a day
 * that goes on from the rows already shown gets none.
 */
export function setShowSuspensionStatus(shown: readonly VViewRecordEntity[], rows: readonly VViewRecordEntity[]): void {
  if (rows.length === 0) return;
  let previous: string | null = shown.length > 0 ? shown[shown.length - 1]!.getViewTimeDes() : null;
  for (const row of rows) {
    const day = row.getViewTimeDes();
    row.isShowSuspension = day !== previous;
    previous = day;
  }
}

/**
 * The rows without the one at `index`, the rows after it given their headers again by the same rule; a row whose
 * flag changes is a new copy, so only it is drawn again.
 */
export function withoutRow(rows: readonly VViewRecordEntity[], index: number): VViewRecordEntity[] {
  if (index < 0 || index >= rows.length) return [...rows];
  const kept = [...rows.slice(0, index), ...rows.slice(index + 1)];
  let previous: string | null = index > 0 ? kept[index - 1]!.getViewTimeDes() : null;
  for (let i = index; i < kept.length; i++) {
    const row = kept[i]!;
    const day = row.getViewTimeDes();
    const show = day !== previous;
    if (row.isShowSuspension !== show) kept[i] = withFields(row, { isShowSuspension: show });
    previous = day;
  }
  return kept;
}
