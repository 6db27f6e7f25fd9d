import { argbToCss, NamedColors } from '../../../res/ColorsRes';
import { watermarkFontFamily, watermarkFontLanguage } from '../../../res/TextStyles';
import { GlobalUtil } from '../global/GlobalUtil';

/**
 * The watermark picture's geometry, in design pixels: the logo, a right margin, then the text where the flavour
 * shows one, all at the user's opacity. The upload draws it at these sizes; the settings page's preview scales
 * every length by `previewScale`.
 */
export const WatermarkGeometry = {
  logoHeight: 54,
  logoWidth: 54,
  /** The industry flavour's logo is a wide mark. */
  logoWidthIndustry: 180,
  logoMarginRight: 12,
  fontSize: 54,
  lineHeight: 0.98,
  textColor: argbToCss(NamedColors.white),
  /** One font for the preview and the burnt picture, so their text widths agree. */
  fontFamily: watermarkFontFamily,
  fontLanguage: watermarkFontLanguage,
  /** The length factor of a preview at a size percentage: 1.65 × size, then × 0.01, then 0.05 added. */
  previewScale: (size: number) => 0.05 + 1.65 * size * 0.01,
  logoWidthOfFlavour: () =>
    GlobalUtil.isAppIndustryVersion() ? WatermarkGeometry.logoWidthIndustry : WatermarkGeometry.logoWidth,
} as const;
