import { useEffect, useRef } from 'react';
import { expertOf, loadExperts } from '../../../data/experts/ExpertData';
import type { KestoExpertEntity } from '../../../models/user/KestoExpertEntity';
import type { Frozen } from '../../../provider/RecordStore';
import type { BaseUIControl } from '../../base/BaseUIControl';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { AzListView } from '../../widgets/pickers/AzListView';
import { SearchViewBar } from '../../widgets/search/SearchViewBar';
import { useAzListPage } from '../follow_fans/useAzListPage';
import styles from './Expert.module.css';
import { ExpertUserItem } from './ExpertUserItem';
import { expertMatches } from './expertSearch';

/** The two lists: every certified expert, and the experts the user collected. */
export const ExpertListType = { all: 0, collected: 1 } as const;

export interface ExpertAllPageProps {
  listType: number;
  /** The directory's handle through which it asks this tab to reload. */
  uiControl?: BaseUIControl | null;
  /** In a picker: a row tap picks instead of opening the detail page. */
  onSelect?: ((position: number, entity: KestoExpertEntity) => void) | null;
}

/**
 * One directory tab: the experts by letter of their display name, searched as the user types over name, hospital,
 * department, title and specialty. A tap opens the detail page; back on the collected tab, an expert no longer
 * collected leaves the list without a request.
 */
export function ExpertAllPage({ listType, uiControl = null, onSelect = null }: ExpertAllPageProps) {
  const firstLoading = useRef(true);
  const page = useAzListPage<Frozen<KestoExpertEntity>>({
    load: (options) =>
      loadExperts(listType === ExpertListType.collected, options).finally(() => {
        firstLoading.current = false;
      }),
    sortString: (expert) => expert.getFullNameOrNickname(),
    matches: expertMatches,
  });
  const latest = useRef(page);
  latest.current = page;

  useEffect(() => {
    if (!uiControl) return;
    uiControl.setUpdateDataMethod(() => {
      const current = latest.current;
      if (current.base.isMounted() && !firstLoading.current) current.multi.controller.reload();
    });
    return () => {
      uiControl.updateDataCall = null;
    };
  }, [uiControl]);

  const open = async (position: number, expert: Frozen<KestoExpertEntity>) => {
    if (onSelect) {
      onSelect(position, expert);
      return;
    }
    const isCollectedList = listType === ExpertListType.collected;
    await PageNavigator.goExpertUserDetailPage(expert, isCollectedList || expert.IsCollected === true);
    const now = expertOf(expert);
    if (isCollectedList && now.IsCollected === false && latest.current.base.isMounted())
      latest.current.removeRecords((record) => record.KestoExpertID === expert.KestoExpertID);
  };

  const body = page.multi.getMultiStateWidget(() => (
    <div className={styles.page} data-testid={`expert-list-${listType}`}>
      <div className={styles.searchRow}>
        <SearchViewBar value={page.text} onChanged={page.onChanged} />
      </div>
      <AzListView
        mixin={page.az}
        version={page.shown}
        itemBuilder={(item, index) => (
          <ExpertUserItem entity={item.data} position={index} onClickItem={(p, e) => void open(p, e)} />
        )}
      />
    </div>
  ));
  return <div className={styles.page}>{body}</div>;
}
