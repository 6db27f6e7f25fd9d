/*
 * Renders a controlled input that reports each change at once and has no submit step, which suits
 * filtering a list already in memory. Typing and clearing share one function, so a clear reaches
 * the parent as an ordinary change to the empty text.
 */
import { useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { IconM, Icons } from '../scaffold/Icons';
import styles from './SearchFields.module.css';

export interface SearchViewBarProps {
  value: string;
  onChanged: (text: string) => void;
  /** The field's label for screen readers; "Search" when none. */
  label?: string | null;
  /**
   * In logical pixels, converted by dp when the style is set; 16 when left out.
   */
  radius?: number;
}

/** The grey bar above a list searched in memory; its clear button follows the last typed text. */
export function SearchViewBar({ value, onChanged, label, radius = 16 }: SearchViewBarProps) {
  const s = useS();
  // Kept apart from value: null and the empty text both hide the clear button, so it first appears
  // after typing.
  const [lastText, setLastText] = useState<string | null>(null);
  const change = (text: string) => {
    onChanged(text);
    setLastText(text);
  };
  return (
    <label className={styles.viewBar} style={{ borderRadius: dp(radius) }}>
      <IconM icon={Icons.search} size={18} color={AppColors.subtext} />
      <input
        className={styles.input}
        type="search"
        value={value}
        aria-label={label ?? s.search}
        onChange={(event) => change(event.target.value)}
      />
      {lastText ? (
        <button type="button" className={styles.clear} aria-label={s.delete} onClick={() => change('')}>
          <IconM icon={Icons.clear} size={20} color={AppColors.subtext} />
        </button>
      ) : null}
    </label>
  );
}
