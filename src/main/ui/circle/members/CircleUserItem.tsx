import { memo } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { useCircleMember } from '../../../data/circles/CircleData';
import type { CircleEntity } from '../../../models/circle/CircleEntity';
import type { CircleUserEntity } from '../../../models/circle/CircleUserEntity';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { canManageMember, memberNameOf, roleTagOf } from './CircleMemberRules';
import styles from './CircleMembers.module.css';

const avatarSize = 40;

export interface CircleUserItemProps {
  entity: CircleUserEntity;
  circleEntity: CircleEntity | null;
  position: number;
  /** A tap on the row. */
  onTap?: ((position: number, member: CircleUserEntity) => void) | null;
  /** A tap on the manage button, with the list's row. */
  onManage?: ((position: number, member: CircleUserEntity) => void) | null;
}

/** The row draws the member's copy of the circles' data module (the list's row until it keeps one). */
function CircleUserItemView({ entity: listRow, circleEntity, position, onTap, onManage }: CircleUserItemProps) {
  const s = useS();
  const entity = useCircleMember(circleEntity?.ForumGroupID ?? listRow.ForumGroupID, listRow.UserID, listRow);
  const tag = roleTagOf(entity.MemberRole);
  const name = memberNameOf(entity);
  const manageable = canManageMember(circleEntity?.UserType, entity.MemberRole);
  return (
    <div className={styles.row} data-testid="circle-user-item" data-user-id={entity.UserID ?? entity.BlackUserID ?? ''}>
      <button type="button" className={styles.rowTap} aria-label={name} onClick={() => onTap?.(position, entity)} />
      <span className={styles.avatar}>
        <AvatarWidget url={entity.Avatar} width={avatarSize} isExpert={entity.IsKestoExpert === true} label={name} />
      </span>
      {tag !== null && (
        <span className={tag === 'host' ? styles.hostTag : styles.adminTag} data-role-tag={tag}>
          {tag === 'host' ? s.tv_circle_host : s.tv_circle_admin}
        </span>
      )}
      <span className={styles.name}>{name}</span>
      {manageable && (
        <span className={styles.manage}>
          {MenuUtil.getMoreVertMenu(() => onManage?.(position, listRow), { label: s.tag_circle_manage })}
        </span>
      )}
    </div>
  );
}

/** A member's row: avatar, role tag, name, and the manage button when the viewer outranks the member. */
export const CircleUserItem = memo(CircleUserItemView);
