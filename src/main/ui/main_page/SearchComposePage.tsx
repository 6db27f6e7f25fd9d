/*
 * Lays out the search screen and keeps no state of its own. useSearchComposePage supplies the
 * field's text, the type entries, the history and the results, and typing, submitting, clearing
 * and picking from the history go back to its handlers. The body depends on searchText alone: null
 * shows the history, and a string shows the results, even when these are empty.
 */
import { useS } from '../../../generated/l10n/useS';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { IconM, Icons } from '../widgets/scaffold/Icons';
import { SearchTypeTextField } from '../widgets/search/SearchTypeTextField';
import { SuggestionWidget } from '../widgets/search/SuggestionWidget';
import type { SearchComposePageParam } from './MainArguments';
import styles from './SearchComposePage.module.css';
import { useSearchComposePage } from './useSearchComposePage';

/** One field over several kinds of results: the type menu on the field, the history until a search is submitted. */
export function SearchComposePage({ arg }: { arg: SearchComposePageParam }) {
  const s = useS();
  // page.current can be missing: with items 0 and 2 and a start index of 5, the type label falls
  // back to an empty string and the hint is undefined.
  const page = useSearchComposePage(arg);
  return (
    <div className={styles.page} data-testid="search-compose-page">
      <div className={styles.topRow}>
        <button
          type="button"
          className={styles.back}
          aria-label={s.btn_return}
          onClick={() => void PageNavigator.maybePop()}
        >
          <IconM icon={Icons.arrow_back} size={20} />
        </button>
        <SearchTypeTextField
          onSubmitted={page.onSubmitted}
          value={page.text}
          onChanged={page.onChanged}
          entries={page.entries}
          typeLabel={page.current?.title ?? ''}
          hint={page.current?.hint}
          inputRef={page.inputRef}
          onClear={page.onClear}
        />
      </div>
      <div className={styles.body}>
        {page.searchText === null ? (
          <SuggestionWidget history={page.history} onSelect={page.onPick} />
        ) : (
          <div className={styles.results} data-testid="search-compose-results">
            {page.results}
          </div>
        )}
      </div>
    </div>
  );
}
