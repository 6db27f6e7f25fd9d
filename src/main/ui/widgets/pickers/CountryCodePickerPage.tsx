/*
 * Loads the region list, shows it grouped by letter and closes with the tapped region as the
 * page's result. The multi-state hook starts the load and draws loading, failure or the body. The
 * rows live in a mutable list holder kept across renders, which loading and searching both change
 * in place. After each change a counter is raised, which redraws the page and tells the list view
 * to take a fresh copy.
 */
import { useReducer, useRef } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { SessionRegions } from '../../../common/SessionRegions';
import type { CountryCodeEntity } from '../../../models/region/CountryCodeEntity';
import { CloudAPIAccount } from '../../../net/api/CloudAPIAccount';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { request } from '../../../net/HttpRequest';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../../base/useBaseState';
import { RoundedRectangleText } from '../controls/RoundedRectangleText';
import { useMultiState } from '../multi_state/useMultiState';
import { UIHelper } from '../scaffold/UIHelper';
import { SearchInputTextField } from '../search/SearchInputTextField';
import { AzListView } from './AzListView';
import styles from './CountryCodePickerPage.module.css';
import { AzItem, compareByWords, MixinAzListView } from './MixinAzListView';

const zoneTagGrey = AppColors.zoneTagBackground;
const zoneTextGrey = AppColors.graytext;

/** The search matcher: the key in the region's name, else its code, else its zone. */
export function regionMatches(key: string, entry: CountryCodeEntity): boolean {
  return compareByWords(key, [entry.regionName, entry.regionCode, entry.getZone()]);
}

/** Lists the service's regions by letter with a search over them; a tap remembers the region and answers it. */
export function CountryCodePickerPage() {
  const s = useS();
  const base = useBaseState();
  // React can't see changes made inside `az`, so each one must be followed by `rebuild()`;
  // otherwise the list view keeps its memoized copy of the old rows.
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  const az = useRef(new MixinAzListView<CountryCodeEntity>()).current;
  // The reducer ignores the old value and works as a plain setter.
  const [text, setText] = useReducer((_: string, next: string) => next, '');
  const lastSearchText = useRef<string | null>(null);

  const multi = useMultiState({
    onReloadData: async (controller) => {
      // Waits until the loading event is delivered before the request starts.
      await controller.loading();
      const result = await request(accountEndpoints.getRegionList, CloudAPIAccount.regionListArgs(), {
        httpControl: base.httpControl,
      });
      // `failed` has already switched the view when needed, so returning is enough. Using `multi`
      // inside its own initializer works because the hook calls this function from an effect or a
      // tap, after the assignment.
      if (multi.failed(result)) return;
      const list = result.value;
      // A missing list becomes the error view, where a tap loads again. An empty array passes this
      // check and ends in the list view's "no data" message.
      if (!list) {
        void controller.error();
        return;
      }
      const items = list.map((entry) => {
        // Runs before the entry is wrapped, sorted or drawn, since rows and search both read the
        // zone.
        entry.setZone();
        return new AzItem(entry, (e) => e.getSortString());
      });
      // The full list and the shown list both start with all regions; sorting comes after both are
      // set.
      az.setDataAzList(items);
      az.setSearchDataAzList(items);
      az.handleDataSortAzList({ scrollToTop: false });
      // Delivered on a later microtask, by which time the rows are in place and the counter has
      // been raised.
      void controller.showChild();
      rebuild();
    },
  });

  // An empty key brings the whole list back, which is how Cancel restores it without a new
  // request.
  const search = (key: string) => {
    az.searchByAzListView(key, regionMatches);
    az.handleDataSortAzList();
    rebuild();
  };

  const onChanged = (value: string) => {
    setText(value);
    lastSearchText.current = value;
    search(value);
  };

  const onCancel = () => {
    // Null means nothing was typed yet and an empty string that the field was cleared by hand; in
    // both cases the full list is already shown.
    if (!lastSearchText.current) return;
    setText('');
    search('');
  };

  // The region is saved before the page closes, and the same entry is handed to the caller.
  const onPick = (entry: CountryCodeEntity) => {
    SessionRegions.savedCountryCode(entry);
    void base.closePage(PageNavigatorResult.hasData(entry));
  };

  // A new builder is passed on each render, so the body sees the current `text` and `version`.
  const body = multi.getMultiStateWidget(() => (
    <div className={styles.column}>
      <div className={styles.searchRow}>
        <SearchInputTextField value={text} onChanged={onChanged} hint={s.search} />
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {s.cancel}
        </button>
      </div>
      <AzListView
        mixin={az}
        version={version}
        itemBuilder={(item) => (
          <button type="button" className={styles.region} onClick={() => onPick(item.data)}>
            <span className={styles.regionName}>{item.data.regionName ?? ''}</span>
            {RoundedRectangleText.ofSp15(item.data.getZone(), zoneTagGrey, 4, {
              textColor: zoneTextGrey,
              fontSize: 15,
            })}
          </button>
        )}
      />
    </div>
  ));

  return UIHelper.getGenScaffold({ title: s.tv_country_code, resizeToAvoidBottomInset: false, body });
}
