import { type RefObject, useEffect, useRef, useState } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { KeyboardUtil } from '../../../util/screen/KeyboardUtil';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { useScaffold } from '../../widgets/scaffold/UIHelper';
import { SearchInputTextField } from '../../widgets/search/SearchInputTextField';
import styles from '../Consultation.module.css';

/** What the request search looks in, as its hint names it. */
export function reqSearchTip(s: S): string {
  return [
    s.tv_patient_name,
    s.PatientID,
    s.consultation_apply_doctor,
    s.user_nickname,
    s.consultation_apply_unit,
    s.patientinfo_exampart,
    s.check_history_description,
  ].join('、');
}

/** What the task search looks in: the consultation number first, then as the request search. */
export function taskSearchTip(s: S): string {
  return [s.consultation_number, reqSearchTip(s)].join('、');
}

/** The app-bar button that opens the end drawer of the enclosing frame; the drawer opens no other way. */
export function ConsultationFilterAction() {
  const scaffold = useScaffold();
  return MenuUtil.getFilterMenu(() => scaffold?.openEndDrawer(), { labelKey: 'tv_filter' });
}

export function showSearchHelp(s: S, tip: string) {
  return DialogUtil.showMessageDialog2(`${s.you_can_search_by_keywords_and}: ${tip}`, { title: s.search });
}

/**
 * The keyword of a search page: typing keeps the text, a submit or the button makes it the keyword and refreshes;
 * before a refresh an empty field clears the keyword, while a load-more keeps the one applied.
 */
export function useSearchKeyword(refresh: () => void) {
  const [inputText, setInputText] = useState('');
  const input = useRef('');
  const keyWord = useRef('');
  const inputRef = useRef<HTMLInputElement | null>(null);
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;

  useEffect(() => {
    const keyboard = KeyboardUtil.listen((visible) => {
      if (!visible && document.activeElement === inputRef.current) inputRef.current?.blur();
    });
    return () => keyboard.dispose();
  }, []);

  const apply = (text: string) => {
    input.current = text;
    keyWord.current = text;
    latestRefresh.current();
  };
  return {
    inputText,
    inputRef,
    keyword: () => keyWord.current,
    beforeRefresh: () => {
      if (input.current === '') keyWord.current = '';
    },
    onChanged: (text: string) => {
      input.current = text;
      setInputText(text);
    },
    onSubmitted: apply,
    onSearchButton: () => {
      inputRef.current?.blur();
      apply(input.current);
    },
  };
}

export function SearchRow({
  s,
  tip,
  search,
}: {
  s: S;
  tip: string;
  search: ReturnType<typeof useSearchKeyword> & { inputRef: RefObject<HTMLInputElement | null> };
}) {
  return (
    <div className={styles.searchRow}>
      <div className={styles.searchField}>
        <SearchInputTextField
          value={search.inputText}
          onChanged={search.onChanged}
          hint={tip}
          inputRef={search.inputRef}
          onSubmitted={search.onSubmitted}
        />
      </div>
      <button type="button" className={styles.searchButton} onClick={search.onSearchButton}>
        {s.search}
      </button>
    </div>
  );
}
