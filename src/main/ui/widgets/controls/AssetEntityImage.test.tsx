/*
 * Checks the picked-image preview at its two ends: without an asset it renders no element at all,
 * and with one it shows the picture the picker already supplies.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeImage } from '../../../../packages/media_picker/FakeMediaPicker';
import { PickedAssetEntity } from '../../../models/upload/PickedAssetEntity';
import { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';
import { AssetEntityImage } from './AssetEntityImage';

describe('AssetEntityImage', () => {
  it.each([
    ['no result', null],
    ['an empty result', new ImagePickerResult()],
  ])('shows nothing for %s', (_, result) => {
    const { container } = render(<AssetEntityImage result={result} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the first asset whole', () => {
    const result = new ImagePickerResult({ assets: [PickedAssetEntity.fromMediaFile(fakeImage('cover.jpg'))] });
    render(<AssetEntityImage result={result} />);
    // Can be read right after the render because a picked asset's own thumbnail address is used
    // directly; no frame is requested and no object URL is made.
    expect(screen.getByTestId('asset-entity-image')).toHaveAttribute('src', 'fake:cover.jpg');
  });
});
