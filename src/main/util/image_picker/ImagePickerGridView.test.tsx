/*
 * Renders the grid over real pick results, with a fake media picker and a fixed screen width
 * installed before each test. The tests find tiles by their accessible names, which join the kind
 * of asset with its position counted from one, and then check both the drawn grid and the result
 * behind it. The second group mixes in recordings and stored entries and follows a tap into the
 * full-screen viewer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeMediaPicker, fakeImage, fakeVideo } from '../../../packages/media_picker/FakeMediaPicker';
import { MediaPickerPorts } from '../../../packages/media_picker/MediaPickerPort';
import { renderScreen } from '../../../test/renderScreen';
import { PickedAssetEntity } from '../../models/upload/PickedAssetEntity';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { ScreenMetrics } from '../screen/ScreenMetrics';
import { AssetEntityAudioM } from './entity/AssetEntityAudioM';
import { AssetEntityOnline } from './entity/AssetEntityOnline';
import { ImagePickerGridView } from './ImagePickerGridView';
import { ImagePickerResult } from './ImagePickerResult';

let picker: FakeMediaPicker;
const tiles = () => screen.queryAllByTestId('picked-asset');
/**
 * Answers null when the tile is absent, so the tests can also assert that it is missing.
 */
const addTile = () => screen.queryByRole('button', { name: S.current.photo });
const columns = () => screen.getByTestId('image-picker-grid').style.getPropertyValue('--grid-columns');

/**
 * The second entry is a 75 second video and the others are pictures, so a count of 3 gives
 * picture, video, picture. A count of 1 holds no video.
 */
function resultOf(count: number, maxCount = 9): ImagePickerResult {
  const files = Array.from({ length: count }, (_, i) =>
    i === 1 ? fakeVideo(75, `v${i}.mp4`) : fakeImage(`p${i}.jpg`),
  );
  return new ImagePickerResult({ assets: files.map((f) => PickedAssetEntity.fromMediaFile(f)), maxCount });
}

/**
 * Call it before rendering: the grid reads the width when it mounts and again only on a resize
 * event.
 */
function useWidth(width: number): void {
  ScreenMetrics.use({ size: () => ({ width, height: 690 }), statusBarHeight: () => 0, devicePixelRatio: () => 1 });
}

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  picker = new FakeMediaPicker();
  MediaPickerPorts.install(picker);
  useWidth(360);
});

describe('ImagePickerGridView', () => {
  it('shows each asset with its thumbnail, a video with its length, and the add tile last', () => {
    const onAdd = vi.fn();
    render(<ImagePickerGridView result={resultOf(2)} isShowAdd addBtnCall={onAdd} />);
    expect(tiles()).toHaveLength(2);
    expect(within(tiles()[0] as HTMLElement).getByRole('img', { name: 'Image 1' })).toHaveAttribute(
      'src',
      'fake:p0.jpg',
    );
    // 75 seconds are one minute and 15 seconds.
    expect(within(tiles()[1] as HTMLElement).getByText('1:15')).toBeInTheDocument();
    const items = screen.getAllByRole('listitem');
    expect(items.at(-1)).toContainElement(addTile());
    fireEvent.click(addTile() as HTMLElement);
    expect(onAdd).toHaveBeenCalledOnce();
  });

  it('shows no add tile while the result is full, and again once an asset is deleted', () => {
    const result = resultOf(3, 3);
    const onChanged = vi.fn();
    render(<ImagePickerGridView result={result} isShowAdd onChanged={onChanged} />);
    expect(addTile()).toBeNull();
    // Taken before the click, because deleting replaces the result's list and the entry could no
    // longer be found there.
    const second = result.getData()[1];
    fireEvent.click(screen.getByRole('button', { name: 'Delete Video 2' }));
    expect(result.getData()).not.toContain(second);
    expect(tiles()).toHaveLength(2);
    expect(addTile()).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledOnce();
    // Removing a picked entry also hands its file back to the picker.
    expect(picker.released).toEqual([(second as PickedAssetEntity | undefined)?.file]);
  });

  it('hands a tapped tile to onTapAsset', () => {
    const result = resultOf(3);
    const onTap = vi.fn();
    render(<ImagePickerGridView result={result} isShowAdd={false} onTapAsset={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Image 3' }));
    // The callback gets the index counted from zero, while the tile's name counts from one: Image
    // 3 is index 2.
    expect(onTap).toHaveBeenCalledWith(result.getData()[2], 2);
  });

  // The requested count has no effect. A width of 360 over 200 is below the minimum of 3, 720
  // gives 3.6 and so 3 columns, and 1000 gives 5, whether 3, 4 or 6 were asked for.
  it.each([
    [360, 4, '3'],
    [360, 3, '3'],
    [720, 4, '3'],
    [1000, 4, '5'],
    [1000, 3, '5'],
    [1000, 6, '5'],
  ])('on a screen %i wide, asked for %i columns, still lays out %s', (width, asked, shown) => {
    useWidth(width);
    render(<ImagePickerGridView result={resultOf(1)} isShowAdd mCrossAxisCount={asked} />);
    expect(columns()).toBe(shown);
  });

  it('draws nothing without assets and without an add tile', () => {
    const { container } = render(<ImagePickerGridView result={resultOf(0)} isShowAdd={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the grid with recordings, limits and the viewer', () => {
  const audio = (seconds: number) => new AssetEntityAudioM('/tmp/audio_record/1.m4a', seconds);

  it.each([
    [720, '3'],
    [1000, '5'],
  ])('on a screen %i wide without a requested count, lays out %s columns', (width, shown) => {
    useWidth(width);
    render(<ImagePickerGridView result={resultOf(1)} isShowAdd />);
    expect(columns()).toBe(shown);
  });

  // Two conditions must hold: the count is below the limit, and at most nine items are shown. So
  // 10 of 12 hides the cell although the result has room, 9 of 12 still shows it, and a limit of 0
  // counts as reached from the start.
  it.each([
    [9, 9, false],
    [8, 9, true],
    [10, 12, false],
    [9, 12, true],
    [2, 0, false],
  ])('with %i items and a limit of %i the add cell shows: %s', (count, maxCount, shown) => {
    render(<ImagePickerGridView result={resultOf(count, maxCount)} isShowAdd />);
    expect(addTile() !== null).toBe(shown);
    if (shown) expect(screen.getAllByRole('listitem').at(-1)).toContainElement(addTile());
  });

  it('shows a recording as a full row with its player, and deletes an online entry by marking it', () => {
    const result = resultOf(1);
    const online = new AssetEntityOnline(
      0,
      null,
      'image',
      '7',
      'https://oss.example/a.jpg',
      'https://oss.example/a.jpg',
      90,
    );
    // The recording goes in front and the online entry at the end, giving recording, picture,
    // online picture. That is why the online one is named Image 3 below.
    result.insert(audio(65));
    result.add(online);
    render(<ImagePickerGridView result={result} isShowAdd={false} isAddAudio />);
    const row = screen.getByTestId('picked-audio');
    // The recording's 65 seconds show before any tap, as the row passes its length to the player
    // bar.
    expect(within(row).getByTestId('audio-player-time').textContent).toBe('00:00 / 01:05');
    fireEvent.click(screen.getByRole('button', { name: 'Delete Image 3' }));
    // Deleting an online entry does two things: it marks the entry itself and takes it out of the
    // result.
    expect(online.isRemoved).toBe(true);
    expect(result.getData()).not.toContain(online);
  });

  it('opens the viewer on the tapped picture, counting pictures and videos only', async () => {
    await renderScreen(<p>editor</p>);
    const result = resultOf(2);
    result.add(PickedAssetEntity.fromMediaFile(fakeImage('third.jpg')));
    // The grid now holds recording, picture, video, picture. The video is third there, but second
    // of three in the viewer, which leaves recordings out.
    result.insert(audio(3));
    render(<ImagePickerGridView result={result} isShowAdd={false} />);
    // A pattern is used because a video's name also carries its length after the number.
    fireEvent.click(screen.getByRole('button', { name: /^Video 3/ }));
    // The viewer's module is imported on demand before the route is pushed, so the route appears
    // some time after the click.
    await vi.waitFor(() => expect(NavigatorStore.instance.topRoute?.name).toBe('AssetPickerViewerPage'));
    expect((await screen.findByTestId('viewer-counter')).textContent).toBe('2/3');
  });
});
