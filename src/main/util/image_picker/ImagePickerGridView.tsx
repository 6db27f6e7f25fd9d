import { type CSSProperties, useEffect, useReducer } from 'react';
import { AppColors, NamedColors } from '../../../res/ColorsRes';
import { CommonConfig } from '../../common/CommonConfig';
import type { AssetEntity } from '../../models/upload/AssetEntity';
import { PickedAssetEntity } from '../../models/upload/PickedAssetEntity';
import { type IconDataM, IconM, Icons } from '../../ui/widgets/scaffold/Icons';
import { useDialogTexts } from '../dialog/useDialogTexts';
import { ScreenMetrics } from '../screen/ScreenMetrics';
import styles from './ImagePickerGridView.module.css';
import type { ImagePickerResult } from './ImagePickerResult';

const addIcon: IconDataM = { name: 'add', d: 'M12 5v14M5 12h14', strokeWidth: 1.5 };
const playIcon: IconDataM = { name: 'play_arrow', d: 'M8 5v14l11-7z', filled: true };
const deleteIconSize = 14;
const addIconSize = 32;
const playIconSize = 28;

/** The columns the grid asks for when the caller gives none. */
export const imagePickerGridDefaultColumns = 3;

export interface ImagePickerGridViewProps {
  result: ImagePickerResult;
  /** End the grid with an add tile, while the result is not full. */
  isShowAdd: boolean;
  addBtnCall?: (() => void) | null;
  /** The columns asked for; fewer where the tiles would grow too wide. */
  mCrossAxisCount?: number;
  /** A tap on an asset's tile; the viewer of the picked media hangs here. */
  onTapAsset?: ((asset: AssetEntity, index: number) => void) | null;
  /** After an asset was deleted. */
  onChanged?: (() => void) | null;
}

/** Redraws when the window changes size, so the columns follow the screen's width. */
function useScreenWidth(): number {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    globalThis.addEventListener?.('resize', redraw);
    return () => globalThis.removeEventListener?.('resize', redraw);
  }, []);
  return ScreenMetrics.get().size().width;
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

function AssetPicture({ asset, label }: { asset: AssetEntity; label: string }) {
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

/**
 * The picked media of a result as square tiles, each with a delete button, and an add tile last while the result
 * still takes more.
 */
export function ImagePickerGridView({
  result,
  isShowAdd,
  addBtnCall,
  mCrossAxisCount = imagePickerGridDefaultColumns,
  onTapAsset,
  onChanged,
}: ImagePickerGridViewProps) {
  const s = useDialogTexts();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const width = useScreenWidth();
  const columns = CommonConfig.getGridItemMaxWidthCrossAxisCount(
    { width, height: 0 },
    { curCrossAxisCount: mCrossAxisCount },
  );
  const assets = result.getData();
  const showAdd = isShowAdd && !result.isReachedLimit();
  if (assets.length === 0 && !showAdd) return null;

  const remove = (asset: AssetEntity) => {
    if (result.remove(asset)) {
      redraw();
      onChanged?.();
    }
  };
  const gridStyle = { '--grid-columns': String(Math.max(1, columns)) } as CSSProperties;
  return (
    <ul className={styles.grid} style={gridStyle} data-testid="image-picker-grid">
      {assets.map((asset, index) => {
        const label = `${asset.kind === 'video' ? s.tv_type_video : s.tv_type_image} ${index + 1}`;
        return (
          <li key={tileKey(asset)} className={styles.tile} data-testid="picked-asset">
            <button type="button" className={styles.open} aria-label={label} onClick={() => onTapAsset?.(asset, index)}>
              <AssetPicture asset={asset} label={label} />
              {asset.kind === 'video' && (
                <span className={styles.videoMark} aria-hidden="true">
                  <IconM icon={playIcon} size={playIconSize} color={NamedColors.white} />
                  {asset.duration > 0 && <span className={styles.duration}>{formatDuration(asset.duration)}</span>}
                </span>
              )}
            </button>
            <button
              type="button"
              className={styles.delete}
              aria-label={`${s.delete} ${label}`}
              onClick={() => remove(asset)}
            >
              <IconM icon={Icons.clear} size={deleteIconSize} color={NamedColors.white} />
            </button>
          </li>
        );
      })}
      {showAdd && (
        <li className={styles.tile}>
          <button type="button" className={styles.add} aria-label={s.photo} onClick={() => addBtnCall?.()}>
            <IconM icon={addIcon} size={addIconSize} color={AppColors.subtext} />
          </button>
        </li>
      )}
    </ul>
  );
}
