/*
 * Tests the viewer's video and picture pages with playback replaced by fakes. The fakes note the
 * position of each play call and send the matching media events, so a test can follow the page's
 * state without real decoding. Bars and play positions are renewed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { fakeImage } from '../../../../packages/media_picker/FakeMediaPicker';
import { settle } from '../../../../test/settle';
import { PickedAssetEntity } from '../../../models/upload/PickedAssetEntity';
import { AssetEntityOnline } from '../entity/AssetEntityOnline';
import { ImagePageBuilderM, VideoPageBuilderM } from './AssetPickerViewerPage';

const online = (url: string) => new AssetEntityOnline(9, null, 'video', '1', '', url, 90);

// Loads English so that the last group can tell the picker's fixed Chinese text from the
// translated one.
beforeAll(async () => {
  await S.load('en');
});

let bars: { shown: boolean; toggle: ReturnType<typeof vi.fn<(force?: boolean) => void>> };
let played: number[];

beforeEach(() => {
  bars = { shown: true, toggle: vi.fn<(force?: boolean) => void>() };
  played = [];
  // jsdom does not implement media playback, so the fake sends the event a browser would send and
  // notes where playback began.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    played.push(this.currentTime);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('pause'));
  });
});

async function showVideo() {
  render(<VideoPageBuilderM asset={online('https://oss.example/v.mp4')} bars={bars} />);
  const video = (await screen.findByTestId('viewer-video')) as HTMLVideoElement;
  // No media is really loaded in the test, so the length is defined by hand before the loaded
  // event is sent.
  Object.defineProperty(video, 'duration', { value: 9, configurable: true });
  fireEvent.loadedData(video);
  await settle();
  return video;
}

describe('VideoPageBuilderM', () => {
  it('the play button hides the bars and plays; at the end it replays from the start', async () => {
    const video = await showVideo();
    fireEvent.click(screen.getByRole('button', { name: S.current.play_video }));
    expect(bars.toggle).toHaveBeenCalledWith(false);
    expect(played).toEqual([0]);

    // A tap while playing pauses the video, which brings the play button back.
    fireEvent.click(screen.getByTestId('viewer-video-layer'));
    expect(screen.getByRole('button', { name: S.current.play_video })).toBeInTheDocument();
    // Moved to the end first, so the second 0 in the list proves that the page went back to the
    // start before playing.
    video.currentTime = 9;
    fireEvent(video, new Event('ended'));
    fireEvent.click(screen.getByRole('button', { name: S.current.play_video }));
    expect(played).toEqual([0, 0]);
  });

  it('a tap on a paused video only switches the bars', async () => {
    await showVideo();
    fireEvent.click(screen.getByTestId('viewer-video-layer'));
    // No argument means switch, while the play button passes false to hide the bars.
    expect(bars.toggle).toHaveBeenCalledWith();
    expect(played).toEqual([]);
  });
});

describe('a page that cannot show its asset', () => {
  const withoutAddress = () => PickedAssetEntity.fromMediaFile({ ...fakeImage('gone.jpg'), webUrl: null });
  // Each case brings its own way to fail: an error event on the video, or a picture whose address
  // is null.
  it.each([
    [
      'a video that fails to open',
      async () => {
        fireEvent.error(await showVideo());
      },
    ],
    [
      'a picture without an address',
      async () => {
        render(<ImagePageBuilderM asset={withoutAddress()} bars={bars} />);
      },
    ],
  ])("%s shows the picker's own failure text, whatever the language", async (_case, show) => {
    await show();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // Guards against the translated text appearing in place of the fixed one or beside it.
    expect(screen.queryByText(S.current.load_fail)).toBeNull();
  });
});
