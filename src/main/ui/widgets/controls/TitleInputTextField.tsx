import { type RefObject, useRef } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { IconM, Icons } from '../scaffold/Icons';
import { filterForKeyboard, type KeyboardTypeM } from '../text_field/MyTextField';
import type { TextEditingControllerM } from '../text_field/TextEditingControllerM';
import tap from './TapTarget.module.css';
import styles from './TitleInputTextField.module.css';

export interface TitleInputTextFieldProps {
  controller: TextEditingControllerM;
  title: string;
  hintText?: string;
  keyboardType?: KeyboardTypeM;
  maxLength?: number;
  counterText?: string;
  /** The field's element, for a screen that moves the focus itself; a tap anywhere on the row focuses it. */
  focusNode?: RefObject<HTMLInputElement | null>;
  enabled?: boolean;
  showClearBtn?: boolean;
}

const inputModes: Partial<Record<KeyboardTypeM, 'numeric' | 'tel' | 'email' | 'decimal' | 'url'>> = {
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  decimal: 'decimal',
  url: 'url',
};

/**
 * A form row: the title at the left and the field filling the rest. With the clear button the field draws no
 * placeholder (the hint only names it); without it the hint shows.
 */
export function TitleInputTextField({
  controller,
  title,
  hintText = '',
  keyboardType = 'text',
  maxLength,
  counterText,
  focusNode,
  enabled = true,
  showClearBtn = true,
}: TitleInputTextFieldProps) {
  const s = useS();
  const own = useRef<HTMLInputElement | null>(null);
  const input = focusNode ?? own;
  const text = useNotifier(controller);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the tap only forwards the focus to the field, which keeps the keyboard
    <div className={styles.row} onClick={() => input.current?.focus()}>
      <span className={styles.title}>{title}</span>
      <span className={styles.gap} />
      <input
        ref={input}
        className={styles.input}
        type={keyboardType === 'email' ? 'email' : keyboardType === 'phone' ? 'tel' : 'text'}
        inputMode={inputModes[keyboardType] ?? 'text'}
        value={text}
        disabled={!enabled}
        maxLength={maxLength}
        placeholder={showClearBtn ? undefined : hintText}
        aria-label={hintText || title}
        autoComplete="off"
        onChange={(event) => {
          controller.text = filterForKeyboard(event.target.value, keyboardType);
        }}
      />
      {!showClearBtn && counterText ? <span className={styles.counter}>{counterText}</span> : null}
      {showClearBtn && enabled && text !== '' && (
        <button
          type="button"
          className={`${styles.clear} ${tap.target}`}
          aria-label={s.delete}
          onClick={() => controller.clear()}
        >
          <IconM icon={Icons.clear} size={18} color={AppColors.iconMuted} />
        </button>
      )}
    </div>
  );
}
