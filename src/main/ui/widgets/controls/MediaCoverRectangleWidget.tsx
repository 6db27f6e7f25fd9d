/*
 * Builds a cover in layers: a picture or an audio sign, a play mark for videos and a count when it
 * is above zero. The layers go into a button if there is a tap handler and into a span otherwise,
 * and a positive radius then wraps the result in a card.
 */
import type { ReactNode } from 'react';
import { type Argb, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { FrameParts } from '../scaffold/FrameParts';
import { type IconDataM, IconM } from '../scaffold/Icons';
import { type BoxFitM, ImageNetworkM } from './ImageNetworkM';
import styles from './ImageNetworkM.module.css';

const playIcon: IconDataM = {
  name: 'play_circle_outline',
  d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM10 8.5v7l5.5-3.5z',
};
const volumeIcon: IconDataM = {
  name: 'volume_up',
  d: 'M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11',
};
const imageIcon: IconDataM = { name: 'image_outlined', d: 'M4 5h16v14H4zM4 16l5-5 4 4 2-2 5 5' };

/** The image count in the corner of a cover; nothing for an empty text. */
export function ImageCountTextWidget({ text }: { text: string }) {
  // Without this, an empty text would still leave the icon in the corner.
  if (text === '') return null;
  return (
    <span className={styles.count}>
      <IconM icon={imageIcon} size={11} color={NamedColors.white} />
      {text}
    </span>
  );
}

function Shield({ size }: { size: number }) {
  return (
    <span className={styles.shield}>
      <IconM icon={playIcon} size={size} color={NamedColors.white} />
    </span>
  );
}

export interface MediaCoverRectangleWidgetProps {
  url?: string | null;
  height: number;
  width: number;
  bgColor?: Argb;
  errorImg?: string;
  fit?: BoxFitM;
  isAudio?: boolean;
  isUrlPrefix?: boolean;
  /**
   * Has no effect together with isAudio, because the play mark belongs to the picture branch.
   */
  isVideo?: boolean;
  /**
   * Zero and negative numbers show no mark; 1 already shows one.
   */
  num?: number;
  onTap?: (() => void) | null;
  playBtnSize?: number;
  radius?: number;
  /**
   * Becomes the accessible name of the button; a cover without onTap does not use it.
   */
  label?: string;
}

/** The cover tile of list items, with its video, audio and image-count marks. */
export function MediaCoverRectangleWidget({
  url,
  height,
  width,
  bgColor = NamedColors.black,
  errorImg = 'loading_photo_error.png',
  fit = 'contain',
  isAudio = false,
  isUrlPrefix = true,
  isVideo = false,
  num = 0,
  onTap,
  playBtnSize = 32,
  radius = 0,
  label,
}: MediaCoverRectangleWidgetProps) {
  // An audio cover does not render ImageNetworkM, so its url, fit and errorImg are ignored.
  const picture: ReactNode = isAudio ? (
    <span className={styles.shield} style={{ background: argbToCss(NamedColors.white) }}>
      <IconM icon={volumeIcon} size={30} />
    </span>
  ) : (
    <>
      <ImageNetworkM
        url={url}
        width={width}
        height={height}
        fit={fit}
        errorImg={errorImg}
        isUrlPrefix={isUrlPrefix}
        isResize
        resizeWidth={width}
        resizeHeight={height}
      />
      {isVideo && <Shield size={playBtnSize} />}
    </>
  );
  // The background shows wherever the picture leaves the box uncovered, as "contain" does when the
  // proportions differ.
  const box = { width: dp(width), height: dp(height), background: argbToCss(bgColor) };
  const content = (
    <>
      {picture}
      {num > 0 && <ImageCountTextWidget text={String(num)} />}
    </>
  );
  // The arrow function calls onTap without arguments, so the handler does not receive the click
  // event.
  const cover = onTap ? (
    <button type="button" className={styles.cover} style={box} aria-label={label} onClick={() => onTap()}>
      {content}
    </button>
  ) : (
    <span className={styles.cover} style={box}>
      {content}
    </span>
  );
  // A radius only chooses the card, which keeps its own corners.
  return radius > 0 ? FrameParts.getCard(cover, { color: bgColor }) : cover;
}
