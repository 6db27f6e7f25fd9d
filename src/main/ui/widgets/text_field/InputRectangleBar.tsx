import { useEffect, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { IconM, Icons } from '../scaffold/Icons';
import styles from './InputRectangleBar.module.css';
import type { TextEditingControllerM } from './TextEditingControllerM';

/** Lets the screen take the keyboard focus away from its bar. */
export class InputRectangleBarController {
  /** The bar's input, set when the bar is shown. */
  input: HTMLInputElement | null = null;

  unfocus(): void {
    this.input?.blur();
  }
}

export interface InputRectangleBarProps {
  controller: TextEditingControllerM;
  placeholder?: string;
  barController?: InputRectangleBarController;
  radius?: number;
}

const defaultRadius = 16;
const clearIconSize = 20;

/**
 * The rounded single-line input with a clear icon. The icon follows the text the user typed, not the controller: text
 * the page puts into the controller does not show it until the user types.
 */
export function InputRectangleBar({
  controller,
  placeholder = '',
  barController,
  radius = defaultRadius,
}: InputRectangleBarProps) {
  const s = useS();
  const text = useNotifier(controller);
  const [typed, setTyped] = useState<string | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    if (!barController) return;
    barController.input = input.current;
    return () => {
      barController.input = null;
    };
  }, [barController]);
  return (
    <div className={styles.bar} style={{ borderRadius: `calc(${radius} * var(--dp, 1px))` }}>
      <input
        ref={input}
        className={styles.input}
        type="text"
        value={text}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(event) => {
          controller.text = event.target.value;
          setTyped(event.target.value);
        }}
      />
      {typed ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={s.delete}
          onClick={() => {
            controller.clear();
            setTyped('');
          }}
        >
          <IconM icon={Icons.clear} size={clearIconSize} color={AppColors.subtext} />
        </button>
      ) : null}
    </div>
  );
}
