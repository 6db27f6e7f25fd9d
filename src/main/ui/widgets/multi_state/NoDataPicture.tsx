/*
 * Draws a fixed inline picture whose colours come from the theme constants and whose size is left
 * to the caller's class.
 */
import { AppColors, argbToCss, NamedColors } from '../../../../res/ColorsRes';

/** The picture of the empty view ("nodata.png"): an empty tray under a magnifier, in the muted greys of the theme. */
export function NoDataPicture({ className }: { className?: string }) {
  // Later shapes paint over earlier ones, so the white lens covers the tray's top edge. The handle
  // starts at (70, 38), on the lens rim: 62 + 11 × 0.707 is about 69.8, and 30 + 7.8 is 37.8.
  return (
    <svg className={className} viewBox="0 0 100 100" aria-hidden="true" focusable="false">
      <ellipse cx="50" cy="84" rx="34" ry="5" fill={argbToCss(AppColors.noDataShadow)} />
      <path
        d="M18 52l10-22h44l10 22v26H18z"
        fill={argbToCss(AppColors.noDataBox)}
        stroke={argbToCss(AppColors.noDataOutline)}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path
        d="M18 52h20l4 8h16l4-8h20"
        fill="none"
        stroke={argbToCss(AppColors.noDataOutline)}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <circle
        cx="62"
        cy="30"
        r="11"
        fill={argbToCss(NamedColors.white)}
        stroke={argbToCss(AppColors.primary)}
        strokeWidth="3"
      />
      <path d="M70 38l8 8" stroke={argbToCss(AppColors.primary)} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
