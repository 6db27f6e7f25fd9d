/*
 * Renders a single-line form input whose text lives in the caller's controller. Typing passes
 * through the keyboard filter into the controller, and the notifier subscription draws the result
 * back, so the input shows what the controller holds. The only state kept here is whether a
 * password is currently readable.
 */
import { type HTMLInputTypeAttribute, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import tap from '../controls/TapTarget.module.css';
import { FrameIcons, type IconDataM, IconM } from '../scaffold/IconM';
import styles from './MyTextField.module.css';
import type { TextEditingControllerM } from './TextEditingControllerM';

/** The on-screen keyboard an input asks for. */
export type KeyboardTypeM = 'text' | 'number' | 'phone' | 'email' | 'url' | 'visiblePassword' | 'decimal';

const iconSize = 18;
const eyeOpen: IconDataM = {
  name: 'visibility',
  d: 'M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12zM12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
};
/**
 * Drawn while the password is hidden: the icon shows the present state, whereas the button's label
 * names what a click will do.
 */
const eyeOff: IconDataM = { name: 'visibility_off', d: 'M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12zM4 4l16 16' };

/** Only digits pass for the plain number keyboard and the phone keyboard. */
export function filterForKeyboard(text: string, keyboardType: KeyboardTypeM): string {
  // For number, 4x2 becomes 42. Decimal is not filtered, since a separator has to survive, so its
  // text may hold any characters.
  return keyboardType === 'number' || keyboardType === 'phone' ? text.replace(/[^0-9]/g, '') : text;
}

function inputAttributes(keyboardType: KeyboardTypeM): {
  type: HTMLInputTypeAttribute;
  inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url' | 'decimal';
} {
  switch (keyboardType) {
    case 'number':
      // Type text rather than number: browsers report an empty value for a number input whose
      // content does not parse, which would leave the filter nothing to work on.
      return { type: 'text', inputMode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    // Covers text and visiblePassword, which need no special keyboard.
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

export interface MyTextFieldProps {
  controller: TextEditingControllerM;
  /**
   * Handed to the input element, so the browser limits what the user types, before filtering; text
   * set through the controller is not shortened.
   */
  maxLength?: number;
  /**
   * Shown as given whenever it is defined; the caller does the counting and must update it.
   */
  counterText?: string;
  keyboardType?: KeyboardTypeM;
  hintText?: string;
  /** The text is hidden, with a show/hide toggle. */
  isPassword?: boolean;
  /** No border at all. */
  noUnderline?: boolean;
  /** The accessible name (the hint when not given). */
  label?: string;
}

/** The form text field: a clear button while it has text, and the visibility toggle of password fields. */
export function MyTextField({
  controller,
  maxLength,
  counterText,
  keyboardType = 'text',
  hintText = '',
  isPassword = false,
  noUnderline = false,
  label,
}: MyTextFieldProps) {
  const s = useS();
  const text = useNotifier(controller);
  const [visible, setVisible] = useState(false);
  // Starts out true for a password field. Once the toggle is on, the type falls back to the one
  // chosen for the keyboard.
  const hidden = isPassword && !visible;
  const { type, inputMode } = inputAttributes(keyboardType);
  return (
    <div className={`${styles.field} ${noUnderline ? styles.noUnderline : ''}`}>
      <input
        className={styles.input}
        type={hidden ? 'password' : type}
        inputMode={inputMode}
        enterKeyHint="done"
        value={text}
        placeholder={hintText}
        aria-label={label ?? hintText}
        maxLength={maxLength}
        autoComplete={isPassword ? 'current-password' : 'off'}
        onChange={(event) => {
          // Typing x after 4 in a number field filters back to 4. The controller's text is then
          // unchanged, and React restores the controlled value, so the x disappears from the
          // input.
          controller.text = filterForKeyboard(event.target.value, keyboardType);
        }}
      />
      {counterText !== undefined && <span className={styles.counter}>{counterText}</span>}
      <span className={styles.actions}>
        {text !== '' && (
          <button
            type="button"
            className={`${styles.iconButton} ${tap.target}`}
            aria-label={s.delete}
            onClick={() => controller.clear()}
          >
            <IconM icon={FrameIcons.clear} size={iconSize} color={AppColors.iconMuted} />
          </button>
        )}
        {isPassword && (
          <>
            <span className={styles.gap} />
            <button
              type="button"
              className={`${styles.iconButton} ${tap.target}`}
              aria-label={visible ? s.hide_password : s.show_password}
              onClick={() => setVisible(!visible)}
            >
              <IconM icon={visible ? eyeOpen : eyeOff} size={iconSize} color={AppColors.iconMuted} />
            </button>
          </>
        )}
      </span>
    </div>
  );
}
