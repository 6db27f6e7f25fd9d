import { useS } from '../../../../generated/l10n/useS';
import { dp } from '../../../../res/Dimens';
import { GlobalUtil } from '../../../common/GlobalUtilFlows';
import type { CircleEntity } from '../../../models/circle/CircleEntity';
import { CircleStore } from '../../../models/circle/CircleStore';
import { circleEndpoints } from '../../../net/api/CloudAPICircleTable';
import { request } from '../../../net/HttpRequest';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { useBaseState } from '../../base/useBaseState';
import { CheckBoxM } from '../../widgets/controls/CheckBoxM';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import tap from '../../widgets/controls/TapTarget.module.css';
import styles from './CircleItem.module.css';

export interface CircleItemProps {
  entity: CircleEntity;
  position?: number;
  isSelectMode?: boolean;
  isShowCircleGroupTag?: boolean;
  isShowJoinCircleBtn?: boolean;
  onTap?: ((position: number, circle: CircleEntity) => void) | null;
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
 * draws the circle's copy in `CircleStore` (its own record until the store keeps one) and puts a new copy there on a
 * join or a leave; the check box follows its own record, which is the list's selection.
 */
export function CircleItem({
  entity: own,
  position = 0,
  isSelectMode = false,
  isShowCircleGroupTag = true,
  isShowJoinCircleBtn = false,
  onTap,
  onRefreshUI,
  paddingVertical,
}: CircleItemProps) {
  const s = useS();
  const base = useBaseState();
  const entity = useNotifier(CircleStore, (store) => store.get(own.ForumGroupID)) ?? own;
  const tag = isShowCircleGroupTag ? circleGroupTagOf(s, entity.UserType) : null;
  const member = isCircleMember(entity.UserType);
  const id = entity.ForumGroupID ?? 0;

  const send = async (
    row: typeof circleEndpoints.joinGroup | typeof circleEndpoints.leaveGroup,
    fields: (kept: CircleEntity) => Partial<CircleEntity>,
    toast: string,
  ) => {
    const result = await request(row, { circleId: id }, { httpControl: base.httpControl, isShowLoading: true });
    if (!result.ok) return;
    CircleStore.patch(id, fields, own);
    void ToastUtil.show(toast);
    onRefreshUI?.();
  };

  const onJoin = () => {
    if (entity.IsNeedVerify === true) {
      void GlobalUtil.joinForumGroupNeedVerify(id, base.httpControl);
      return;
    }
    void send(circleEndpoints.joinGroup, (kept) => kept.joinedFields(), s.is_joined_forum_group);
  };
  const onLeave = async () => {
    if ((await DialogUtil.showConfirmDialog(s.determined_to_exit_the_circle)) !== true) return;
    void send(circleEndpoints.leaveGroup, (kept) => kept.leftFields(), s.forum_group_exited);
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
        aria-pressed={isSelectMode ? own.isSelected : undefined}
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
          <CheckBoxM checked={own.isSelected} />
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
