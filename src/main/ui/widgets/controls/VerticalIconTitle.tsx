/*
 * Draws a tappable column of an icon and its title, where a custom icon builder takes precedence
 * over the icon data. Without either, only the title is left.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type Argb, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { type IconDataM, IconM } from '../scaffold/Icons';
import styles from './Controls.module.css';

/**
 * Replaced as a whole, not merged: a caller that passes only a colour also loses the 14 font size.
 */
const defaultTextStyle: CSSProperties = { color: argbToCss(NamedColors.black87), fontSize: dp(14) };

export interface VerticalIconTitleProps {
  icon?: IconDataM | null;
  /**
   * With no handler the button still renders and stays enabled; a tap does nothing.
   */
  onTap?: (() => void) | null;
  title: string;
  borderRadius?: number;
  /** Shown instead of the icon. */
  buildIcon?: () => ReactNode;
  /**
   * Colour and size reach only `icon`; content from `buildIcon` must set its own.
   */
  color?: Argb;
  iconSize?: number;
  textStyle?: CSSProperties;
}

/** An icon over a title of at most two lines; the whole is one button. */
export function VerticalIconTitle({
  icon,
  onTap,
  title,
  borderRadius,
  buildIcon,
  color,
  iconSize,
  textStyle = defaultTextStyle,
}: VerticalIconTitleProps) {
  return (
    <button
      type="button"
      className={`${styles.vertical} ${styles.ripple}`}
      style={{ borderRadius: borderRadius === undefined ? undefined : dp(borderRadius) }}
      onClick={() => onTap?.()}
    >
      {buildIcon ? buildIcon() : icon ? <IconM icon={icon} size={iconSize} color={color} /> : null}
      <span className={styles.verticalTitle} style={textStyle}>
        {title}
      </span>
    </button>
  );
}
