/*
 * Draws a check mark as a span without state or tap handling: `checked` alone picks the border,
 * the fill and whether the icon is rendered, so a tap shows up once the parent passes a new value.
 */
import { AppColors, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { FrameIcons, IconM } from '../scaffold/IconM';
import styles from './Controls.module.css';
import { accentOrange } from './RoundedRectangleButton';

const uncheckedBorder = AppColors.checkBoxBorder;
const uncheckedFill = AppColors.checkBoxFill;

export interface CheckBoxMProps {
  checked: boolean;
  size?: number;
  iconSize?: number;
  borderWidth?: number;
}

/** The round check mark of selectable rows; the row around it takes the taps. */
export function CheckBoxM({ checked, size = 22, iconSize = 16, borderWidth = 1 }: CheckBoxMProps) {
  // The border turns transparent when checked but keeps its width, so toggling does not change the
  // box's measurements.
  return (
    <span
      className={styles.checkBox}
      aria-hidden="true"
      data-checked={checked}
      style={{
        width: dp(size),
        height: dp(size),
        borderWidth: dp(borderWidth),
        borderColor: checked ? 'transparent' : argbToCss(uncheckedBorder),
        background: argbToCss(checked ? accentOrange : uncheckedFill),
      }}
    >
      {checked && <IconM icon={FrameIcons.check} size={iconSize} color={NamedColors.white} />}
    </span>
  );
}
