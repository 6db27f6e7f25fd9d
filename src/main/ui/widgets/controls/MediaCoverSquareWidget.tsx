/*
 * Draws a tile from a width and a ratio, with the picture below and the play mark and image count
 * over it. With a listener the tile is a button that reports its position and url; without one it
 * is a span with the same box and content.
 */
import { NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { sharedStyle } from '../../../../res/StyleClasses';
import type { ListItemClickListener } from '../list_pagination/ListItemClickListener';
import { type IconDataM, IconM } from '../scaffold/Icons';
import { type BoxFitM, ImageNetworkM } from './ImageNetworkM';
import styles from './ImageNetworkM.module.css';
import { ImageCountTextWidget } from './MediaCoverRectangleWidget';

const playIcon: IconDataM = {
  name: 'play_circle_outline',
  d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM10 8.5v7l5.5-3.5z',
};

export interface MediaCoverSquareWidgetProps {
  url?: string | null;
  isVideo: boolean;
  width: number;
  /**
   * Width divided by height, so a value above 1 makes the tile wider than it is high. It is a
   * divisor below and must not be 0.
   */
  aspectRatio?: number;
  fit?: BoxFitM;
  isUrlPrefix?: boolean;
  itemClickListener?: ListItemClickListener<unknown> | null;
  num?: number;
  playBtnSize?: number;
  /**
   * Handed back unchanged on a tap; a grid has to set it, or its tiles would report 0.
   */
  position?: number;
  label?: string;
}

/** A grid tile of a given width-to-height ratio; taps reach the grid's listener with the tile's position. */
export function MediaCoverSquareWidget({
  url,
  isVideo,
  width,
  aspectRatio = 1,
  fit = 'cover',
  isUrlPrefix = true,
  itemClickListener,
  num = 0,
  playBtnSize = 32,
  position = 0,
  label,
}: MediaCoverSquareWidgetProps) {
  // The picture needs a height in numbers: a width of 120 with a ratio of 1.5 gives 80.
  const height = width / aspectRatio;
  const content = (
    <>
      <ImageNetworkM
        url={url}
        width={width}
        height={height}
        fit={fit}
        errorImg="loading_photo_error.png"
        isUrlPrefix={isUrlPrefix}
        isResize
        resizeWidth={width}
        resizeHeight={height}
        resizeType="fill"
      />
      {isVideo && (
        <span className={styles.shield}>
          <IconM icon={playIcon} size={playBtnSize} color={NamedColors.white} />
        </span>
      )}
      {num > 0 && <ImageCountTextWidget text={String(num)} />}
    </>
  );
  // The box gets the ratio instead of the computed height and leaves the height to CSS.
  const box = { width: dp(width), aspectRatio: String(aspectRatio) };
  if (!itemClickListener) {
    return <span {...sharedStyle(box, styles.cover)}>{content}</span>;
  }
  return (
    <button
      type="button"
      {...sharedStyle(box, styles.cover)}
      aria-label={label}
      onClick={() => itemClickListener.onClickItem(position, url)}
    >
      {content}
    </button>
  );
}
