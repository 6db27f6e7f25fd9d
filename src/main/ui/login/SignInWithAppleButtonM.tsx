import { argbToCss, NamedColors } from '../../../res/ColorsRes';
import styles from './SignInWithAppleButtonM.module.css';

/** The button's look: black, white, or white with a thin outline. */
export enum SignInWithAppleButtonStyleM {
  black = 'black',
  white = 'white',
  whiteOutlined = 'whiteOutlined',
}

/** Where the logo sits: beside the centred caption, or at the left with the caption centred in the rest. */
export enum IconAlignmentM {
  center = 'center',
  left = 'left',
}

/** How a member of either enumeration prints: the type's name, a point and the member's name. */
export function enumText(value: SignInWithAppleButtonStyleM | IconAlignmentM): string {
  const type = Object.values(IconAlignmentM).includes(value as IconAlignmentM)
    ? 'IconAlignmentM'
    : 'SignInWithAppleButtonStyleM';
  return `${type}.${value}`;
}

/** The Apple logo, a vector drawing in the given colour. */
function AppleLogo({ color }: { color: string }) {
  return (
    <svg className={styles.logo} viewBox="0 0 17 20" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M14.1 10.6c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9C3.6 4.8 2 5.8 1.1 7.4c-1.9 3.2-.5 8 1.3 10.7.9 1.3 2 2.7 3.3 2.6 1.3-.1 1.8-.8 3.4-.8s2 .8 3.4.8c1.4 0 2.3-1.3 3.2-2.6 1-1.5 1.4-2.9 1.4-3-.1 0-2.9-1.1-3-4.5zM11.5 2.9c.7-.9 1.2-2.1 1.1-3.3-1 0-2.3.7-3 1.6-.7.8-1.3 2-1.1 3.2 1.1.1 2.3-.6 3-1.5z"
      />
    </svg>
  );
}

/** The Sign in with Apple button: the logo and the caption in one of the three styles. */
export function SignInWithAppleButtonM({
  onPressed,
  text,
  height = 34,
  style = SignInWithAppleButtonStyleM.black,
  borderRadius = 8,
  iconAlignment = IconAlignmentM.center,
}: {
  onPressed: () => void;
  text: string;
  height?: number;
  style?: SignInWithAppleButtonStyleM;
  borderRadius?: number;
  iconAlignment?: IconAlignmentM;
}) {
  const logoColor = argbToCss(style === SignInWithAppleButtonStyleM.black ? NamedColors.white : NamedColors.black);
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[style]}`}
      style={{ height: `calc(${height} * var(--dp))`, borderRadius: `calc(${borderRadius} * var(--dp))` }}
      onClick={onPressed}
    >
      <span className={styles.row}>
        <span className={styles.logoBox}>
          <AppleLogo color={logoColor} />
        </span>
        <span className={styles.caption}>{text}</span>
        {iconAlignment === IconAlignmentM.left && <span className={styles.logoBox} />}
      </span>
    </button>
  );
}
