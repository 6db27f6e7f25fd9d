/*
 * Draws a single tile as a full-width button with a leading and an optional trailing part, and
 * keeps nothing but whether it is pressed. The pointer handlers set and clear that flag,
 * separately from the click that runs the tap.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import styles from './CommonGroupWidget.module.css';

export interface MHListTileProps {
  leading: ReactNode;
  trailing?: ReactNode;
  /** Inner insets (CSS lengths). */
  padding?: CSSProperties['padding'];
  /**
   * Without it the tile is still a button and still darkens under the finger; the click then does
   * nothing.
   */
  onTap?: () => void;
}

/** A tappable tile of 49.5 with a divider under it, darkened while pressed. */
export function MHListTile({ leading, trailing, padding, onTap }: MHListTileProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <div className={styles.tile}>
      <button
        type="button"
        className={`${styles.tileRow} ${pressed ? styles.pressed : ''}`}
        style={{ padding, border: 0, font: 'inherit', textAlign: 'left', width: '100%' }}
        onClick={() => onTap?.()}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
      >
        <span className={styles.tileLeading}>{leading}</span>
        {trailing}
      </button>
      <div className={styles.tileDivider} />
    </div>
  );
}
