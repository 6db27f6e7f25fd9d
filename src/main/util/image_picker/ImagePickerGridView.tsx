import { type CSSProperties, useEffect, useState } from 'react';
import { NamedColors } from '../../../res/ColorsRes';
import { CommonConfig } from '../../common/CommonConfig';
import type { AssetEntity } from '../../models/upload/AssetEntity';
import { PickedAssetEntity } from '../../models/upload/PickedAssetEntity';
import { useNotifier } from '../../provider/ChangeNotifier';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { ImageAssetM, ImageNetworkM } from '../../ui/widgets/controls/ImageNetworkM';
import { IconM, Icons } from '../../ui/widgets/scaffold/Icons';
import { useDialogTexts } from '../dialog/useDialogTexts';
import { ScreenMetrics } from '../screen/ScreenMetrics';
import { AudioPlayerWidget } from './AudioPlayerWidget';
import { AssetEntityVideoM } from './entity/AssetEntityVideoM';
import { MixinAssetOnline } from './entity/MixinAssetOnline';
import styles from './ImagePickerGridView.module.css';
import type { ImagePickerResult } from './ImagePickerResult';
import { playCircleIcon } from './MediaIcons';
// The stand-ins this screen shows.
import '../../../res/images/LaterStandInImages';

const deleteIconSize = 22;
const playIconSize = 34;
/** A recording's row is this much of a cell's height. */
const audioRowHeightFactor = 0.8;
const audioBarRadius = 23;

export interface ImagePickerGridViewProps {
  result: ImagePickerResult;
  /** End the grid with an add tile, while the result is not full. */
  isShowAdd: boolean;
  addBtnCall?: (() => void) | null;
  /** The columns the caller asks for; the grid does not use it: the screen's width decides. */
  mCrossAxisCount?: number;
  /** Recordings take a full row each. */
  isAddAudio?: boolean;
  /** A tap on an asset's tile; without it the tile opens the full-screen viewer. */
  onTapAsset?: ((asset: AssetEntity, index: number) => void) | null;
  /** After an asset was deleted. */
  onChanged?: (() => void) | null;
}

const screenWidth = () => ScreenMetrics.get().size().width;

/** The screen's width, read again when the window changes size, so the columns follow it. */
function useScreenWidth(): number {
  const [width, setWidth] = useState(screenWidth);
  useEffect(() => {
    const onResize = () => setWidth(screenWidth());
    globalThis.addEventListener?.('resize', onResize);
    return () => globalThis.removeEventListener?.('resize', onResize);
  }, []);
  return width;
}

function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.trunc(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** A stable key per entry: the application's own entries all carry the identifier "0". */
const tileKeys = new WeakMap<AssetEntity, number>();
let lastTileKey = 0;
function tileKey(asset: AssetEntity): number {
  let key = tileKeys.get(asset);
  if (key === undefined) {
    key = ++lastTileKey;
    tileKeys.set(asset, key);
  }
  return key;
}

/** A trimmed video's cover bytes as a picture address, let go when the tile goes. */
function useCoverUrl(cover: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (cover === null || URL.createObjectURL === undefined) return;
    const made = URL.createObjectURL(new Blob([cover as BlobPart], { type: 'image/jpeg' }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [cover]);
  return url;
}

function AssetPicture({ asset, label, itemWidth }: { asset: AssetEntity; label: string; itemWidth: number }) {
  const cover = useCoverUrl(asset instanceof AssetEntityVideoM ? asset.coverData : null);
  if (asset instanceof AssetEntityVideoM) {
    return cover === null ? (
      <ImageNetworkM url="" fit="cover" alt={label} />
    ) : (
      <img className={styles.media} src={cover} alt={label} />
    );
  }
  if (asset instanceof MixinAssetOnline) {
    return (
      <ImageNetworkM
        url={asset.getImageUrl()}
        width={itemWidth}
        height={itemWidth}
        fit="cover"
        isResize
        resizeType="lfit"
        alt={label}
      />
    );
  }
  if (!(asset instanceof PickedAssetEntity)) return <span className={styles.media} role="img" aria-label={label} />;
  if (asset.thumbnailUrl) return <img className={styles.media} src={asset.thumbnailUrl} alt={label} />;
  if (asset.kind === 'video' && asset.webUrl) {
    // Without a picture of its own, the video's first frame stands for it.
    return (
      <video className={styles.media} src={asset.webUrl} preload="metadata" muted playsInline aria-label={label} />
    );
  }
  return <span className={styles.media} role="img" aria-label={label} />;
}

/** Opens the full-screen viewer on the tapped asset's page among the grid's pictures and videos. */
export async function openAssetViewer(assets: readonly AssetEntity[], tapped: AssetEntity): Promise<void> {
  const previewAssets = assets.filter((asset) => asset.kind !== 'audio');
  const found = previewAssets.findIndex((asset) => asset === tapped || asset.equals(tapped));
  const { AssetPickerViewerPage, DefaultAssetPickerViewerBuilderDelegateM } = await import(
    './viewer/AssetPickerViewerPage'
  );
  const delegate = new DefaultAssetPickerViewerBuilderDelegateM(Math.max(0, found), previewAssets);
  await PageNavigator.push(
    new NavigatorRoute({
      settings: { name: assetViewerRouteName },
      builder: () => <AssetPickerViewerPage delegate={delegate} />,
    }),
  );
}

/** The viewer's entry on the navigator. */
export const assetViewerRouteName = 'AssetPickerViewerPage';

/** The most items shown together with the add cell. */
export const gridMaxCountWithAdd = 9;

/**
 * The picked media of a result: a square tile per picture or video with a delete button, a full-width audio row per
 * recording, and an add tile last while the result still takes more (and holds at most nine items). A tap opens the
 * viewer on that asset among the pictures and videos.
 */
export function ImagePickerGridView({
  result,
  isShowAdd,
  addBtnCall,
  isAddAudio = false,
  onTapAsset,
  onChanged,
}: ImagePickerGridViewProps) {
  const s = useDialogTexts();
  const assets = useNotifier(result);
  const width = useScreenWidth();
  // The columns follow the screen alone: its width over 200, at least 3, whatever count the caller asks for.
  const columns = CommonConfig.getGridItemMaxWidthCrossAxisCount({ width, height: 0 });
  const itemWidth = width / Math.max(1, columns);
  const showAdd = isShowAdd && !result.isReachedLimit() && assets.length <= gridMaxCountWithAdd;
  if (assets.length === 0 && !showAdd) return null;

  const remove = (asset: AssetEntity) => {
    if (asset instanceof MixinAssetOnline) asset.removeAsset();
    if (result.remove(asset)) onChanged?.();
  };
  const tap = (asset: AssetEntity, index: number) => {
    if (onTapAsset) onTapAsset(asset, index);
    else void openAssetViewer(assets, asset);
  };
  const gridStyle = { '--grid-columns': String(Math.max(1, columns)) } as CSSProperties;
  return (
    <ul className={styles.grid} style={gridStyle} data-testid="image-picker-grid">
      {assets.map((asset, index) => {
        const kindText =
          asset.kind === 'video' ? s.tv_type_video : asset.kind === 'audio' ? s.tv_type_voice : s.tv_type_image;
        const label = `${kindText} ${index + 1}`;
        const deleteButton = (
          <button
            type="button"
            className={styles.delete}
            aria-label={`${s.delete} ${label}`}
            onClick={() => remove(asset)}
          >
            <IconM icon={Icons.clear} size={deleteIconSize} color={NamedColors.white} />
          </button>
        );
        if (asset.kind === 'audio') {
          const online = asset instanceof MixinAssetOnline ? asset : null;
          return (
            <li
              key={tileKey(asset)}
              className={`${styles.audioRow} ${isAddAudio ? styles.audioRowStaggered : ''}`}
              style={{ height: `${itemWidth * audioRowHeightFactor}px` }}
              data-testid="picked-audio"
            >
              <div className={styles.audioBox}>
                <AudioPlayerWidget radius={audioBarRadius} url={online?.getUrl()} duration={online?.getDuration()} />
              </div>
              {deleteButton}
            </li>
          );
        }
        return (
          <li key={tileKey(asset)} className={styles.tile} data-testid="picked-asset">
            <button
              type="button"
              className={styles.open}
              // A video's length shows on its tile, so its name carries it too.
              aria-label={
                asset.kind === 'video' && asset.duration > 0 ? `${label} ${formatDuration(asset.duration)}` : label
              }
              onClick={() => tap(asset, index)}
            >
              <AssetPicture asset={asset} label={label} itemWidth={itemWidth} />
              {asset.kind === 'video' && (
                <span className={styles.videoMark} aria-hidden="true" data-testid="play-mark">
                  <IconM icon={playCircleIcon} size={playIconSize} color={NamedColors.white} />
                  {asset.duration > 0 && <span className={styles.duration}>{formatDuration(asset.duration)}</span>}
                </span>
              )}
            </button>
            {deleteButton}
          </li>
        );
      })}
      {showAdd && (
        <li className={styles.tile}>
          <button type="button" className={styles.add} aria-label={s.photo} onClick={() => addBtnCall?.()}>
            <ImageAssetM name="icon_zj.png" fit="cover" />
          </button>
        </li>
      )}
    </ul>
  );
}
