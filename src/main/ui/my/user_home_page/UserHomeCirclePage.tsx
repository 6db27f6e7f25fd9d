/*
 * Shows a user's circles in two titled sections, created before joined, from one unpaged request.
 * The list does not load by itself: the tab controller triggers refreshData through a callback
 * registered in an effect, and the refresh clears the controller's first-load flag as it sends.
 * The answer stays one list in the engine and is split anew on each render.
 */
import { useEffect, useRef } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { loadUserCircles } from '../../../data/circles/CircleData';
import type { CircleEntity } from '../../../models/circle/CircleEntity';
import { UserData } from '../../../provider/UserData';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { CircleItem } from '../../circle/widgets/CircleItem';
import { listRequest } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import type { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import styles from './UserInfoPage.module.css';
import { splitUserCircles } from './userHomeCircles';

export interface UserHomeCirclePageProps {
  readonly userID: number;
  readonly tabBarChangeController?: TabBarChangeController | null;
}

/**
 * The circles a user created, then the ones the user joined, each under its title; one answer without pages. It
 * loads when the home page first shows the tab.
 */
export function UserHomeCirclePage({ userID, tabBarChangeController = null }: UserHomeCirclePageProps) {
  const s = useS();
  const base = useBaseState();
  // Fixed at the first render; it selects the wording of the titles and whether the circles show
  // their group tag.
  const isOwnPage = useRef(UserData.getUserID() === userID).current;
  // With enableLoad off there is no next page to ask for, so only onRefresh is given.
  const list = usePaginatedList<CircleEntity>({
    enableLoad: false,
    onRefresh: listRequest(() => {
      const sent = loadUserCircles(userID, { httpControl: base.httpControl });
      // Runs once the request is out, without waiting for the answer, so a second selection of the
      // tab meanwhile does not load again. A failed load leaves the flag cleared too.
      tabBarChangeController?.loadFirstDataFinish();
      return sent;
    }),
  });
  // The effect below registers its callback once per controller. Reading the list through this ref
  // lets that callback reach the current list instead of the one from the render in which it was
  // registered.
  const latest = useRef(list);
  latest.current = list;

  useEffect(() => {
    tabBarChangeController?.setRefreshCallback(() => latest.current.refreshData());
    // Unregisters on unmount or when the controller changes, so the old controller cannot refresh
    // a page that is gone.
    return () => tabBarChangeController?.setRefreshCallback(null);
  }, [tabBarChangeController]);

  // For userID 7, circles created by 7, 3 and 7 give two created and one joined.
  const { created, joined } = splitUserCircles(list.entityList, userID);
  const open = (_position: number, circle: CircleEntity) => {
    // A circle without an id ignores the tap.
    if (circle.ForumGroupID != null) void PageNavigator.goCircleMainPage(circle.ForumGroupID);
  };
  // An empty group renders nothing, title included. Positions restart at 0 in each section.
  const section = (title: string, circles: readonly CircleEntity[], testId: string) =>
    circles.length > 0 && (
      <section className={styles.circleSection} data-testid={testId} aria-label={title}>
        <h2 className={styles.circleTitle}>{title}</h2>
        {circles.map((circle, index) => (
          <CircleItem
            key={circle.ForumGroupID ?? `i${index}`}
            entity={circle}
            position={index}
            isShowCircleGroupTag={isOwnPage}
            onTap={open}
          />
        ))}
      </section>
    );

  return (
    <div className={styles.tabPage} data-testid="user-home-circle-page">
      <ListPaginationWidget list={list} label={s.user_detail_tab_title_circle} firstRefresh={false}>
        {section(isOwnPage ? s.my_forum_group : s.her_forum_group, created, 'created-circles')}
        {section(isOwnPage ? s.my_joined_forum_group : s.her_joined_forum_group, joined, 'joined-circles')}
      </ListPaginationWidget>
    </div>
  );
}
