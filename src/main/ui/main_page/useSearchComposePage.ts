import { useEffect, useRef, useState } from 'react';
import { useOwned } from '../../provider/Disposables';
import { PopupMenuEntity } from '../widgets/scaffold/PopupMenuEntity';
import { SearchHistoryNotifier } from '../widgets/search/SearchHistoryNotifier';
import type { SearchComposePageParam } from './MainArguments';

/** A type change waits this long before it redraws, so the menu has closed. */
export const searchTypeChangeDelayMs = 100;

/** The composed search's state: the field, the type, and whether the history or a type's results are shown. */
export function useSearchComposePage(arg: SearchComposePageParam) {
  const history = useOwned(() => SearchHistoryNotifier.ofType('keySearchLiveAllType'));
  const [text, setText] = useState('');
  // None while the history is shown.
  const [searchText, setSearchText] = useState<string | null>(null);
  const [currentIndex, setCurrentIndex] = useState<number | null>(arg.startIndex);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const current = arg.items.find((item) => item.index === currentIndex) ?? null;

  const entries = arg.items.map(
    (item) =>
      new PopupMenuEntity(item.title, null, () => {
        timers.current.push(
          setTimeout(() => {
            inputRef.current?.blur();
            setCurrentIndex(item.index);
          }, searchTypeChangeDelayMs),
        );
      }),
  );

  /** Searches run on submit only; the same text again changes nothing. */
  const onSubmitted = (value: string) => {
    const trimmed = value.trim();
    if (trimmed === searchText) return;
    setSearchText(trimmed);
    void history.addHistory(trimmed);
  };

  /** Emptying the field brings the history back. */
  const onChanged = (value: string) => {
    setText(value);
    if (value === '' && searchText !== null) setSearchText(null);
  };

  const onClear = () => {
    setText('');
    if (searchText !== null) setSearchText(null);
  };

  const onPick = (entry: string) => {
    inputRef.current?.blur();
    void history.addHistory(entry);
    setText(entry);
    setSearchText(entry);
  };

  const results = current && searchText !== null ? current.builder(current.index, searchText) : null;

  return { history, text, searchText, current, entries, inputRef, onSubmitted, onChanged, onClear, onPick, results };
}
