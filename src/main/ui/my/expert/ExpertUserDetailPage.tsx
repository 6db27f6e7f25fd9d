/*
 * Shows one expert's details in three groups and lets the user collect or un-collect that expert.
 * The groups are built by a plain function from the expert and the texts, while the page component
 * holds the bookmark state and the change flow. A change goes through confirmation, then the
 * request, then the local flag and the event to the directory, and each stage runs only if the one
 * before it succeeded.
 */
import { useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { collectExpert, useExpert } from '../../../data/experts/ExpertData';
import { CommonGroupList } from '../../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, CommonItem, CustomRightItem } from '../../../mixin/common_group/CommonItem';
import type { KestoExpertEntity } from '../../../models/user/KestoExpertEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { ExpertUserDetailPageArg } from '../MyArguments';
import styles from './Expert.module.css';
import { updateCollectedExpertData } from './ExpertTabsPage';

const avatarSize = 50;

/** The groups of the detail page: who, where, and the two long texts that open in full. */
export function expertDetailGroups(expert: Frozen<KestoExpertEntity>, t: typeof S.current): CommonGroup[] {
  // An unset field becomes an empty subtitle, so its row stays in place instead of disappearing.
  const text = (value: string | null) => value ?? '';
  // The row shows the text as its subtitle and passes the same text and title to the full-text
  // page, so an unset value opens an empty page under the right title.
  const long = (title: string, value: string | null) =>
    new CommonItem(title, {
      subtitle: text(value),
      onTap: () => void PageNavigator.goExpertLongTextPage(text(value), title),
    });
  return [
    new CommonGroup([
      new CustomRightItem(
        t.mine_info_avatar,
        <span className={styles.detailAvatar} data-testid="expert-detail-avatar">
          <AvatarWidget url={expert.Avatar} width={avatarSize} isExpert label={expert.getFullNameOrNickname()} />
        </span>,
        { isShowArrow: false },
      ),
      new CommonItem(t.user_nickname, { subtitle: text(expert.Nickname), isShowArrow: false }),
      new CommonItem(t.title_expert_info_first_name, { subtitle: text(expert.FirstName), isShowArrow: false }),
      new CommonItem(t.title_expert_info_last_name, { subtitle: text(expert.LastName), isShowArrow: false }),
    ]),
    new CommonGroup([
      new CommonItem(t.title_expert_info_hospital, { subtitle: text(expert.Hospital), isShowArrow: false }),
      new CommonItem(t.title_expert_info_medicallab, { subtitle: text(expert.MedicalLab), isShowArrow: false }),
      new CommonItem(t.title_expert_info_jobtitle, { subtitle: text(expert.JobTitle), isShowArrow: false }),
      new CommonItem(t.title_expert_info_job, { subtitle: text(expert.Job), isShowArrow: false }),
    ]),
    new CommonGroup([
      long(t.title_expert_info_resume, expert.Resume),
      long(t.title_expert_info_good_at, expert.GoodAt),
    ]),
  ];
}

/**
 * One expert's information, with the bookmark that collects or un-collects the expert (never on the expert's own
 * page). A change puts the expert's new copy into `ExpertStore` and tells the directory.
 */
export function ExpertUserDetailPage({ arg }: { arg: ExpertUserDetailPageArg }) {
  const s = useS();
  const base = useBaseState();
  const given = arg.entity;
  // The expert passed in is the starting point; drawing goes through `useExpert`, so a newer copy
  // kept in the store replaces it here.
  const expert = useExpert(given);
  // The argument only seeds this flag; afterwards it changes only through a successful `change`.
  // The collected tab passes true even when the record's own `IsCollected` is unset, so the
  // bookmark starts filled there.
  const [isCollected, setIsCollected] = useState(arg.isCollected === true);
  const [operatorUserID] = useState(() => UserData.getUserID());

  const change = async (collect: boolean) => {
    const confirmed = await DialogUtil.showConfirmDialog(
      collect ? s.msg_add_expert_confirm : s.msg_cancel_expert_confirm,
    );
    // Any answer other than true, including a dismissed dialog that yields nothing, ends the
    // change before a request is sent.
    if (confirmed !== true) return;
    // A failed request returns here, leaving the bookmark as it was and the directory tabs
    // unmarked.
    if (!(await collectExpert(expert, collect, { httpControl: base.httpControl, isShowLoading: true }))) return;
    setIsCollected(collect);
    // Sent last, so the directory marks a tab for reload only after the change has gone through.
    updateCollectedExpertData();
  };

  // The viewer is compared with the user who owns the expert record. If both are 7, the bookmark
  // is left out; if they are 7 and 9, it is shown.
  const canCollect = expert.CreateUserID !== operatorUserID;
  // Each icon shows the present state and its tap asks for the opposite: the collected icon calls
  // `change(false)`, the other `change(true)`.
  const actions = !canCollect
    ? null
    : isCollected
      ? MenuUtil.getCollectedMenu(() => void change(false), { label: s.question_my_collect })
      : MenuUtil.getCollectMenu(() => void change(true), { label: s.question_my_collect });
  return UIHelper.getGenScaffold({
    title: s.title_expert_info,
    actions,
    isSetDefaultBgColor: true,
    testId: 'expert-user-detail-page',
    body: <CommonGroupList groups={expertDetailGroups(expert, S.current)} />,
  });
}
