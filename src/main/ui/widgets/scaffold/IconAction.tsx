import type { S } from '../../../../generated/l10n/S';
import { useMaybeS } from '../../../../generated/l10n/useS';
import { type Argb, NamedColors } from '../../../../res/ColorsRes';
import tap from '../controls/TapTarget.module.css';
import styles from './IconAction.module.css';
import { type IconDataM, IconM } from './IconM';

/** A catalogue key whose accessor is a plain text. */
export type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/** What a menu action is called for screen readers: a text, or a catalogue key read while rendering. */
export type MenuLabel = { label?: string; labelKey?: TextKey };

/** The label of a menu action, read while rendering. */
export function useMenuLabel({ label, labelKey }: MenuLabel): string | undefined {
  const s = useMaybeS();
  if (label !== undefined) return label;
  return labelKey !== undefined && s ? (s[labelKey] as string) : undefined;
}

/** The icon at the size and colour (black at 87 % by default); an empty box for no icon. */
export function menuIcon(icon: IconDataM | null | undefined, size?: number, color?: Argb | null) {
  if (icon == null) return <span className={styles.emptyIcon} />;
  return <IconM icon={icon} size={size} color={color ?? NamedColors.black87} />;
}

export interface IconActionProps extends MenuLabel {
  icon: IconDataM;
  onPress: () => void;
  size?: number;
  color?: Argb;
}

/**
 * An icon button of an app bar, apart from the rest of the menus so that a screen with one such button (sign-in's
 * settings) does not carry them.
 */
export function IconAction({ icon, onPress, size, color, label, labelKey }: IconActionProps) {
  const text = useMenuLabel({ label, labelKey });
  return (
    <button type="button" className={`${styles.iconButton} ${tap.target}`} aria-label={text} onClick={onPress}>
      {menuIcon(icon, size, color)}
    </button>
  );
}
