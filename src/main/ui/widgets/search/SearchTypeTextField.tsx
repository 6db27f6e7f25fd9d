import { type KeyboardEvent, type RefObject, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../../res/ColorsRes';
import { IconM, Icons } from '../scaffold/Icons';
import { MenuUtil } from '../scaffold/MenuUtil';
import type { PopupMenuEntity } from '../scaffold/PopupMenuEntity';
import styles from './SearchFields.module.css';

/** The type menu opens this far below the field's menu button. */
const typeMenuOffset = { dx: 0, dy: 32 } as const;

export interface SearchTypeTextFieldProps {
  onSubmitted: (text: string) => void;
  value: string;
  onChanged: (text: string) => void;
  /** The search types; without any, only a search icon stands before the text. */
  entries: readonly PopupMenuEntity[];
  typeLabel: string;
  /** The placeholder; "Search" when none. */
  hint?: string | null;
  inputRef?: RefObject<HTMLInputElement | null>;
  onClear: () => void;
}

/**
 * The composed search's field: the type menu on its left, the query, and a clear button that shows while the last
 * typed text is not empty (a text set by the page itself does not show it).
 */
export function SearchTypeTextField({
  onSubmitted,
  value,
  onChanged,
  entries,
  typeLabel,
  hint,
  inputRef,
  onClear,
}: SearchTypeTextFieldProps) {
  const s = useS();
  const [lastText, setLastText] = useState<string | null>(null);
  const placeholder = hint ?? s.search;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmitted(value);
  };
  return (
    <div className={styles.typeField}>
      {entries.length > 0 ? (
        <div className={styles.typeMenu}>
          {MenuUtil.getPopupMenuButton3(entries, {
            offset: typeMenuOffset,
            label: typeLabel,
            child: (
              <span className={styles.typeFace}>
                <span className={styles.typeLabel}>{typeLabel}</span>
                <IconM icon={Icons.arrow_drop_down_rounded} size={18} color={NamedColors.black} />
                <span className={styles.typeDivider} />
              </span>
            ),
          })}
          <IconM icon={Icons.search} size={18} color={AppColors.subtext} />
        </div>
      ) : (
        <span className={styles.plainIcon}>
          <IconM icon={Icons.search} size={18} color={AppColors.subtext} />
        </span>
      )}
      <input
        ref={inputRef}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(event) => {
          onChanged(event.target.value);
          setLastText(event.target.value);
        }}
        onKeyDown={onKeyDown}
      />
      {lastText ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={s.delete}
          onClick={() => {
            onClear();
            setLastText('');
          }}
        >
          <IconM icon={Icons.clear} size={18} color={AppColors.subtext} />
        </button>
      ) : null}
    </div>
  );
}
