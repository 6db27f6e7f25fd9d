/*
 * Draws the reminder button of a live, once with its size left to the stylesheet and once with
 * size and corners set by the caller. Both share the same label widget and hold no state:
 * isAppoint comes in from the caller and picks the colour class, the text and aria-pressed, and a
 * tap only calls onTap.
 */
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { IconM, Icons } from '../../widgets/scaffold/Icons';
import styles from './SubscribeButton.module.css';

/** A clock and "open" or "close reminder", in white. */
export function SubscribeTextWidget({ isAppoint }: { isAppoint: boolean }) {
  const s = useS();
  return (
    <span className={styles.text}>
      <IconM icon={Icons.access_time} size={14} color={NamedColors.white} />
      {isAppoint ? s.close_reminder : s.open_reminder}
    </span>
  );
}

/** The reminder button: grey once appointed, orange before; the caller makes or cancels the appointment. */
export function SubscribeButton({ isAppoint, onTap }: { isAppoint: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.button} ${isAppoint ? styles.appointed : styles.open}`}
      aria-pressed={isAppoint}
      onClick={onTap}
    >
      <SubscribeTextWidget isAppoint={isAppoint} />
    </button>
  );
}

/**
 * The given width and height are minimums, so a longer translation can widen the button instead of
 * being cut. React writes these bare numbers as pixels.
 */
export function SubscribeButtonRadius({
  isAppoint,
  onTap,
  radius,
  height,
  width,
}: {
  isAppoint: boolean;
  onTap: () => void;
  radius: number;
  height: number;
  width: number;
}) {
  return (
    <button
      type="button"
      className={`${styles.button} ${isAppoint ? styles.appointed : styles.open}`}
      style={{ minWidth: width, minHeight: height, borderRadius: radius }}
      aria-pressed={isAppoint}
      onClick={onTap}
    >
      <SubscribeTextWidget isAppoint={isAppoint} />
    </button>
  );
}
