import { useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { removeMember, setMemberBlack, setMemberRole, useCircleMember } from '../../../data/circles/CircleData';
import { CommonGroupList } from '../../../mixin/common_group/CommonGroupWidget';
import {
  CommonCenterItem,
  CommonGroup,
  type CommonItem,
  CommonSwitchItem,
} from '../../../mixin/common_group/CommonItem';
import { CircleUserType } from '../../../models/circle/CircleEntity';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { useBaseState } from '../../base/useBaseState';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { CircleUserSetPageParam } from '../CircleArguments';
import { CircleMemberRole } from './CircleMemberRules';
import styles from './CircleMembers.module.css';

/**
 * One member's settings for the circle's managers: the administrator switch (host only), the black list and the
 * removal. The switches show the member's copy of the circles' data module, which changes only after the service
 * accepted (the opener's row is the first copy and is never written), so the member list beneath draws the change
 * too; the black list and the removal close the screen once their success message is dismissed, and the opener's
 * list then drops the row. The service decides who may do what.
 */
export function CircleUserSetPage({ arg }: { arg: CircleUserSetPageParam }) {
  const s = useS();
  const base = useBaseState();
  const circle = arg.circleEntity;
  const opener = arg.userEntity;
  const circleID = circle?.ForumGroupID ?? 0;
  const member = useCircleMember(circleID, opener.UserID, opener);
  // One action at a time: a tap while a confirmation or a request is open does nothing.
  const busy = useRef(false);
  const [memberRole, setShownRole] = useState(member.MemberRole);

  const run = (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void action().finally(() => {
      busy.current = false;
    });
  };

  // The requests go with the loading overlay.
  const options = { httpControl: base.httpControl, isShowLoading: true };

  const changeRole = () =>
    run(async () => {
      const role = memberRole === CircleMemberRole.admin ? CircleMemberRole.member : CircleMemberRole.admin;
      if (!(await setMemberRole(circleID, member, role, options)) || base.isNotMounted()) return;
      setShownRole(role);
    });

  const confirmThen = async (question: string, change: () => Promise<boolean>) => {
    if ((await DialogUtil.showConfirmDialog(question)) !== true) return;
    if (base.isNotMounted() || !(await change()) || base.isNotMounted()) return;
    await DialogUtil.showMessageDialog(s.successful_operation);
    await base.closePage();
  };

  const prohibitMember = () =>
    run(() =>
      confirmThen(s.whether_to_confirm_the_black, () => setMemberBlack(circleID, member, !member.isBlack, options)),
    );

  const removeUser = () =>
    run(() => confirmThen(s.make_sure_to_del_forum_group_mem, () => removeMember(circleID, member, options)));

  const first: CommonItem[] = [];
  if (circle?.UserType === CircleUserType.host) {
    first.push(
      new CommonSwitchItem(s.circle_set_as_administrator, {
        on: memberRole === CircleMemberRole.admin,
        onChanged: changeRole,
      }),
    );
  }
  first.push(new CommonSwitchItem(s.set_group_member_black, { on: member.isBlack, onChanged: prohibitMember }));
  const groups = [
    new CommonGroup(first, { headerHeight: 10 }),
    new CommonGroup([
      new CommonCenterItem(s.forum_group_del_mem, { titleColor: AppColors.pinkText, onTap: removeUser }),
    ]),
  ];
  const nickname = member.UserNickname ?? '';
  return UIHelper.getGenScaffold({
    title: nickname !== '' ? nickname : s.setting,
    showBackBtn: true,
    isSetDefaultBgColor: true,
    testId: 'circle-user-set-page',
    body: (
      <div className={styles.settings}>
        <CommonGroupList groups={groups} />
      </div>
    ),
  });
}
