/*
 * Renders a controlled search input: the parent owns the text and gets every change through
 * onChanged. Typing and the clear button share one path, which reports the text and then remembers
 * it locally. That remembered text only decides whether the clear button shows, while Enter hands
 * the parent's current value to onSubmitted.
 */
import { type KeyboardEvent, type RefObject, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { IconM, Icons } from '../scaffold/Icons';
import styles from './SearchFields.module.css';

export interface SearchInputTextFieldProps {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  onSubmitted?: ((text: string) => void) | null;
  inputRef?: RefObject<HTMLInputElement | null>;
}

/**
 * The bordered search field with a clear button. The button follows the last typed text, not the value: a value set
 * by code neither shows nor hides it. Clearing reports the empty text once.
 */
export function SearchInputTextField({ value, onChanged, hint, onSubmitted, inputRef }: SearchInputTextFieldProps) {
  const s = useS();
  // Null until the first change, so a field that opens with a value has no clear button yet.
  const [lastText, setLastText] = useState<string | null>(null);
  const change = (text: string) => {
    onChanged(text);
    setLastText(text);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Without a submit handler Enter keeps the browser's default action.
    if (event.key !== 'Enter' || !onSubmitted) return;
    event.preventDefault();
    // Passes the text as it stands, neither trimmed nor checked for blanks.
    onSubmitted(value);
  };
  return (
    <label className={styles.inputField}>
      <span className={styles.inputIcon}>
        <IconM icon={Icons.search} size={18} color={AppColors.subtext} />
      </span>
      <input
        ref={inputRef}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        value={value}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => change(event.target.value)}
        onKeyDown={onKeyDown}
      />
      {lastText ? (
        <button type="button" className={styles.clear} aria-label={s.delete} onClick={() => change('')}>
          <IconM icon={Icons.clear} size={20} color={AppColors.subtext} />
        </button>
      ) : null}
    </label>
  );
}
