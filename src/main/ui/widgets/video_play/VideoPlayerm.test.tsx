/*
 * Renders the player widget against a fake media platform and follows it from its cover through
 * loading to a playing video or a failure message. A start is triggered by the Play button or the
 * page's handle; settling then lets the fake element come into being, and the test delivers
 * metadata or an error to it. The fake platform has to be installed before a start, since the
 * player makes its element then.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PopupMenuEntity } from '../scaffold/PopupMenuEntity';
import { installFakeVideoPlatform } from './FakeMediaElement.testkit';
import { VideoPlayerm } from './VideoPlayerm';
import { VPlayerControllerm } from './VPlayerControllerm';

/**
 * The text of the toast on show, or null without one.
 */
const toast = () => ToastUtil.current()?.text ?? null;

describe('VideoPlayerm', () => {
  // The empty address does no harm here because it is looked at only when Play is pressed.
  it('shows the cover, its veil, Play and the top bar; the menu only with entries', async () => {
    await renderScreen(
      <VideoPlayerm
        coverUrl="https://h.example/c.jpg"
        title="Clip"
        vPlayerController={new VPlayerControllerm()}
        videoUrl=""
      />,
    );
    expect(screen.getByTestId('video-cover')).toBeTruthy();
    expect(screen.getByText('Clip')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });

  it('without a cover shows only Play and the top bar, with the menu of its entries', async () => {
    await renderScreen(
      <VideoPlayerm
        coverUrl=""
        vPlayerController={new VPlayerControllerm()}
        videoUrl=""
        actionMenus={[new PopupMenuEntity('Share')]}
      />,
    );
    expect(screen.queryByTestId('video-cover')).toBeNull();
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  });

  // Without a handler for a missing address the player toasts and returns before it makes a
  // controller, hence no media element at all.
  it('an empty address toasts and makes no player', async () => {
    const platform = installFakeVideoPlatform();
    await renderScreen(<VideoPlayerm coverUrl="" vPlayerController={new VPlayerControllerm()} videoUrl="" />);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(toast()).toBe(S.current.get_video_failure__try_again_later);
    expect(platform.media).toEqual([]);
  });

  // The connection is judged before the error. Code 4 reads as a deleted video when connected, but
  // offline the same code must give the no-internet text. Code 2 becomes "Network error", which
  // does not contain "source error", and so falls to the general text.
  it.each([
    ['offline, whatever the error', false, 4, 'tip_no_internet'],
    ['a source error with a connection', true, 4, 'msg_video_has_been_deleted'],
    ['another error with a connection', true, 2, 'get_video_failure__try_again_later'],
  ] as const)(
    'a failed start, %s, toasts its text, shows it in the error view and Play retries',
    async (_case, connected, code, key) => {
      await installFakePlatform({ connected });
      const platform = installFakeVideoPlatform();
      const handle = new VPlayerControllerm();
      await renderScreen(<VideoPlayerm coverUrl="" vPlayerController={handle} videoUrl="https://h.example/a b.webm" />);
      // Before a video is ready, the handle's toggle starts the player just as the Play button
      // does.
      handle.togglePause();
      await settle();
      expect(platform.attached).toEqual(['https://h.example/a%20b.webm']);
      platform.last().fail(code);
      // Two rounds: the player first handles the rejected initialisation and then awaits the
      // connection check before it can choose a text.
      await settle();
      await settle();
      expect(toast()).toBe(S.current[key]);
      expect(screen.getByRole('alert').textContent).toBe(S.current[key]);
      fireEvent.click(screen.getByRole('button', { name: 'Play' }));
      await settle();
      // The retry disposes the failed controller and makes a new one, so a second element appears.
      // The new start carries no failure, which removes the alert.
      expect(platform.media.length).toBe(2);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // One press is enough: the spinner stays until the metadata arrives, and the shell is then made
  // with autoPlay, so the element runs without a second press.
  it('once the video is ready shows it with the controls and plays it', async () => {
    const platform = installFakeVideoPlatform();
    const handle = new VPlayerControllerm();
    await renderScreen(<VideoPlayerm coverUrl="" vPlayerController={handle} videoUrl="https://h.example/a.webm" />);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    platform.last().loadMetadata(10);
    await settle();
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    expect(platform.last().paused).toBe(false);
    // The page's handle now toggles play and pause.
    handle.togglePause();
    await settle();
    expect(platform.last().paused).toBe(true);
  });
});
