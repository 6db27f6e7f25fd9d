// Checked by the type check only, never run: each `@ts-expect-error` fails the type check if its line compiles.

import { type ReplayRecord, useReplay, useVideo, type VideoRecord } from './VideoData';
import { ReplayStore, VideoStore } from './VideoStore';

/** What the videos' module hands screens is read-only, nested records included. */
export function useNoWritesIntoVideos(row: VideoRecord, loaded: ReplayRecord | null) {
  const video = useVideo(7, row);
  // @ts-expect-error a video's like mark
  video.IsLiked = true;
  // @ts-expect-error a field of its ticket
  if (video.CouponData) video.CouponData.EffectiveTimes = 3;
  const stored = VideoStore.get(7);
  // @ts-expect-error the store's copy, read directly
  if (stored) stored.IsDeleted = true;
  const replay = useReplay(12, loaded);
  // @ts-expect-error a replay's paid mark
  if (replay) replay.IsPayed = true;
  const kept = ReplayStore.get(12);
  // @ts-expect-error the store's replay
  if (kept) kept.PushFlowURL = '';
}
