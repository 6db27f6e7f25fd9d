/*
 * Drives the audio bar through its rendered button, slider and time text, and checks the calls
 * recorded by the fake player behind it. A fresh fake port is installed before each test, and
 * since the bar asks for a player on its first tap, `port.players[0]` exists only after `tap()`.
 * Fake timers let the tests step through the bar's delayed redraws instead of waiting for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { AudioPlayerPorts, FakeAudioPlayerPort } from '../../../packages/audio_player/AudioPlayerPort';
import { advanceTimers, settle } from '../../../test/settle';
import { ToastUtil } from '../others/ToastUtil';
import { AudioPlayerWidget, audioBarResumeCheckMs } from './AudioPlayerWidget';

let port: FakeAudioPlayerPort;
const time = () => screen.getByTestId('audio-player-time').textContent;
const button = () => screen.getByRole('button');
const slider = () => screen.getByRole('slider');
const tap = async () => {
  // The click handler is asynchronous and its promise is not returned to the caller, so the helper
  // settles before anything is asserted.
  fireEvent.click(button());
  await settle();
};

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.useFakeTimers();
  port = new FakeAudioPlayerPort();
  AudioPlayerPorts.install(port);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AudioPlayerWidget', () => {
  it('shows the given length before the first tap, and makes the player only then', async () => {
    render(<AudioPlayerWidget radius={23} url="/tmp/a.m4a" duration={65} />);
    expect(time()).toBe('00:00 / 01:05');
    expect(port.players).toHaveLength(0);
    await tap();
    expect(port.players[0]?.calls).toEqual(['start:/tmp/a.m4a']);
    expect(button()).toHaveAccessibleName(S.current.record_pause);
  });

  it('shows a position beyond the length as the length, and shows play again 200 ms after the end', async () => {
    render(<AudioPlayerWidget radius={23} url="/tmp/a.m4a" />);
    await tap();
    const player = port.players[0]!;
    // The position is clamped to the reported length, so 5000 of 4000 shows as 00:04. Nothing
    // remains to play, which also queues the 200 ms redraw this test relies on.
    act(() => player.emit(5000, 4000));
    expect(time()).toBe('00:04 / 00:04');
    act(() => player.finish());
    await advanceTimers(200);
    expect(button()).toHaveAccessibleName(S.current.play_video);
    await tap();
    expect(player.calls.at(-1)).toBe('start:/tmp/a.m4a');
  });

  it('a drag pauses, seeks on release and stays paused; before the first tap it moves nothing', async () => {
    render(<AudioPlayerWidget radius={23} url="/tmp/a.m4a" duration={10} />);
    // Without a player the slider's handlers change no position, so the time stays at zero.
    fireEvent.pointerDown(slider());
    fireEvent.change(slider(), { target: { value: '3000' } });
    fireEvent.pointerUp(slider());
    expect(time()).toBe('00:00 / 00:10');

    await tap();
    const player = port.players[0]!;
    act(() => player.emit(1000, 10_000));
    fireEvent.pointerDown(slider());
    await settle();
    expect(player.state).toBe('paused');
    // Reports that arrive during a drag are dropped; otherwise 9000 would pull the thumb away from
    // the finger.
    act(() => player.emit(9000, 10_000));
    fireEvent.change(slider(), { target: { value: '6400.6' } });
    expect(time()).toBe('00:06 / 00:10');
    // The release rounds 6400.6 down, hence `seek:6400`.
    fireEvent.pointerUp(slider(), { target: { value: '6400.6' } });
    await settle();
    expect(player.calls.slice(-2)).toEqual(['pause', 'seek:6400']);
    expect(player.state).toBe('paused');
  });

  it('checks 500 ms after a resume whether the player stopped meanwhile', async () => {
    render(<AudioPlayerWidget radius={23} url="/tmp/a.m4a" />);
    await tap();
    const player = port.players[0]!;
    act(() => player.emit(3000, 10_000));
    await tap();
    expect(player.state).toBe('paused');
    await tap();
    expect(player.calls.at(-1)).toBe('resume');
    // The state is changed without any progress report, so just the delayed check can notice it
    // and put the position back to zero.
    player.state = 'stopped';
    await advanceTimers(audioBarResumeCheckMs);
    expect(time()).toBe('00:00 / 00:10');
  });

  it('a failed first start clears the spinner and tells it; no address tells the file is missing', async () => {
    port.failStart = new Error('gone');
    const { rerender } = render(<AudioPlayerWidget radius={23} url="/tmp/gone.m4a" />);
    await tap();
    expect(screen.queryByRole('status')).toBeNull();
    expect(ToastUtil.current()?.text).toBe(S.current.load_fail);

    // The address is checked before the player is touched, so the player left from the failed
    // start plays no part here.
    rerender(<AudioPlayerWidget radius={23} url="" />);
    await tap();
    expect(ToastUtil.current()?.text).toBe(S.current.file_not_exist);
  });
});
