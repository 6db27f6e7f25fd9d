/*
 * Draws the star that settings rows put after a required title, as an inline SVG sized in `dp`
 * units.
 */
import { AppColors, argbToCss } from '../../../res/ColorsRes';
import { dp } from '../../../res/Dimens';

const redStarColor = AppColors.redText;
const redStarSize = 14;

/** The mark of a required field: a red star after the title. */
export class WidgetUtil {
  /**
   * Hidden from assistive technology, so the star adds nothing to the accessible name of the row
   * around it.
   */
  static getRedStar() {
    return (
      <svg
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        data-testid="red-star"
        style={{ width: dp(redStarSize), height: dp(redStarSize), marginLeft: dp(2), flex: 'none' }}
      >
        <path
          d="M12 2l2.9 6.9 7.1.6-5.4 4.7 1.7 7.3L12 17.8l-6.3 3.7 1.7-7.3L2 9.5l7.1-.6z"
          fill={argbToCss(redStarColor)}
        />
      </svg>
    );
  }
}
