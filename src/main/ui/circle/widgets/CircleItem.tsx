import { useS } from '../../../../generated/l10n/useS';
import { dp } from '../../../../res/Dimens';
import { GlobalUtil } from '../../../common/GlobalUtilFlows';
import { joinCircle, leaveCircle, useCircle } from '../../../data/circles/CircleData';
import type { CircleEntity } from '../../../models/circle/CircleEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { useBaseState } from '../../base/useBaseState';
import { CheckBoxM } from '../../widgets/controls/CheckBoxM';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import tap from '../../widgets/controls/TapTarget.module.css';
import styles from './CircleItem.module.css';

export interface CircleItemProps {
  entity: Frozen<CircleEntity>;
  position?: number;
  isSelectMode?: boolean;
  /** In select mode, whether the card shows itself chosen. */
  isSelected?: boolean;
  isShowCircleGroupTag?: boolean;
  isShowJoinCircleBtn?: boolean;
  onTap?: ((position: number, circle: Frozen<CircleEntity>) => void) | null;
  /** After a join or a leave from the card. */
  onRefreshUI?: (() => void) | null;
  /** Space above and below the content, in logical pixels (6 by default). */
  paddingVertical?: number;
}

/** The viewer's role tag of a circle: "管理" for an administrator, "我的" for the host, none otherwise. */
export function circleGroupTagOf(
  s: { tag_circle_manage: string; tag_circle_my: string },
  userType: number | null | undefined,
): string | null {
  if (userType === 1) return s.tag_circle_manage;
  if (userType === 2) return s.tag_circle_my;
  return null;
}

/** Members, administrators and the host may leave; anyone else may join. */
export function isCircleMember(userType: number | null | undefined): boolean {
  return userType === 0 || userType === 1 || userType === 2;
}

/**
 * The card of one circle: picture with the role tag, name, counts, and optionally a check box or a join button. It
 * draws the circle's copy in the circles' store (its own record until the store keeps one), and a join or a leave
 * from it goes through the circles' data module; the check box shows the list's choice.
 */
export function CircleItem({
  entity: own,
  position = 0,
  isSelectMode = false,
  isSelected = false,
  isShowCircleGroupTag = true,
  isShowJoinCircleBtn = false,
  onTap,
  onRefreshUI,
  paddingVertical,
}: CircleItemProps) {
  const s = useS();
  const base = useBaseState();
  const entity = useCircle(own.ForumGroupID, own);
  const tag = isShowCircleGroupTag ? circleGroupTagOf(s, entity.UserType) : null;
  const member = isCircleMember(entity.UserType);
  const id = entity.ForumGroupID ?? 0;

  const send = async (change: typeof joinCircle, toast: string) => {
    if (!(await change(id, own, { httpControl: base.httpControl, isShowLoading: true }))) return;
    void ToastUtil.show(toast);
    onRefreshUI?.();
  };

  const onJoin = () => {
    if (entity.IsNeedVerify === true) {
      void GlobalUtil.joinForumGroupNeedVerify(id, base.httpControl);
      return;
    }
    void send(joinCircle, s.is_joined_forum_group);
  };
  const onLeave = async () => {
    if ((await DialogUtil.showConfirmDialog(s.determined_to_exit_the_circle)) !== true) return;
    void send(leaveCircle, s.forum_group_exited);
  };

  return (
    <div
      className={styles.card}
      data-testid="circle-item"
      data-circle-id={id}
      style={paddingVertical === undefined ? undefined : { paddingBlock: dp(paddingVertical) }}
    >
      <button
        type="button"
        className={styles.tap}
        aria-label={entity.GroupName ?? ''}
        aria-pressed={isSelectMode ? isSelected : undefined}
        onClick={() => onTap?.(position, own)}
      />
      <span className={styles.icon}>
        <ImageNetworkM url={entity.GroupIcon} width={60} height={60} fit="cover" isUrlPrefix />
        {tag && <span className={styles.tag}>{tag}</span>}
      </span>
      <span className={styles.text}>
        <span className={styles.name}>
          {entity.GroupName ?? ''}
          {entity.ShowType === 1 && <span className={styles.showMark} data-testid="circle-show-mark" />}
        </span>
        <span className={styles.counts}>
          <span>{s.forum_group_post}</span>
          <span>{entity.getForumSum(s)}</span>
          <span className={styles.gap}>{s.forum_group_member}</span>
          <span>{entity.getMemberSum(s)}</span>
        </span>
      </span>
      {isSelectMode && (
        <span className={styles.check}>
          <CheckBoxM checked={isSelected} />
        </span>
      )}
      {isShowJoinCircleBtn && (
        <button
          type="button"
          className={`${member ? styles.exit : styles.join} ${tap.target}`}
          onClick={() => (member ? void onLeave() : onJoin())}
        >
          {member ? s.exit_the_circle : s.forum_jon_groups}
        </button>
      )}
    </div>
  );
}
