/*
 * Holds the trimmer page's state and behaviour. The loading effect reads the video into a blob for
 * the cut and an address for the viewer; the viewer's metadata event then sets the length and
 * first selection, and the length starts the drawing of the strip's frames. Drags and playback
 * work on the selection, and `cutVideo` takes it through FFmpeg and the preview before closing the
 * route with a result. Callbacks read the state through `latest`, so they can stay the same
 * between renders and still see current values.
 */
import { type PointerEvent as ReactPointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import { LocalFile } from '../../../packages/file_system/LocalFile';
import { VideoThumbnailPorts } from '../../../packages/video_thumbnail/VideoThumbnailPort';
import { useRoute } from '../../ui/base/navigator/RouteContext';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../ui/base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../ui/base/page_navigator/PageResultType';
import { PreviewVideoPageParam, type TrimmerViewPageParam } from '../../ui/video_case/VideoCaseArguments';
import { DialogUtil } from '../dialog/DialogUtil';
import { AssetEntityVideoM } from '../image_picker/entity/AssetEntityVideoM';
import { log_util } from '../others/log_util';
import { ToastUtil } from '../others/ToastUtil';
import { ScreenMetrics } from '../screen/ScreenMetrics';
import { ScreenUtilM } from '../screen/ScreenUtilM';
import { FileLocalEntity } from '../upload/entity/FileLocalEntity';
import {
  dragSelection,
  initialTrimEnd,
  isAddress,
  readVideo,
  saveTrimmedVideo,
  type TrimmerDrag,
  type TrimSelection,
  trimDurationSeconds,
  trimmerCoverMaxWidth,
  trimmerCoverQuality,
  trimmerFrameQuality,
  trimmerHitTest,
  trimmerStripHeight,
  trimmerStripInset,
} from './VideoTrimmer';

/**
 * JavaScript can throw values that are not errors; those are logged through `String`.
 */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The address keeps the bytes in memory until it is revoked, so the caller owns it. Null where the
 * environment has no `createObjectURL`.
 */
function bytesUrl(bytes: Uint8Array): string | null {
  return URL.createObjectURL?.(new Blob([bytes as BlobPart], { type: 'image/jpeg' })) ?? null;
}

export interface TrimmerViewState {
  /** The address the viewer plays; null while loading. */
  readonly videoUrl: string | null;
  /**
   * 0 until the metadata arrives; drags, frames and the selection's overlay wait for it.
   */
  readonly durationMs: number;
  readonly selection: TrimSelection;
  readonly positionMs: number;
  readonly isPlaying: boolean;
  /** Set while a cut runs: the spinner shows and Confirm and Cancel are disabled. */
  readonly progressVisibility: boolean;
  /**
   * Grows by one entry as each frame is finished; null marks one that could not be made.
   */
  readonly frames: readonly (string | null)[];
  readonly dragging: TrimmerDrag;
}

/** The strip's size on this screen: the screen's width less 16, 50 high, a frame for every 50 pixels. */
export function stripMetrics(screenWidth = ScreenMetrics.get().size().width) {
  // The width does not fall below one frame. A 375 px screen gives a strip of 359 px and trunc(359
  // / 50) = 7 frames.
  const width = Math.max(trimmerStripHeight, screenWidth - trimmerStripInset);
  return { width, height: trimmerStripHeight, frameCount: Math.max(1, Math.trunc(width / trimmerStripHeight)) };
}

/**
 * The trimmer's logic: loads the picked video, keeps the selection within the limit, plays the range, cuts it on
 * Confirm and hands the cut to the preview. A failed cut stays here with the selection kept.
 */
export function useTrimmerViewPage(arg: TrimmerViewPageParam) {
  const route = useRoute();
  const video = useRef<HTMLVideoElement | null>(null);
  // The bytes FFmpeg gets. The viewer and the thumbnails use `videoUrl` instead.
  const source = useRef<Blob | null>(null);
  // A ref, since the back guard reads it when asked and no drawing depends on it.
  const gesture = useRef(false);
  // The cover made during a cut, kept until the preview is answered and the entry is built.
  const thumbnailData = useRef<Uint8Array | null>(null);
  // Where the drag began and the selection at that moment. Each move is worked out from these, not
  // from the previous move, so a pointer that ran past a limit and comes back meets the handle
  // where it left it.
  const drag = useRef<{ kind: TrimmerDrag; x: number; from: TrimSelection } | null>(null);
  const [state, setState] = useState<TrimmerViewState>({
    videoUrl: null,
    durationMs: 0,
    selection: { startMs: 0, endMs: 0 },
    positionMs: 0,
    isPlaying: false,
    progressVisibility: false,
    frames: [],
    dragging: 'none',
  });
  // Refreshed on every render, so a callback created earlier reads the current state and not the
  // one it closed over.
  const latest = useRef(state);
  latest.current = state;
  const update = useCallback((patch: Partial<TrimmerViewState>) => setState((s) => ({ ...s, ...patch })), []);
  const strip = stripMetrics();
  // The limit arrives in seconds; a negative one becomes 0, which the selection functions take as
  // no limit.
  const maxMs = Math.max(0, arg.maxDuration) * 1000;

  // A back swipe still under way is refused; the back button closes the page.
  useEffect(() => route?.addBackGuard(() => !gesture.current), [route]);

  // The page can close during any of the awaits below, so `alive` is checked again before the
  // state or the route is touched.
  useEffect(() => {
    let alive = true;
    let revoke: (() => void) | null = null;
    void (async () => {
      const blob = await readVideo(arg.videoPath);
      if (!alive) return;
      if (blob === null) {
        await DialogUtil.showMessageDialog(S.current.failed_to_get_video);
        if (alive) await PageNavigator.maybePop(undefined, route);
        return;
      }
      source.current = blob;
      let url = arg.videoPath;
      // A device path cannot be played directly and needs a display address, which has to be
      // revoked afterwards; something that already is an address is used as it stands.
      if (!isAddress(arg.videoPath)) {
        const address = await FileSystemPorts.get().displayUrl(arg.videoPath);
        url = address.url;
        revoke = () => address.revoke();
      }
      // If the page closed while the address was being made, the cleanup ran before `revoke` was
      // set, so the address is released here.
      if (alive) update({ videoUrl: url });
      else revoke?.();
    })();
    return () => {
      alive = false;
      revoke?.();
    };
  }, [arg.videoPath, route, update]);

  // Frames for the strip, drawn one after the other from the video once its length is known.
  const { videoUrl, durationMs } = state;
  // Depends on `strip.frameCount` and not on `strip`, which is a new object on each render and
  // would restart the drawing every time.
  useEffect(() => {
    if (videoUrl === null || durationMs <= 0) return;
    let alive = true;
    const made: string[] = [];
    void (async () => {
      const frames: (string | null)[] = [];
      for (let i = 0; i < strip.frameCount && alive; i++) {
        // Each frame is taken from the middle of its slot: with 7 frames over 20 000 ms the first
        // is at about 1429 ms. The height follows the screen's pixel ratio up to 2, so at most 100
        // pixels.
        const bytes = await VideoThumbnailPorts.get().frame(videoUrl, {
          timeMs: (durationMs * (i + 0.5)) / strip.frameCount,
          maxWidth: 0,
          maxHeight: trimmerStripHeight * Math.min(2, ScreenMetrics.get().devicePixelRatio()),
          quality: trimmerFrameQuality,
        });
        const url = bytes === null ? null : bytesUrl(bytes);
        if (url !== null) made.push(url);
        frames.push(url);
        // A copy goes into the state because the local array is still being added to.
        if (alive) update({ frames: [...frames] });
      }
    })();
    return () => {
      alive = false;
      for (const url of made) URL.revokeObjectURL?.(url);
    };
  }, [videoUrl, durationMs, strip.frameCount, update]);

  const onLoadedMetadata = useCallback(() => {
    const element = video.current;
    // A media element's duration is NaN while unknown and Infinity for an unbounded stream; either
    // would spoil the selection and the strip's arithmetic.
    if (element === null || !Number.isFinite(element.duration)) return;
    const durationMs = element.duration * 1000;
    element.currentTime = 0;
    update({ durationMs, selection: { startMs: 0, endMs: initialTrimEnd(durationMs, maxMs) }, positionMs: 0 });
  }, [maxMs, update]);

  const onTimeUpdate = useCallback(() => {
    const element = video.current;
    if (element === null) return;
    const positionMs = element.currentTime * 1000;
    const { selection, isPlaying } = latest.current;
    // Playback is stopped here because the element knows nothing of the range. The `isPlaying`
    // test matters during drags: dragging the end seeks to the end itself, which should just move
    // the scrubber.
    if (isPlaying && positionMs >= selection.endMs) {
      element.pause();
      update({ positionMs, isPlaying: false });
      return;
    }
    update({ positionMs });
  }, [update]);

  /** Range playback: pauses while playing; else plays, from the start once at or past the end. */
  const videoPlaybackControl = useCallback(async (startMs: number, endMs: number): Promise<boolean> => {
    const element = video.current;
    if (element === null) return false;
    if (!element.paused) {
      element.pause();
      return false;
    }
    // Whole milliseconds are compared at the end, so a position of 14 999.6 counts as having
    // reached an end of 14 999.9 and playback starts over. A position before the start, left there
    // by a moved selection, jumps to the start too.
    if (Math.trunc(element.currentTime * 1000) >= Math.trunc(endMs) || element.currentTime * 1000 < startMs) {
      element.currentTime = startMs / 1000;
    }
    try {
      // `play()` rejects when the browser refuses playback or a pause interrupts it; the button
      // then goes back to Play.
      await element.play();
      return true;
    } catch (error) {
      log_util.print(`trimmer play ${describe(error)}`);
      return false;
    }
  }, []);

  const togglePlay = useCallback(async () => {
    const { selection } = latest.current;
    update({ isPlaying: await videoPlaybackControl(selection.startMs, selection.endMs) });
  }, [update, videoPlaybackControl]);

  // Takes the length as an argument because the drag handlers pass the latest one. Without the
  // check, an unknown length would divide by zero.
  const toStripX = (ms: number, durationMs: number) => (durationMs > 0 ? (ms / durationMs) * strip.width : 0);

  const stripHandlers = {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => {
      const { selection, durationMs } = latest.current;
      // No drag starts before the length is known, nor during a cut, whose range is already fixed.
      if (durationMs <= 0 || latest.current.progressVisibility) return;
      const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
      const kind = trimmerHitTest(x, toStripX(selection.startMs, durationMs), toStripX(selection.endMs, durationMs));
      if (kind === 'none') return;
      drag.current = { kind, x, from: selection };
      // Keeps the moves coming to the strip when the pointer leaves it. The optional call covers
      // elements without pointer capture.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      update({ dragging: kind });
    },
    onPointerMove: (event: ReactPointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (current === null) return;
      const { durationMs } = latest.current;
      const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
      // Pixels to milliseconds: 35.9 px on a 359 px strip is a tenth of the video, so 2000 ms of
      // 20 000.
      const deltaMs = ((x - current.x) / strip.width) * durationMs;
      const selection = dragSelection(current.from, current.kind, deltaMs, durationMs, maxMs);
      const element = video.current;
      // The viewer shows the edge being moved: the end's frame for the end handle, the start's for
      // the start handle or the whole selection.
      if (element !== null) {
        if (!element.paused) element.pause();
        element.currentTime = (current.kind === 'end' ? selection.endMs : selection.startMs) / 1000;
      }
      update({ selection, isPlaying: false });
    },
    onPointerUp: () => {
      drag.current = null;
      update({ dragging: 'none' });
    },
  };

  const gestureHandlers = {
    onPointerDownCapture: () => {
      gesture.current = true;
    },
    onPointerUpCapture: () => {
      gesture.current = false;
    },
    // A cancelled pointer sends no pointer-up, so the drag is dropped here too; otherwise later
    // moves would go on changing the selection.
    onPointerCancelCapture: () => {
      gesture.current = false;
      drag.current = null;
    },
  };

  /** Cuts the range and asks the preview; a failure toasts and keeps the user here with the selection. */
  const cutVideo = useCallback(async () => {
    // Read once, so the cover, the cut and the reported duration all describe the same range.
    const { selection, isPlaying } = latest.current;
    // While the video plays this call pauses it and answers false.
    if (isPlaying) update({ isPlaying: await videoPlaybackControl(selection.startMs, selection.endMs) });
    log_util.print(`---------_startValue: ${selection.startMs}`);
    const blob = source.current;
    let outputPath: string | null = null;
    update({ progressVisibility: true });
    try {
      // Thrown inside the `try` so that a video not yet loaded ends in the same toast as a failed
      // run.
      if (blob === null) throw new Error('The video was not loaded');
      const videoUrl = latest.current.videoUrl;
      // The cover is taken at the selection's start, from the original video and before the cut. A
      // rejection here ends the attempt before FFmpeg runs.
      thumbnailData.current =
        videoUrl === null
          ? null
          : await VideoThumbnailPorts.get().frame(videoUrl, {
              timeMs: Math.trunc(selection.startMs),
              maxWidth: trimmerCoverMaxWidth,
              maxHeight: 0,
              quality: trimmerCoverQuality,
            });
      outputPath = await saveTrimmedVideo(blob, selection.startMs, selection.endMs);
      log_util.print(`----------视频截取15秒 路径${outputPath}`);
    } catch (error) {
      log_util.print(`trimmer cut failed: ${describe(error)}`);
    } finally {
      // Runs on success and failure alike, so the buttons are free again before the preview or the
      // toast appears.
      update({ progressVisibility: false });
    }
    log_util.print(`---------OUTPUT PATH: ${outputPath}`);
    if (outputPath === null) {
      void ToastUtil.show(S.current.operate_fail);
      return;
    }
    const answer = await PageNavigator.pushNamed(
      'PreviewVideoPage',
      new PreviewVideoPageParam({ videoPath: outputPath }),
    );
    // Leaving the preview without a success returns the user to the trimmer, its selection
    // unchanged.
    if (!PageNavigatorResult.isResult(answer, PageResultType.success)) return;
    const file = await LocalFile.at(outputPath);
    if (file === null) {
      void ToastUtil.show(S.current.operate_fail);
      return;
    }
    // Taken from the selection and not from the file, which can be a little longer: 0 to 14 900 ms
    // is reported as 14.
    const duration = trimDurationSeconds(selection.startMs, selection.endMs);
    // One side serves as both width and height, so the entry is square whatever the video's shape:
    // a real width of 1080 gives 360.
    const side = Math.trunc(ScreenUtilM.getRealWidth() / 3);
    const entry = new AssetEntityVideoM(file, duration, thumbnailData.current, side);
    log_util.print(`---------getDuration()${duration}`);
    // Resolves the push that opened the trimmer; cancelling resolves it with undefined.
    await PageNavigator.maybePop(PageNavigatorResult.success(FileLocalEntity.ofVideoPicker(file, entry)), route);
  }, [route, update, videoPlaybackControl]);

  const cancel = useCallback(() => void PageNavigator.maybePop(undefined, route), [route]);

  return {
    state,
    strip,
    video,
    onLoadedMetadata,
    onTimeUpdate,
    togglePlay,
    cutVideo,
    cancel,
    stripHandlers,
    gestureHandlers,
    // Bound to this render's length, so the page's positions match the state it is drawing.
    toStripX: (ms: number) => toStripX(ms, state.durationMs),
  };
}
