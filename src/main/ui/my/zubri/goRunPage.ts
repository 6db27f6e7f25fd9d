import { S } from '../../../../generated/l10n/S';
import type { VZubriRuleEntity } from '../../../models/points/VZubriRuleEntity';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { ShareUtil } from '../../../util/share/ShareUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { pageJumpTo } from '../../main_page/useBaseMainPage';

/** What a task's Go button reaches: the screens, the home shell, the share sheet, dialogs and toasts. */
export interface RunPagePorts {
  inviteUser(): void;
  jumpToForum(): void;
  maybePop(): Promise<unknown>;
  goShareAppPage(): Promise<unknown>;
  goCalendarSignPage(): Promise<unknown>;
  goMyMainInformationPage(): Promise<unknown>;
  goMyExpertInformationPage(): Promise<unknown>;
  goEditForumPage(): Promise<unknown>;
  goVideoCaseListPage(): Promise<unknown>;
  goMyFollowUsersPage(): Promise<unknown>;
  goVideoCaseEditPage(): Promise<unknown>;
  toast(text: string): void;
  message(text: string): void;
}

export const defaultRunPagePorts: RunPagePorts = {
  inviteUser: () => void ShareUtil.inviteUser(null),
  jumpToForum: pageJumpTo,
  maybePop: () => PageNavigator.maybePop(),
  goShareAppPage: () => PageNavigator.goShareAppPage(),
  goCalendarSignPage: () => PageNavigator.goCalendarSignPage(),
  goMyMainInformationPage: () => PageNavigator.goMyMainInformationPage({ curPageIndex: 0 }),
  goMyExpertInformationPage: () => PageNavigator.goMyExpertInformationPage(),
  goEditForumPage: () => PageNavigator.goEditForumPage(),
  goVideoCaseListPage: () => PageNavigator.goVideoCaseListPage(),
  goMyFollowUsersPage: () => PageNavigator.goMyFollowUsersPage(),
  goVideoCaseEditPage: () => PageNavigator.goVideoCaseEditPage({ isAddNew: true }),
  toast: (text) => void ToastUtil.show(text),
  message: (text) => void DialogUtil.showMessageDialog(text),
};

/** Opens a screen and waits for it to close: the task may have been done there. */
async function waitFor(open: () => Promise<unknown>): Promise<boolean> {
  await open();
  return true;
}

/**
 * Leads the user to where a task is done, by its `CreditRuleMapID`. Completes with true when the user came back from
 * a screen where the task can be done (the points page then loads again), false otherwise. Dialogs and toasts are
 * not waited for.
 */
export async function goRunPage(
  rule: Pick<VZubriRuleEntity, 'CreditRuleMapID'>,
  ports: RunPagePorts = defaultRunPagePorts,
): Promise<boolean> {
  const s = S.current;
  switch (rule.CreditRuleMapID) {
    case 1000:
      ports.inviteUser();
      return false;
    case 1002:
    case 2004:
    case 2007:
    case 2008:
      ports.jumpToForum();
      await ports.maybePop();
      return false;
    case 1003:
      // The share page answers no result.
      return (await ports.goShareAppPage()) === true;
    case 2000:
      return waitFor(ports.goCalendarSignPage);
    case 2001:
    case 2011:
      return waitFor(ports.goMyMainInformationPage);
    case 2002:
      ports.toast(s.mission_action_upload_case_from_machine);
      return false;
    case 2006:
      return waitFor(ports.goEditForumPage);
    case 2009:
    case 2010:
      return waitFor(ports.goVideoCaseListPage);
    case 2012:
      return waitFor(ports.goMyFollowUsersPage);
    case 2013:
      ports.message(s.has_more_than_30_fans);
      return false;
    case 2014:
      ports.message(s.posts_were_liked_more_than_50);
      return false;
    case 2015:
      return waitFor(ports.goMyExpertInformationPage);
    case 2016:
      return waitFor(ports.goVideoCaseEditPage);
    default:
      ports.toast(s.not_currently_supported);
      return false;
  }
}
