import { type RefObject, useEffect, useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { SearchInputTextField } from '../../widgets/search/SearchInputTextField';
import styles from './MyFiles.module.css';
import { searchFocusDelayMs } from './myFilesRules';

export interface DocumentSearchTitleWidgetProps {
  inputRef: RefObject<HTMLInputElement | null>;
  text: string;
  onSubmit: (text: string) => void;
  onChange: (text: string) => void;
  /** On each focus change of the field. */
  onFocusChange: () => void;
  /** The types have arrived: the search field shows. */
  enabled: boolean;
}

/**
 * The title of "My Files": the plain title until the tabs exist, then the title beside a collapsed search field;
 * the first tap on it expands it (the title gives way to a "Search" button) and focuses it a moment later.
 */
export function DocumentSearchTitleWidget({
  inputRef,
  text,
  onSubmit,
  onChange,
  onFocusChange,
  enabled,
}: DocumentSearchTitleWidgetProps) {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const focusChange = useRef(onFocusChange);
  focusChange.current = onFocusChange;
  useEffect(() => {
    const input = inputRef.current;
    if (!enabled || !input) return;
    const listener = () => focusChange.current();
    input.addEventListener('focus', listener);
    input.addEventListener('blur', listener);
    return () => {
      input.removeEventListener('focus', listener);
      input.removeEventListener('blur', listener);
    };
  }, [enabled, inputRef]);

  if (!enabled) return <h1 className={styles.title}>{s.machine_document}</h1>;

  const expand = () => {
    setExpanded(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      inputRef.current?.focus();
    }, searchFocusDelayMs);
  };
  const field = (
    <span className={styles.field}>
      <SearchInputTextField
        value={text}
        onChanged={onChange}
        hint={s.search}
        onSubmitted={onSubmit}
        inputRef={inputRef}
      />
      {!expanded && (
        <button
          type="button"
          className={styles.fieldCover}
          aria-label={s.search}
          onClick={expand}
          data-testid="document-search-cover"
        />
      )}
    </span>
  );
  return (
    <div className={styles.titleRow} data-testid="document-search-title">
      {!expanded && <h1 className={styles.title}>{s.machine_document}</h1>}
      {field}
      {expanded ? (
        <button type="button" className={styles.searchButton} onClick={() => onSubmit(inputRef.current?.value ?? '')}>
          {s.search}
        </button>
      ) : (
        <span className={styles.trailingGap} />
      )}
    </div>
  );
}
