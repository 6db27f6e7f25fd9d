import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeMediaPicker, fakeImage, fakeVideo } from '../../../packages/media_picker/FakeMediaPicker';
import { MediaPickerPorts } from '../../../packages/media_picker/MediaPickerPort';
import { PickedAssetEntity } from '../../models/upload/PickedAssetEntity';
import { ScreenMetrics } from '../screen/ScreenMetrics';
import { ImagePickerGridView } from './ImagePickerGridView';
import { ImagePickerResult } from './ImagePickerResult';

let picker: FakeMediaPicker;
const tiles = () => screen.queryAllByTestId('picked-asset');
const addTile = () => screen.queryByRole('button', { name: S.current.photo });
const columns = () => screen.getByTestId('image-picker-grid').style.getPropertyValue('--grid-columns');

function resultOf(count: number, maxCount = 9): ImagePickerResult {
  const files = Array.from({ length: count }, (_, i) =>
    i === 1 ? fakeVideo(75, `v${i}.mp4`) : fakeImage(`p${i}.jpg`),
  );
  return new ImagePickerResult({ assets: files.map((f) => PickedAssetEntity.fromMediaFile(f)), maxCount });
}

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
    const second = result.getData()[1];
    fireEvent.click(screen.getByRole('button', { name: 'Delete Video 2' }));
    expect(result.getData()).not.toContain(second);
    expect(tiles()).toHaveLength(2);
    expect(addTile()).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledOnce();
    expect(picker.released).toEqual([(second as PickedAssetEntity | undefined)?.file]);
  });

  it('hands a tapped tile to onTapAsset', () => {
    const result = resultOf(3);
    const onTap = vi.fn();
    render(<ImagePickerGridView result={result} isShowAdd={false} onTapAsset={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Image 3' }));
    expect(onTap).toHaveBeenCalledWith(result.getData()[2], 2);
  });

  it.each([
    [360, 4, '4'],
    [360, 3, '3'],
    [1000, 4, '5'],
    [1000, 3, '5'],
  ])('on a screen %i wide, asked for %i columns, lays out %s', (width, asked, shown) => {
    useWidth(width);
    render(<ImagePickerGridView result={resultOf(1)} isShowAdd mCrossAxisCount={asked} />);
    expect(columns()).toBe(shown);
  });

  it('draws nothing without assets and without an add tile', () => {
    const { container } = render(<ImagePickerGridView result={resultOf(0)} isShowAdd={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});
