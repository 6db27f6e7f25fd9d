import { type CSSProperties, Fragment, type ReactNode, useState } from 'react';
import { designSize, dp } from '../../../../res/Dimens';
import { paintStandInFromBitmap } from '../../../../res/images/StandInBitmaps';
import { imageAssetUrl, type StandInImage, standInImages } from '../../../../res/images/StandInImages';
import { sharedStyle } from '../../../../res/StyleClasses';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { ImageUrls, type ResizeType } from '../../../util/image/ImageUrls';
import styles from './ImageNetworkM.module.css';
import { useSignedMediaScope } from './SignedMediaScope';

/** How a picture fills its view. */
export type BoxFitM = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
export type { ResizeType } from '../../../util/image/ImageUrls';
export { maxResizeSide } from '../../../util/image/ImageUrls';

/** The resize query of a picture on the storage host (see `ImageUrls.getResizeUrl`). */
export const getResizeUrl = (...args: Parameters<typeof ImageUrls.getResizeUrl>) => ImageUrls.getResizeUrl(...args);

/** The display address of a stored picture (see `ImageUrls.getUrlByPrefixResize`). */
export const getUrlByPrefixResize = (...args: Parameters<typeof ImageUrls.getUrlByPrefixResize>) =>
  ImageUrls.getUrlByPrefixResize(...args);

function sizeStyle(width?: number, height?: number): CSSProperties {
  const side = (v?: number) => (v === undefined ? undefined : Number.isFinite(v) ? dp(v) : '100%');
  return { width: side(width), height: side(height) };
}

export interface ImageAssetMProps {
  name: string;
  width?: number;
  height?: number;
  fit?: BoxFitM;
  /** Classes of the picture's box besides its own. */
  className?: string;
}

/** How a stand-in drawn as its box's background fills the box, for each fit of a picture. */
const backgroundSizes: Record<BoxFitM, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/**
 * The style of a box that draws a stand-in as its background, at the size asked for; a side not given follows the
 * picture's own shape, as an `<img>` would. The picture's address is in a shared class, so every box that shows it
 * takes one decoded picture, and building a row of boxes starts no picture load for each.
 */
function standInStyle(name: string, standIn: StandInImage, width?: number, height?: number, fit: BoxFitM = 'cover') {
  const size = sizeStyle(width ?? (height === undefined ? standIn.width : undefined), height);
  return {
    ...size,
    aspectRatio:
      size.width === undefined || size.height === undefined ? `${standIn.width} / ${standIn.height}` : undefined,
    backgroundImage: `url("${imageAssetUrl(name)}")`,
    backgroundSize: backgroundSizes[fit],
  };
}

/**
 * A picture of the application's own assets, decorative: its stand-in drawn as its box's background, or a neutral
 * tile for an asset the build does not ship.
 */
export function ImageAssetM({ name, width, height, fit = 'cover', className }: ImageAssetMProps) {
  const standIn = standInImages[name];
  const own = (base: string) => (className ? `${base} ${className}` : base);
  if (standIn) {
    // A box that fills its parent is counted as wide as the screen's design.
    const side = (v: number | undefined, own: number) =>
      v === undefined ? own : Number.isFinite(v) ? v : designSize.width;
    paintStandInFromBitmap(name, Math.max(side(width, standIn.width), side(height, standIn.height)));
    return (
      <span {...sharedStyle(standInStyle(name, standIn, width, height, fit), own(styles.standIn))} data-asset={name} />
    );
  }
  const style = { ...sizeStyle(width, height), objectFit: fit };
  return <span {...sharedStyle(style, own(styles.assetTile))} data-asset={name} />;
}

export interface ImageNetworkMProps {
  url?: string | null;
  width?: number;
  height?: number;
  fit?: BoxFitM;
  errorFit?: BoxFitM;
  errorImg?: string;
  errorWidget?: ReactNode;
  isUrlPrefix?: boolean;
  isResize?: boolean;
  resizeType?: ResizeType;
  resizeWidth?: number;
  resizeHeight?: number;
  /** The text alternative of a picture that carries meaning; decorative pictures leave it out. */
  alt?: string;
}

/** True for the service's placeholder of a video still under review, which is never cropped. */
export function isVideoAuditingImg(url: string | null | undefined): boolean {
  if (!url) return false;
  if (GlobalUtil.isAppEnVersion() && url.endsWith('VideoAuditing_En.png')) return true;
  return GlobalUtil.isVideoAuditingImgChina() && url.endsWith('VideoAuditing.png');
}

export interface MyCachedNetworkImageProps {
  url: string;
  width?: number;
  height?: number;
  fit?: BoxFitM;
  /** What shows in the picture's place when it cannot be loaded. */
  errorWidget: ReactNode;
  alt?: string;
}

/**
 * A picture from the network, kept in the browser's image cache; nothing is drawn in its place until it has loaded,
 * and `errorWidget` shows when it cannot be loaded. Key it with `ImageNetworkM.getImageKey` of its address, so a
 * changed address starts a new load. Inside a `SignedMediaScope`, a picture that cannot be loaded asks its screen to
 * renew the addresses.
 */
export function MyCachedNetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  errorWidget,
  alt = '',
}: MyCachedNetworkImageProps) {
  const [failed, setFailed] = useState(false);
  const renewal = useSignedMediaScope();
  if (failed) return errorWidget;
  const style = { ...sizeStyle(width, height), objectFit: fit };
  const onError = () => {
    setFailed(true);
    renewal?.refused();
  };
  return <img {...sharedStyle(style, styles.picture)} src={url} alt={alt} loading="lazy" onError={onError} />;
}

/** The one view of pictures from the service: display address, cached load, and the fallback picture. */
export function ImageNetworkM({
  url,
  width,
  height,
  fit = 'cover',
  errorFit,
  errorImg = 'loading_photo_error.png',
  errorWidget,
  isUrlPrefix = false,
  isResize = false,
  resizeType = 'lfit',
  resizeWidth,
  resizeHeight,
  alt = '',
}: ImageNetworkMProps) {
  // The fallback picture stands for a missing or unusable address; a given error view only for a failed load.
  const fallback = <ImageAssetM name={errorImg} width={width} height={height} fit={errorFit ?? fit} />;
  if (!url) return fallback;
  const address = getUrlByPrefixResize(
    url,
    resizeHeight ?? height,
    true,
    isUrlPrefix,
    isResize,
    resizeWidth ?? width,
    resizeType,
  );
  if (!address.startsWith('http')) return <Fragment key={ImageNetworkM.getImageKey(address)}>{fallback}</Fragment>;
  return (
    <MyCachedNetworkImage
      key={ImageNetworkM.getImageKey(address)}
      url={address}
      width={width}
      height={height}
      fit={isVideoAuditingImg(url) ? 'contain' : fit}
      errorWidget={errorWidget ?? fallback}
      alt={alt}
    />
  );
}

/** The key of a picture's view, by its address: another address is another picture, loaded anew. */
ImageNetworkM.getImageKey = (address: string): string => `image:${address}`;

/** See `isVideoAuditingImg`. */
ImageNetworkM.isVideoAuditingImg = isVideoAuditingImg;

/** The preset of link items. */
ImageNetworkM.ofLinkImage = (url: string | null | undefined, height: number, width: number) => (
  <ImageNetworkM url={url} height={height} width={width} fit="cover" errorImg="link.png" isUrlPrefix isResize />
);
