import { useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import type { BasePerson } from '../../models/user/BasePerson';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { useBaseTabState } from '../base/useBaseTabState';
import type { SelectUserTabsPageParam } from '../live/LiveArguments';
import { ExpertAllPage, ExpertListType } from '../my/expert/ExpertAllPage';
import { MyFollowUsersPage } from '../my/follow_fans/MyFollowUsersPage';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { PersonSelectWidget } from './PersonSelectWidget';
import styles from './SelectPersonPage.module.css';

/**
 * Picks from the followed users (unless experts only), the collected experts and all experts: a tap adds to the
 * working picks shown in the strip below; confirm commits them, back drops them.
 */
export function SelectUserTabsPage({ arg }: { arg: SelectUserTabsPageParam }) {
  const s = useS();
  const data = arg.personData;
  const isOnlyExpert = arg.isOnlyExpert === true;
  // The working picks start again from the confirmed ones, in the caller's data as the page mounts.
  const [picks, setPicks] = useState<readonly BasePerson[]>(() => [...data.userData]);
  const showPicks = () => setPicks([...data.userDataTemp]);
  const pick = (_position: number, person: BasePerson) => {
    if (data.addTemp(person)) showPicks();
  };
  const [pages] = useState(() => [
    ...(isOnlyExpert
      ? []
      : [<MyFollowUsersPage key="follows" onSelect={pick} showAppBar={false} showFollowButton={false} />]),
    <ExpertAllPage key="collected" listType={ExpertListType.collected} onSelect={pick} />,
    <ExpertAllPage key="all" listType={ExpertListType.all} onSelect={pick} />,
  ]);
  const tabs = useBaseTabState({
    initData: () => data.resetDataTemp(),
    getTabPages: () => pages,
    getTabTitles: () => [...(isOnlyExpert ? [] : [s.my_following_title]), s.title_expert_mine, s.title_expert_all],
  });
  const confirm = () => {
    data.confirmTemp();
    void tabs.base.closePage(PageNavigatorResult.success(data));
  };
  return UIHelper.getGenScaffold({
    titleWidget: tabs.getTarBar(),
    isTitleCenter: true,
    actions: MenuUtil.getConfirmMenu(confirm),
    resizeToAvoidBottomInset: false,
    testId: 'select-user-tabs-page',
    body: (
      <div className={styles.page}>
        <div className={styles.grow}>{tabs.getTabBarView()}</div>
        <PersonSelectWidget
          persons={picks}
          onRemove={(person) => {
            data.removeTemp(person);
            showPicks();
          }}
        />
      </div>
    ),
  });
}
