/*
 * Drives a recording screen as a small state machine: record, recording, play, playing. The main
 * button reads the current state and picks the step, and each step moves the state on through one
 * shared update function. Recorder ticks, player ticks and button presses all run outside
 * rendering, so they read the newest state from a ref and not from the render they were created
 * in. A recording gets its path at the start, the clip is saved there on stop, and playback and
 * completion both use that path.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { type AudioPlayer, AudioPlayerPorts } from '../../../../packages/audio_player/AudioPlayerPort';
import { AudioRecorderPorts } from '../../../../packages/audio_recorder/AudioRecorderPort';
import { FileSystemPorts } from '../../../../packages/file_system/FileSystemPort';
import { LocalFile } from '../../../../packages/file_system/LocalFile';
import { useRoute } from '../../../ui/base/navigator/RouteContext';
import { PageNavigator } from '../../../ui/base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../../ui/base/page_navigator/PageNavigatorResult';
import type { AudioRecordPageParam } from '../../../ui/questions_answers/QuestionsAnswersArguments';
import { log_util } from '../../others/log_util';
import { ToastUtil } from '../../others/ToastUtil';
import { PermissionUtil } from '../../permission/PermissionUtil';
import { TimeUtil } from '../../time/TimeUtil';
import { FileLocalEntity } from '../../upload/entity/FileLocalEntity';
import {
  audioCachePath,
  defaultMaxRecordSeconds,
  formatMmSs,
  RecordPlayState,
  recordProgressIntervalMs,
  saveRecordedClip,
} from './AudioRecordLogic';

/**
 * An Error named RangeError with the message "bad" gives "RangeError: bad"; any other thrown value
 * is turned into a string.
 */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export interface AudioRecordState {
  readonly recordPlayState: RecordPlayState;
  /**
   * Empty means there is no clip. It is filled as soon as recording starts, before the stop step
   * saves the clip under it.
   */
  readonly recordPath: string;
  readonly recorderTxt: string;
  readonly playerTxt: string;
  readonly maxTxt: string;
  readonly dbLevel: number;
  /** Set while a stopped clip is being converted. */
  readonly saving: boolean;
}

/**
 * The recorder's logic: record up to the maximum with the level, stop (the clip is converted then), play it back,
 * pause and resume, record again, and complete with the clip as an upload item.
 */
export function useAudioRecordPage(arg: AudioRecordPageParam | undefined) {
  const route = useRoute();
  const maxRecordTime = arg?.maxRecordSeconds ?? defaultMaxRecordSeconds;
  const [state, setState] = useState<AudioRecordState>({
    recordPlayState: RecordPlayState.record,
    recordPath: '',
    recorderTxt: '00:00',
    playerTxt: '00:00',
    maxTxt: formatMmSs(maxRecordTime * 1000),
    dbLevel: 0,
    saving: false,
  });
  // Holds the newest state for callbacks that outlive a render. The update function writes it
  // before calling setState, so two updates in a row build on each other even when React has not
  // rendered between them.
  const latest = useRef(state);
  latest.current = state;
  const update = useCallback((patch: Partial<AudioRecordState>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);
  // Milliseconds from the last accepted recorder tick; null until the first tick of a recording.
  const recordedDuration = useRef<number | null>(null);
  const player = useRef<AudioPlayer | null>(null);
  const playerSubscription = useRef<(() => void) | null>(null);
  // The stop in progress, or null. It both shares one stop between callers and makes late recorder
  // ticks be ignored.
  const stopping = useRef<Promise<void> | null>(null);
  const alive = useRef(true);

  const cancelPlayerSubscriptions = useCallback(() => {
    playerSubscription.current?.();
    playerSubscription.current = null;
  }, []);

  // Leaving the page stops the recorder and releases the player.
  useEffect(() => {
    // Set again here because React Strict Mode runs the cleanup and then the effect once more on
    // the same component in development; the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
      cancelPlayerSubscriptions();
      // Goes straight to the recorder and not through stopRecorder, so leaving the page saves no
      // clip and shows no message.
      void AudioRecorderPorts.get()
        .stop()
        .catch(() => undefined);
      player.current?.close();
      player.current = null;
    };
  }, [cancelPlayerSubscriptions]);

  const stopRecorder = useCallback((): Promise<void> => {
    // Reaching the time limit and pressing the button can ask for a stop at nearly the same
    // moment. The second caller gets the promise already running, so the clip is fetched and saved
    // once.
    stopping.current ??= (async () => {
      log_util.print('stopRecorder');
      // Taken before the first await, because rerecord may empty the path while the clip is still
      // being saved.
      const path = latest.current.recordPath;
      update({ saving: true });
      try {
        const clip = await AudioRecorderPorts.get().stop();
        if (clip === null) throw new Error('Nothing was recorded');
        await saveRecordedClip(clip, path);
      } catch (error) {
        log_util.print(`stopRecorder error: ${describe(error)}`);
        // Without a clip there is nothing to play or hand over.
        if (alive.current) update({ recordPath: '' });
        void ToastUtil.show(S.current.operate_fail);
      } finally {
        stopping.current = null;
        if (alive.current)
          update({ playerTxt: '00:00', dbLevel: 0, recordPlayState: RecordPlayState.play, saving: false });
      }
    })();
    return stopping.current;
  }, [update]);

  const startRecorder = useCallback(async () => {
    // The permission request can take a while, so the page may be gone by the time it is answered;
    // then nothing is started.
    if (!(await PermissionUtil.checkOpenMic()) || !alive.current) return;
    try {
      const folder = await audioCachePath();
      await FileSystemPorts.get().createDirectory(folder);
      // The time in the name keeps each recording's file apart. The recorder is not told this
      // path; saveRecordedClip uses it on stop.
      const path = `${folder}/${TimeUtil.currentTimeMillis()}.m4a`;
      recordedDuration.current = null;
      log_util.print('startRecorder');
      log_util.print(`当前录音文件路径：${path}`);
      await AudioRecorderPorts.get().start((progress) => {
        // Ticks that arrive before start has resolved, or once a stop has begun, are dropped, so
        // they cannot overwrite the reset time and level.
        if (latest.current.recordPlayState !== RecordPlayState.recording || stopping.current !== null) return;
        recordedDuration.current = progress.elapsedMs;
        log_util.print(`当前振幅：${progress.levelDb}`);
        update({ recorderTxt: formatMmSs(progress.elapsedMs), dbLevel: progress.levelDb });
        // Whole seconds are compared: with a maximum of 60, a tick at 59,900 ms goes on and one at
        // 60,000 ms stops.
        if (Math.trunc(progress.elapsedMs / 1000) >= maxRecordTime) void stopRecorder();
      }, recordProgressIntervalMs);
      update({ recordPlayState: RecordPlayState.recording, recordPath: path, recorderTxt: '00:00' });
    } catch (error) {
      log_util.print(`startRecorder error: ${describe(error)}`);
      // A start that failed part way may have left the recorder running, so it is stopped before
      // the button offers recording again.
      await AudioRecorderPorts.get()
        .stop()
        .catch(() => undefined);
      update({ recordPlayState: RecordPlayState.record });
    }
  }, [maxRecordTime, stopRecorder, update]);

  const startPlayer = useCallback(async () => {
    const path = latest.current.recordPath;
    if (path === '') {
      void ToastUtil.show(S.current.get_user_msg_error);
      return;
    }
    try {
      const current = player.current;
      // A paused player continues where it was and keeps its progress subscription, so this path
      // returns before the start below.
      if (current !== null && current.state === 'paused') {
        await current.resume();
        update({ recordPlayState: RecordPlayState.playing });
        return;
      }
      if (!(await FileSystemPorts.get().stat(path)).exists) return;
      player.current ??= AudioPlayerPorts.get().create();
      const playing = player.current;
      log_util.print('<--- startPlayer');
      await playing.start(path, () => {
        log_util.print('Play finished');
        if (alive.current) update({ recordPlayState: RecordPlayState.play });
      });
      // Playing again reuses the same player, so the previous progress listener is removed first
      // and only one updates the time.
      cancelPlayerSubscriptions();
      playerSubscription.current = playing.onProgress((positionMs) => {
        if (alive.current) update({ playerTxt: formatMmSs(positionMs) });
      }, recordProgressIntervalMs);
      update({ recordPlayState: RecordPlayState.playing });
    } catch (error) {
      log_util.print(`error: ${describe(error)}`);
      update({ recordPlayState: RecordPlayState.play });
    }
  }, [cancelPlayerSubscriptions, update]);

  const pauseResumePlayer = useCallback(async () => {
    const current = player.current;
    if (current === null) return;
    try {
      if (current.state === 'playing') {
        // Set before the await, so a quick second press already sees the new state.
        update({ recordPlayState: RecordPlayState.play });
        await current.pause();
      } else {
        update({ recordPlayState: RecordPlayState.playing });
        await current.resume();
      }
    } catch (error) {
      log_util.print(`error: ${describe(error)}`);
    }
  }, [update]);

  const stopPlayer = useCallback(async () => {
    try {
      log_util.print('stopPlayer');
      await player.current?.stop();
    } catch (error) {
      log_util.print(`error: ${describe(error)}`);
    }
    // Runs even when the player failed to stop, since the error is caught above.
    cancelPlayerSubscriptions();
    update({ recordPlayState: RecordPlayState.play });
  }, [cancelPlayerSubscriptions, update]);

  /** The main button: record, stop, play or pause by the state. */
  const onMain = useCallback(async () => {
    // Read from the ref, so this callback need not be rebuilt on each state change.
    switch (latest.current.recordPlayState) {
      case RecordPlayState.record:
        return startRecorder();
      case RecordPlayState.recording:
        return stopRecorder();
      case RecordPlayState.play:
        return startPlayer();
      case RecordPlayState.playing:
        return pauseResumePlayer();
    }
  }, [pauseResumePlayer, startPlayer, startRecorder, stopRecorder]);

  /** Discards the clip (its file stays in the cache folder) and goes back to recording. */
  const rerecord = useCallback(async () => {
    update({ recordPlayState: RecordPlayState.record, recordPath: '', recorderTxt: '00:00', dbLevel: 0 });
    await stopPlayer();
    // stopPlayer ends by setting the play state, so the record state has to be set once more after
    // it.
    update({ recordPlayState: RecordPlayState.record });
  }, [stopPlayer, update]);

  const complete = useCallback(async () => {
    const path = latest.current.recordPath;
    if (path === '') {
      void ToastUtil.show(S.current.get_user_msg_error);
      return;
    }
    const file = await LocalFile.at(path);
    // Part seconds are cut off: 12,900 ms gives 12. Without an accepted tick the length stays
    // null.
    const seconds = recordedDuration.current === null ? null : Math.trunc(recordedDuration.current / 1000);
    const entity = FileLocalEntity.ofAudioPicker(file, path, seconds);
    await PageNavigator.maybePop(PageNavigatorResult.success(entity, path), route);
  }, [route]);

  return { state, onMain, rerecord, complete };
}
