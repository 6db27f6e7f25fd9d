import { describeArgument } from '../../base/base_routes/PlaceholderPage';
import { PageEmptyWidget } from '../multi_state/PageEmptyWidget';
import styles from './SearchWidgets.module.css';

/** Stands for a results screen that is not built yet: the empty view, naming the screen and its argument for tests. */
export function SearchResultsPlaceholder({ screen, argument }: { screen: string; argument?: unknown }) {
  const described = describeArgument(argument);
  return (
    <div
      className={styles.results}
      data-testid="search-results-page"
      data-screen={screen}
      data-argument={described === '' ? undefined : described}
    >
      <PageEmptyWidget />
    </div>
  );
}
