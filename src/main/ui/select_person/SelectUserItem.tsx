import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import type { BasePerson } from '../../models/user/BasePerson';
import { AvatarWidget } from '../widgets/controls/AvatarWidget';
import { CheckBoxM } from '../widgets/controls/CheckBoxM';
import { IconM, Icons } from '../widgets/scaffold/Icons';
import styles from './SelectPersonPage.module.css';

/** A row's tap on its delete button, as the owning screen reads it. */
export const selectUserDeleteCode = 1002;

const avatarSize = 36;

export interface SelectUserItemProps {
  entity: BasePerson;
  position: number;
  /** A tap on the row, or on a child with its code. */
  onClickItem?: ((position: number, entity: BasePerson, childCode?: number) => void) | null;
  isShowDelBtn?: boolean;
  /** Shows a check box with this state. */
  isSelected?: boolean | null;
}

/** A user row: avatar, name and expert mark, with a delete button or a check box when asked. */
export function SelectUserItem({
  entity,
  position,
  onClickItem,
  isShowDelBtn = false,
  isSelected,
}: SelectUserItemProps) {
  const s = useS();
  const name = entity.getNickname();
  return (
    <div className={styles.userRow} data-testid="select-user-item">
      <button
        type="button"
        className={styles.rowTap}
        aria-pressed={isSelected ?? undefined}
        onClick={() => onClickItem?.(position, entity)}
      >
        <AvatarWidget url={entity.getAvatar()} width={avatarSize} isExpert={entity.isExpert()} label={name} />
        <span className={styles.name}>{name}</span>
        <span className={styles.meta} />
        {isSelected != null && <CheckBoxM checked={isSelected} />}
      </button>
      {isShowDelBtn && (
        <button
          type="button"
          className={styles.deleteButton}
          aria-label={s.delete}
          onClick={() => onClickItem?.(position, entity, selectUserDeleteCode)}
        >
          <IconM icon={Icons.delete} size={20} color={AppColors.iconMuted} />
        </button>
      )}
    </div>
  );
}
