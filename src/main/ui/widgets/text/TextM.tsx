/*
 * Draws a text in a span, turning the style, wrapping, line limit and overflow props into inline
 * CSS.
 */
import type { CSSProperties } from 'react';
import { type TextStyleM, TextStyles } from '../../../../res/TextStyles';

export interface TextMProps {
  /** An absent text shows as an empty line. */
  text?: string | null;
  style?: TextStyleM;
  textAlign?: CSSProperties['textAlign'];
  /** False keeps the text on one line. */
  softWrap?: boolean;
  overflow?: 'clip' | 'ellipsis' | 'visible';
  maxLines?: number;
  className?: string;
}

/** The application's text view. */
export function TextM({ text, style, textAlign, softWrap = true, overflow, maxLines, className }: TextMProps) {
  const css: CSSProperties = { ...(style ? TextStyles.toCss(style) : {}), textAlign };
  if (!softWrap) css.whiteSpace = 'nowrap';
  // Line clamping works only with this combination of box display, vertical orientation and hidden
  // overflow; leaving one out shows all the lines.
  if (maxLines !== undefined) {
    css.display = '-webkit-box';
    css.WebkitBoxOrient = 'vertical';
    css.WebkitLineClamp = maxLines;
    css.overflow = 'hidden';
  }
  // A clamped text already ends in an ellipsis, so this branch serves only texts without a line
  // limit.
  if (overflow === 'ellipsis' && maxLines === undefined) {
    css.overflow = 'hidden';
    css.textOverflow = 'ellipsis';
  } else if (overflow === 'clip') css.overflow = 'hidden';
  return (
    <span className={className} style={css}>
      {text ?? ''}
    </span>
  );
}
