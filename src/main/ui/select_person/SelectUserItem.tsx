import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import type { BasePerson } from '../../models/user/BasePerson';
import { AvatarWidget } from '../widgets/controls/AvatarWidget';
import { IconM, icon } from '../widgets/scaffold/IconM';
import styles from './SelectPersonPage.module.css';

/** A row's tap on its delete button, as the owning screen reads it. */
export const selectUserDeleteCode = 1002;

const avatarSize = 46;

/** The red remove-circle of the rows and the strip's cards. */
export const removeCircleIcon = icon('remove_circle', 'M12 2a10 10 0 1 0 0.01 0zM7 11h10v2H7z', { filled: true });

export interface SelectUserItemProps {
  entity: BasePerson;
  position: number;
  /** A tap on the row, or on its delete button with its code. */
  onClickItem?: ((position: number, entity: BasePerson, childCode?: number) => void) | null;
  isShowDelBtn?: boolean;
}

/** A person row: the avatar (a tap opens the person's page), the nickname on two lines, the delete button if asked. */
export function SelectUserItem({ entity, position, onClickItem, isShowDelBtn = false }: SelectUserItemProps) {
  const s = useS();
  const name = entity.getNickname();
  return (
    <div className={styles.userRow} data-testid="select-user-item">
      <AvatarWidget
        url={entity.getAvatar()}
        width={avatarSize}
        isExpert={entity.isExpert()}
        userId={entity.getUserID()}
        label={name}
      />
      <button type="button" className={styles.rowTap} onClick={() => onClickItem?.(position, entity)}>
        <bdi className={styles.name}>{name}</bdi>
      </button>
      {isShowDelBtn && (
        <button
          type="button"
          className={styles.deleteButton}
          aria-label={s.delete}
          onClick={() => onClickItem?.(position, entity, selectUserDeleteCode)}
        >
          <IconM icon={removeCircleIcon} size={22} color={NamedColors.red} />
        </button>
      )}
    </div>
  );
}
