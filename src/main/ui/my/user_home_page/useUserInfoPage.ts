import { useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { followUser, loadUserDetail, useFollow } from '../../../data/follows/FollowData';
import type { UserInfoDetailEntity } from '../../../models/user/UserInfoDetailEntity';
import { HttpError } from '../../../net/HttpError';
import type { Frozen } from '../../../provider/RecordStore';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { useBaseState } from '../../base/useBaseState';
import { FilterMenuController } from '../../widgets/filter/ListPaginationStateFilter';
import { useMultiState } from '../../widgets/multi_state/useMultiState';
import { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';

/** The tabs a user's home page shows, in order: posts and circles where the flavour has them, videos always. */
export type UserHomeTab = 'forum' | 'circle' | 'video';

export function userHomeTabsOf(flags: { forum: boolean; circle: boolean }): UserHomeTab[] {
  return [...(flags.forum ? (['forum'] as const) : []), ...(flags.circle ? (['circle'] as const) : []), 'video'];
}

/** One first-load handle per tab, and the filter handles of the posts and videos tabs. */
export interface UserHomeHandles {
  readonly tabs: readonly UserHomeTab[];
  readonly firstLoads: readonly TabBarChangeController[];
  readonly forumMenu: FilterMenuController;
  readonly videoMenu: FilterMenuController;
}

export function makeUserHomeHandles(tabs: readonly UserHomeTab[]): UserHomeHandles {
  return {
    tabs,
    firstLoads: tabs.map(() => new TabBarChangeController()),
    forumMenu: new FilterMenuController(),
    videoMenu: new FilterMenuController(),
  };
}

/**
 * A user's home page: the own-page flag (fixed at the start), the detail (on the own page the session takes the
 * loaded record), and follow and unfollow. The relation and the counts are the follow store's, so a follow made here
 * shows in a follow list open beneath the page. A user the service does not know is told and the page closes.
 */
export function useUserInfoPage(userIDArg: number | null | undefined, tabs: readonly UserHomeTab[]) {
  const userID = userIDArg ?? 0;
  const base = useBaseState();
  const [isOwnPage] = useState(() => UserData.getUserID() === userID);
  const [handles] = useState(() => makeUserHomeHandles(tabs));
  const [detail, setDetail] = useState<Frozen<UserInfoDetailEntity> | null>(null);
  const follow = useFollow(userID, detail);

  const showErrorDialog = async () => {
    await DialogUtil.showMessageDialog(S.current.login_msg_user_not_exists);
    void base.closePage();
  };

  const multi = useMultiState({
    onReloadData: async (controller) => {
      await controller.loading();
      const notFound = () => {
        void controller.error();
        void showErrorDialog();
      };
      // A refusal names no such user: the dialog tells it, the page closes.
      const result = await loadUserDetail(userID, { httpControl: base.httpControl, isErrorMessageToast: false });
      if (!result.ok) {
        if (result.error.code === HttpError.cancelled) return;
        if (result.errorBody !== undefined) notFound();
        else void (result.error.code === HttpError.noNetwork ? controller.netError() : controller.error());
        return;
      }
      const value = result.value;
      if (!value?.user) {
        notFound();
        return;
      }
      if (isOwnPage) UserData.userInfo = value.user;
      setDetail(value);
      void controller.showChild();
    },
  });

  const canFollow = GlobalUtil.isEnableFollowUser() && !isOwnPage;
  const isFollowing = follow.isFollowing === true;
  const counts = { fans: follow.followerCount ?? 0, follows: follow.followingCount ?? 0 };
  const followBtn = () => {
    if (!detail) return;
    void followUser(userID, !isFollowing);
  };

  const onTabPageChangeAfter = (index: number) => {
    const handle = handles.firstLoads[index];
    handle?.loadFirstData();
    // A tab shown the first time registers its load once built; the handle loads once.
    base.addPostFrameCallback(() => handle?.loadFirstData());
  };

  const hideMenus = () => {
    handles.forumMenu.hideMenu();
    handles.videoMenu.hideMenu();
  };

  return {
    base,
    multi,
    userID,
    isOwnPage,
    detail,
    handles,
    canFollow,
    isFollowing,
    counts,
    followBtn,
    onTabPageChangeAfter,
    hideMenus,
  };
}
