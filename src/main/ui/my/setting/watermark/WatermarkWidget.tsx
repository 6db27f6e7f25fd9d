import '../../../../../res/images/LaterStandInImages';
import type { CSSProperties } from 'react';
import { DrawableM } from '../../../../../res/DrawableM';
import { GlobalUtil } from '../../../../util/global/GlobalUtil';
import { DpUtilM } from '../../../../util/screen/DpUtilM';
import { WatermarkGeometry } from '../../../../util/upload/WatermarkGeometry';
import styles from './WatermarkWidget.module.css';

export interface WatermarkWidgetProps {
  /** Percent, 0 to 100. */
  opacity: number;
  /** Percent, 20 to 100; none draws the lengths unscaled. */
  size?: number | null;
  text: string;
  /** Lengths are device pixels, divided by the screen's device-pixel ratio. */
  isConvert?: boolean;
}

/**
 * A design length as drawn: divided by the device-pixel ratio when converting, then multiplied by the size factor
 * when a size is given, in this order.
 */
export function watermarkPxToDp(
  x: number,
  { isConvert, size, ratio }: { isConvert: boolean; size: number | null | undefined; ratio: number },
): number {
  let value = isConvert ? x / ratio : x;
  if (size != null) value *= WatermarkGeometry.previewScale(size);
  return value;
}

/**
 * The user's watermark: the flavour's logo, then the text where the flavour shows one, on one line at the opacity.
 * Every length comes from `WatermarkGeometry`.
 */
export function WatermarkWidget({ opacity, size = null, text, isConvert = false }: WatermarkWidgetProps) {
  const ratio = isConvert ? DpUtilM.dpToPx(1) : 1;
  const px = (x: number) => watermarkPxToDp(x, { isConvert, size, ratio });
  const logo: CSSProperties = {
    width: px(WatermarkGeometry.logoWidthOfFlavour()),
    height: px(WatermarkGeometry.logoHeight),
    marginRight: px(WatermarkGeometry.logoMarginRight),
  };
  const textStyle: CSSProperties = {
    color: WatermarkGeometry.textColor,
    fontFamily: WatermarkGeometry.fontFamily,
    fontSize: px(WatermarkGeometry.fontSize),
    lineHeight: WatermarkGeometry.lineHeight,
  };
  return (
    <span className={styles.line} style={{ opacity: opacity * 0.01 }} data-testid="watermark-picture">
      <span className={styles.logoBox} style={logo} data-testid="watermark-logo">
        <img className={styles.logo} src={DrawableM.url(DrawableM.logo_img)} alt="" draggable={false} />
      </span>
      {GlobalUtil.isEnableWatermarkText() && (
        // The font is resolved for one language here and in the burnt picture, whatever the page's language.
        <span className={styles.text} style={textStyle} lang={WatermarkGeometry.fontLanguage}>
          {text}
        </span>
      )}
    </span>
  );
}
