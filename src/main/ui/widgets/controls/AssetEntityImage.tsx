import { useEffect, useState } from 'react';
import type { AssetEntity } from '../../../models/upload/AssetEntity';
import { PickedAssetEntity } from '../../../models/upload/PickedAssetEntity';
import type { ImagePickerResult } from '../../../util/image_picker/ImagePickerResult';

/** The side of the thumbnail asked for, in pixels. */
export const assetEntityThumbnailSide = 200;
const thumbnailQuality = 80;

/** The thumbnail's address: the picker's own picture, else a frame made now; null when there is none. */
function useThumbnail(asset: AssetEntity | undefined): string | null {
  const [made, setMade] = useState<string | null>(null);
  const own = asset instanceof PickedAssetEntity ? asset.thumbnailUrl : null;
  useEffect(() => {
    if (asset === undefined || own !== null) return;
    let alive = true;
    let url: string | null = null;
    void asset
      .thumbnailDataWithSize(assetEntityThumbnailSide, assetEntityThumbnailSide, thumbnailQuality)
      .then((bytes) => {
        if (!alive || bytes === null || URL.createObjectURL === undefined) return;
        url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
        setMade(url);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [asset, own]);
  return own ?? made;
}

/** The first picked asset's 200 x 200 thumbnail, shown whole; nothing without a pick or a thumbnail. */
export function AssetEntityImage({ result, alt }: { result: ImagePickerResult | null | undefined; alt?: string }) {
  const first = result?.getData()[0];
  const url = useThumbnail(first);
  if (first === undefined || url === null) return null;
  return (
    <img
      src={url}
      alt={alt ?? ''}
      width={assetEntityThumbnailSide}
      height={assetEntityThumbnailSide}
      style={{ objectFit: 'contain' }}
      data-testid="asset-entity-image"
    />
  );
}
