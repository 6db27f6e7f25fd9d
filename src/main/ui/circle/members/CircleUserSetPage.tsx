import { useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { CommonGroupList } from '../../../mixin/common_group/CommonGroupWidget';
import {
  CommonCenterItem,
  CommonGroup,
  type CommonItem,
  CommonSwitchItem,
} from '../../../mixin/common_group/CommonItem';
import { CircleUserType } from '../../../models/circle/CircleEntity';
import { CircleMemberStore, circleMemberKey } from '../../../models/circle/CircleMemberStore';
import type { CircleUserEntity } from '../../../models/circle/CircleUserEntity';
import { circleEndpoints as e } from '../../../net/api/CloudAPICircleTable';
import { type Result, request } from '../../../net/HttpRequest';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { useBaseState } from '../../base/useBaseState';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { CircleUserSetPageParam } from '../CircleArguments';
import { CircleMemberRole } from './CircleMemberRules';
import styles from './CircleMembers.module.css';

/**
 * One member's settings for the circle's managers: the administrator switch (host only), the black list and the
 * removal. The switches show the member's copy in `CircleMemberStore`, which changes only after the service accepted
 * (the opener's row is the first copy, written only for a member without a circle or user id); the black list and
 * the removal close the screen once their success message is dismissed, and the opener's list then drops the row.
 * The service decides who may do what.
 */
export function CircleUserSetPage({ arg }: { arg: CircleUserSetPageParam }) {
  const s = useS();
  const base = useBaseState();
  const circle = arg.circleEntity;
  const opener = arg.userEntity;
  const key = circleMemberKey(opener);
  const member = useNotifier(CircleMemberStore, (store) => store.get(key)) ?? opener;
  /** Puts the member's new copy with `fields`; a member without a key has only the opener's row, changed in place. */
  const update = (fields: Partial<CircleUserEntity>) => {
    if (key === null) Object.assign(opener, fields);
    else CircleMemberStore.patch(key, fields, opener);
  };
  const circleID = circle?.ForumGroupID ?? 0;
  const userID = member.UserID ?? 0;
  // One action at a time: a tap while a confirmation or a request is open does nothing.
  const busy = useRef(false);
  const [memberRole, setMemberRole] = useState(member.MemberRole);

  const run = (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void action().finally(() => {
      busy.current = false;
    });
  };

  /** Sends the request with the loading overlay; answers whether the service accepted it. */
  const send = async (sent: Promise<Result<unknown>>) => (await sent).ok;
  const options = { httpControl: base.httpControl, isShowLoading: true };

  const changeRole = () =>
    run(async () => {
      const role = memberRole === CircleMemberRole.admin ? CircleMemberRole.member : CircleMemberRole.admin;
      if (!(await send(request(e.setGroupMemberRole, { circleId: circleID, userId: userID, role }, options)))) return;
      if (base.isNotMounted()) return;
      update({ MemberRole: role });
      setMemberRole(role);
    });

  const confirmThen = async (question: string, sendRequest: () => Promise<Result<unknown>>, apply: () => void) => {
    if ((await DialogUtil.showConfirmDialog(question)) !== true) return;
    if (base.isNotMounted() || !(await send(sendRequest())) || base.isNotMounted()) return;
    await DialogUtil.showMessageDialog(s.successful_operation);
    apply();
    await base.closePage();
  };

  const prohibitMember = () =>
    run(() =>
      confirmThen(
        s.whether_to_confirm_the_black,
        () =>
          request(
            e.setGroupMemberBlack,
            { circleId: circleID, userId: userID, status: member.isBlack ? 0 : 1 },
            options,
          ),
        () => update({ isBlack: !member.isBlack }),
      ),
    );

  const removeUser = () =>
    run(() =>
      confirmThen(
        s.make_sure_to_del_forum_group_mem,
        () => request(e.delGroupMembers, { circleId: circleID, userIds: [userID] }, options),
        () => update({ isRemoved: true }),
      ),
    );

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
