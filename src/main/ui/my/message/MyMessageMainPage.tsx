/*
 * Assembles the message centre: a tab scaffold over the message lists, with unread badges in the
 * tab titles and a read-all action in the menu. One notifier, owned by the page, is provided
 * through context to everything in the scaffold and is also handed to the read-all run. A settled
 * tab change is announced on the event bus with the tab's index as its type.
 */
import { useS } from '../../../../generated/l10n/useS';
import { useOwned } from '../../../provider/Disposables';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { EventRefreshMessage } from '../../../util/event_bus/EventRefreshMessage';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { useBaseTabState } from '../../base/useBaseTabState';
import { BadgeHelper } from '../../widgets/controls/BadgeHelper';
import { UnReadMessageContext, UnReadMessageNotifier } from '../../widgets/controls/UnReadMessageNotifier';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { setAllIsRead } from './MessageReadAll';
import { MyMessageListCirclePage } from './MyMessageListCirclePage';
import { MyMessageListPage } from './MyMessageListPage';
import { MyMessageListQuestionPage } from './MyMessageListQuestionPage';
import styles from './MyMessageMainPage.module.css';

/** The message centre: liked, commented and other messages, and questions and circles where those exist. */
export function MyMessageMainPage() {
  const s = useS();
  const notifier = useOwned(() => new UnReadMessageNotifier());
  // One flag decides the titles, the pages and the read-all types, so all three agree: five tabs
  // and five requests when true, three of each otherwise.
  const generic = GlobalUtil.isAppGeneric();
  const tabs = useBaseTabState({
    getTabTitles: () => [
      s.info_center_liked,
      s.info_center_commented,
      s.info_center_other,
      ...(generic ? [s.info_center_question, s.info_center_forum_group] : []),
    ],
    // The order must match the titles and the event types, since the index also selects the badge
    // and becomes the event's type: index 3 is the question list, 4 the circles.
    getTabPages: () => [
      <MyMessageListPage key="liked" type={EventRefreshMessage.typeLike} />,
      <MyMessageListPage key="commented" type={EventRefreshMessage.typeComment} />,
      <MyMessageListPage key="other" type={EventRefreshMessage.typeActive} />,
      ...(generic ? [<MyMessageListQuestionPage key="question" />, <MyMessageListCirclePage key="circle" />] : []),
    ],
    getTabBarTitles: (titles) =>
      titles.map((title, index) => (
        <span key={title}>
          {BadgeHelper.getTabBadgeMessage(
            () => (
              <span className={styles.tabTitle}>{title}</span>
            ),
            index,
          )}
        </span>
      )),
    // Once a selection has settled, the chosen list reloads itself when its count changed elsewhere.
    onTabPageChangeAfter: (index) => EventBusUtil.send(new EventRefreshMessage(index, true)),
  });

  const onReadAll = async () => {
    // Anything but an explicit true, such as a dismissed dialog, leaves the messages unread.
    if ((await DialogUtil.showConfirmDialog(s.info_center_toallread)) !== true) return;
    await setAllIsRead(notifier, { isAppGeneric: generic, httpControl: tabs.base.httpControl });
  };

  return (
    <UnReadMessageContext.Provider value={notifier}>
      {tabs.getGenScaffold(s.message, {
        actions: MenuUtil.getReadMenu(() => void onReadAll(), { label: s.info_center_toallread }),
      })}
    </UnReadMessageContext.Provider>
  );
}
