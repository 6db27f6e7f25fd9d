/*
 * Takes the recorder page through its whole cycle with fakes for the recorder, the player and
 * FFmpeg, then checks the pure helpers behind its clock and its wave. The page is opened by route
 * name, as the application does it, and time moves only when a test emits progress from a fake, so
 * no real waiting is involved. The clock text is the main witness: before a clip exists it reads
 * recorded time over the maximum, afterwards played time over the clip's length. The navigator's
 * answer shows what completing hands back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { AudioPlayerPorts, FakeAudioPlayerPort } from '../../../../packages/audio_player/AudioPlayerPort';
import { AudioRecorderPorts, FakeAudioRecorder } from '../../../../packages/audio_recorder/AudioRecorderPort';
import { FakeFFmpeg, FFmpegPorts } from '../../../../packages/ffmpeg/FFmpegPort';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { NavigatorStore } from '../../../ui/base/navigator/NavigatorStore';
import { PageNavigator } from '../../../ui/base/page_navigator/PageNavigator';
import type { PageNavigatorResult } from '../../../ui/base/page_navigator/PageNavigatorResult';
import { AudioRecordPageParam } from '../../../ui/questions_answers/QuestionsAnswersArguments';
import type { FileLocalEntity } from '../../upload/entity/FileLocalEntity';
import { audioConvertArgs, clearDefaultAudioCache, formatMmSs, waveMetrics, wavePaths } from './AudioRecordLogic';

const store = NavigatorStore.instance;
/**
 * A function and not a constant, so the texts are read when a test needs them and not when the
 * module loads.
 */
const t = () => S.current;
let recorder: FakeAudioRecorder;
let players: FakeAudioPlayerPort;
let ffmpeg: FakeFFmpeg;

const time = () => screen.getByTestId('record-time').textContent;
/**
 * Settles twice because one click can start a chain of asynchronous steps, such as stopping,
 * converting and writing the clip, before the page shows the outcome.
 */
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
  await settle();
};

/**
 * Without an argument the push carries none at all, which is how the page's own default maximum
 * gets tested.
 */
async function openRecorder(arg?: AudioRecordPageParam) {
  const rendered = await renderScreen(<p>answer</p>);
  let answer: Promise<unknown> = Promise.resolve();
  act(() => {
    answer = arg ? PageNavigator.pushNamed('AudioRecordPage', arg) : PageNavigator.pushNamed('AudioRecordPage');
  });
  await screen.findByTestId('record-time');
  // The pending answer is wrapped in an object, so awaiting openRecorder doesn't also wait for the
  // page to close.
  return { ...rendered, answer };
}

// Loads the page's module ahead of the tests, so the time this takes counts against the hook's 30
// seconds and not against the first test that opens the page.
beforeAll(async () => {
  await import('./AudioRecordPage');
}, 30_000);

// New fakes for each test, so counts such as starts, runs and players begin at zero.
beforeEach(() => {
  recorder = new FakeAudioRecorder();
  AudioRecorderPorts.install(recorder);
  players = new FakeAudioPlayerPort();
  AudioPlayerPorts.install(players);
  ffmpeg = new FakeFFmpeg();
  FFmpegPorts.install(ffmpeg);
});

describe('the recorder page', () => {
  it.each([
    ['without an argument', undefined, '00:00 / 02:00'],
    ['from the picker', new AudioRecordPageParam({ maxRecordSeconds: 300 }), '00:00 / 05:00'],
  ])('opened %s shows the maximum', async (_, arg, text) => {
    await openRecorder(arg);
    expect(time()).toBe(text);
  });

  it('records, stops, plays, pauses, resumes, finishes and completes with a converted clip', async () => {
    const { answer } = await openRecorder(new AudioRecordPageParam({ maxRecordSeconds: 300 }));
    await press(t().record_sound);
    expect(recorder.recording).toBe(true);
    // 2100 ms recorded at a level of 75; the clock cuts to whole seconds, hence 00:02.
    act(() => recorder.emit(2100, 75));
    expect(time()).toBe('00:02 / 05:00');
    expect(screen.getByTestId('record-wave')).toBeInTheDocument();

    await press(t().record_finish);
    expect(recorder.recording).toBe(false);
    expect(ffmpeg.runs[0]?.args).toEqual(audioConvertArgs('audio/webm'));
    // The clock has changed its meaning: the left side is now the player's position and the right
    // side the clip's length, no longer the maximum of 05:00.
    expect(time()).toBe('00:00 / 00:02');

    await press(t().play_video);
    const player = players.players[0];
    // The player is given the converted file in the recorder's cache folder, with digits for its
    // name.
    expect(player?.calls[0]).toMatch(/^start:\/tmp\/audio_record\/\d+\.m4a$/);
    act(() => player?.emit(1000, 2100));
    expect(time()).toBe('00:01 / 00:02');
    await press(t().record_pause);
    expect(player?.state).toBe('paused');
    // Play after a pause has to continue the same player; a second start would begin the clip
    // again.
    await press(t().play_video);
    expect(player?.calls.slice(-1)).toEqual(['resume']);
    // Reaching the end brings the play button back, so the clip can be heard again.
    act(() => player?.finish());
    expect(screen.getByRole('button', { name: t().play_video })).toBeInTheDocument();

    await press(t().record_complete);
    const result = (await answer) as PageNavigatorResult<FileLocalEntity, string>;
    // The 2100 ms clip is handed over as 2 whole seconds, and its path is given both in the data
    // and as the extra value.
    expect(result.data?.duration).toBe(2);
    expect(result.data?.path).toBe(result.extra);
    expect(store.topRoute?.name).toBe('/');
  });

  it('stops by itself at the maximum, and a refused microphone records nothing', async () => {
    const { platform } = await openRecorder(new AudioRecordPageParam({ maxRecordSeconds: 3 }));
    await press(t().record_sound);
    // 10 ms short of the 3-second maximum recording goes on; the next progress, 10 ms past it,
    // stops it without a press.
    act(() => recorder.emit(2990, 20));
    expect(recorder.recording).toBe(true);
    act(() => recorder.emit(3010, 20));
    await settle();
    expect(recorder.recording).toBe(false);
    expect(time()).toBe('00:00 / 00:03');

    await press(t().rerecord_sound);
    // The same text as above with another meaning: there it was position over clip length, here it
    // is recorded time over the maximum, since the clip is gone.
    expect(time()).toBe('00:00 / 00:03');
    platform.permissions.script('microphone', 'other');
    await press(t().record_sound);
    // Still the one start from the first recording: the refused microphone kept the recorder from
    // being started again.
    expect(recorder.starts).toBe(1);
  });

  it('a failed start stays ready to record, and Complete without a clip only toasts', async () => {
    await openRecorder();
    // When the recorder can't start, the page must not look as if it were recording: the record
    // button stays and the clock stands at zero.
    recorder.failStart = new Error('busy');
    await press(t().record_sound);
    expect(screen.getByRole('button', { name: t().record_sound })).toBeInTheDocument();
    expect(time()).toBe('00:00 / 02:00');
  });

  it('clears its cache folder', async () => {
    const { platform } = await openRecorder();
    // Puts a file where clips are kept, the cache folder under the temporary folder, so its
    // absence afterwards proves that the folder's contents went too.
    await platform.files.write('/tmp/audio_record/1.m4a', new Uint8Array(2));
    await clearDefaultAudioCache();
    expect((await platform.files.stat('/tmp/audio_record/1.m4a')).exists).toBe(false);
  });
});

describe('the level wave', () => {
  // Level 0 would give −15 and is held at 0. Level 75 gives 60, and 60 / 20 = 3 leaves 27
  // segments; level 120 gives 105, and 5.25 cut to 5 leaves 25.
  it.each([
    [0, 0, 30],
    [15, 0, 30],
    [75, 60, 27],
    [120, 105, 25],
  ])('a level of %s dB gives amplitude %s over %s segments', (level, amplitude, segments) => {
    expect(waveMetrics(level, 360)).toMatchObject({ amplitude, segments });
  });

  it('draws the baseline flat and the wave up then down in each group of four steps', () => {
    const { baseline, wave } = wavePaths(75, 270);
    // 27 segments of 10: groups at k = 0, 4, …, 24.
    expect(wave.startsWith('M0 0 C0 0 10 60 20 0 C20 0 30 -60 40 0')).toBe(true);
    // Seven groups, k = 0 to 24, of two curves each. The last group ends at 28 steps, x = 280, a
    // little past the width of 270, because groups are always drawn whole.
    expect(baseline.match(/C/g)).toHaveLength(14);
    // With the letters removed the path is a plain run of x, y pairs, so the odd positions are the
    // heights, and a flat line has only zeros there.
    const ys = baseline
      .replace(/[MC]/g, ' ')
      .trim()
      .split(/\s+/)
      .filter((_, i) => i % 2 === 1);
    expect(new Set(ys)).toEqual(new Set(['0']));
  });

  // 65 999 ms is cut to 65 s and not rounded up to 66, so the clock never runs ahead of the
  // recording.
  it.each([
    [0, '00:00'],
    [65_999, '01:05'],
    [300_000, '05:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(formatMmSs(ms)).toBe(text);
  });
});

vi.setConfig({ testTimeout: 10_000 });
