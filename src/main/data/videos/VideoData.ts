import '../../../generated/json/liveRecords';
import '../../../generated/json/videoRecords';
import { withChange } from '../../models/base/withChange';
import type { VLiveEntity } from '../../models/live/VLiveEntity';
import type { VVideoEntity } from '../../models/video_case/VVideoEntity';
import { personalEndpoints } from '../../net/api/CloudAPIPersonalTable';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { HttpCallDecode } from '../../net/HttpCallDecode';
import { type RequestOptions, type Result, request } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import type { Frozen } from '../../provider/RecordStore';
import { withFields } from '../../provider/withFields';
import { ReplayStore, VideoStore } from './VideoStore';

/** What a list's row, the series or a loaded record tells of a video. */
export type VideoRecord = Frozen<VVideoEntity>;
export type ReplayRecord = Frozen<VLiveEntity>;

/** The fields an edit of its owner sets on a video. */
export type VideoEditFields = Pick<
  VVideoEntity,
  'VideoName' | 'VideoDesc' | 'ShareMode' | 'PayStatus' | 'Price' | 'TryTimeLength' | 'VideoTabList'
>;

/** A list's loaded rows, kept as the videos' newest copies (one publish); answers the rows as kept. */
export function keepVideoRows(rows: readonly VideoRecord[]): VideoRecord[] {
  return VideoStore.putAll(rows);
}

/** The video as the store keeps it, else the screen's own copy (`own`: a list's row, the loaded record). */
export function useVideo<T extends VideoRecord | null | undefined>(
  id: number | null | undefined,
  own: T,
): VideoRecord | T {
  return useNotifier(VideoStore, (store) => (id == null ? undefined : store.get(id))) ?? own;
}

/** The video as the store keeps it now, else `own`. */
export function videoOf<T extends VideoRecord | null | undefined>(
  id: number | null | undefined,
  own: T,
): VideoRecord | T {
  return (id == null ? undefined : VideoStore.get(id)) ?? own;
}

/**
 * One video: the record, kept in the store unless it is gone (null: the answer holds none, or it is deleted). The
 * store's copy is answered, so the caller reads what every other view draws.
 */
export async function loadVideo(videoId: number, options?: RequestOptions): Promise<Result<VideoRecord | null>> {
  const result = await request(videoEndpoints.getVVideo, { videoId }, options);
  if (!result.ok) return result;
  const record = result.value;
  if (record == null || record.IsDeleted === true) return { ok: true, value: null };
  VideoStore.put(record);
  return { ok: true, value: VideoStore.get(videoId) ?? record };
}

/** The videos of the series that holds `videoId`, in the service's order (no rows: an answer that is no page). */
export async function loadVideoSeries(videoId: number, options?: RequestOptions): Promise<Result<VideoRecord[]>> {
  const result = await request(videoEndpoints.getRelateTabVideoList, { videoId }, options);
  if (!result.ok) return result;
  return { ok: true, value: result.value ? result.value.convertEntityRows('VVideoEntity') : null };
}

/** Counts one view of a video; its outcome shows nowhere. */
export function countVideoWatch(videoId: number, options?: RequestOptions): void {
  void request(
    videoEndpoints.updateWatchCount,
    { videoId },
    {
      ...options,
      isErrorMessageToast: false,
      isHttpErrorToast: false,
    },
  );
}

/** Likes or unlikes a video; an accepted change flips the mark and moves the count with it (`updateLikeCount`). */
export async function likeVideo(
  videoId: number,
  first: VideoRecord | null,
  options?: RequestOptions,
): Promise<boolean> {
  const result = await request(videoEndpoints.videoLikeStatus, { videoId }, options);
  if (!result.ok) return false;
  VideoStore.patch(
    videoId,
    (old) => {
      const liked = old.IsLiked !== true;
      return { IsLiked: liked, LikeCount: withChange(old, (copy) => copy.updateLikeCount(liked)).LikeCount };
    },
    first ?? undefined,
  );
  return true;
}

/** Collects a video the viewer has not collected, or un-collects it; an accepted change publishes the new mark. */
export async function collectVideo(video: VideoRecord, options?: RequestOptions): Promise<boolean> {
  const videoId = video.VideoID ?? 0;
  const on = videoOf(videoId, video).IsCollected !== true;
  const row = on ? personalEndpoints.doCollect : personalEndpoints.cancelCollect;
  const result = await request(row, { ResourceID: videoId }, options);
  if (!result.ok) return false;
  VideoStore.patch(videoId, { IsCollected: on }, video);
  return true;
}

/** Deletes the owner's video; once the service took it, every row of it reads it as deleted. */
export async function deleteVideo(
  videoId: number,
  first: VideoRecord | null,
  options?: RequestOptions,
): Promise<boolean> {
  const result = await request(videoEndpoints.deleteVideo, { videoId }, options);
  if (!result.ok) return false;
  VideoStore.patch(videoId, { IsDeleted: true }, first ?? undefined);
  return true;
}

/** The fields its owner saved in an edit, so the play page and the rows show them before any reload. */
export function keepVideoEdit(videoId: number, fields: Partial<VideoEditFields>, first: VideoRecord | null): void {
  VideoStore.patch(videoId, fields, first ?? undefined);
}

/** The replay as its page keeps it, else the screen's own copy. */
export function useReplay<T extends ReplayRecord | null | undefined>(liveId: number, own: T): ReplayRecord | T {
  return useNotifier(ReplayStore, (store) => store.get(liveId)) ?? own;
}

/** The replay as the store keeps it now, else `own`. */
export function replayOf<T extends ReplayRecord | null | undefined>(liveId: number, own: T): ReplayRecord | T {
  return ReplayStore.get(liveId) ?? own;
}

/** The replay as the service answers it: a record, or none for an answer that holds none or no record. */
function decodeReplay(value: unknown): VLiveEntity | null {
  if (value == null) return null;
  const decoded = HttpCallDecode.decode(value, 'VLiveEntity');
  return decoded.ok ? decoded.value : null;
}

/**
 * One replay, kept in the store unless it is gone (null: no record, or a deleted one). With `keepPaid`, a replay
 * the store keeps as paid stays paid should the answer lack the mark (a reload after a payment).
 */
export async function loadReplay(
  liveId: number,
  options?: RequestOptions,
  keepPaid = false,
): Promise<Result<ReplayRecord | null>> {
  const result = await request(replayEndpoints.getLiveVideoInfo, { LiveID: liveId }, options);
  if (!result.ok) return result;
  const record = decodeReplay(result.value);
  if (record === null || record.IsDeleted === true) return { ok: true, value: null };
  const paid = keepPaid && ReplayStore.get(liveId)?.IsPayed === true;
  ReplayStore.put(paid ? withFields(record, { IsPayed: true }) : record);
  return { ok: true, value: ReplayStore.get(liveId) ?? record };
}

/** Counts one watch of a replay; its outcome shows nowhere, and it lands whether the page stays or not. */
export function countReplayWatch(liveId: number): void {
  void request(
    replayEndpoints.updateLiveTotalMembers,
    { LiveID: liveId },
    { httpControl: null, isErrorMessageToast: false, isHttpErrorToast: false },
  );
}

/** A replay the service took the payment for (or answered is paid): every view of it reads it as paid. */
export function markReplayPaid(liveId: number, first: ReplayRecord | null): void {
  ReplayStore.patch(liveId, { IsPayed: true }, first ?? undefined);
}
