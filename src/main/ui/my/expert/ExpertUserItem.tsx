import { ExpertStore } from '../../../models/user/ExpertStore';
import type { KestoExpertEntity } from '../../../models/user/KestoExpertEntity';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import styles from './Expert.module.css';

const avatarSize = 42;

export interface ExpertUserItemProps {
  entity: KestoExpertEntity;
  position: number;
  onClickItem?: ((position: number, entity: KestoExpertEntity) => void) | null;
}

/**
 * An expert of the directory: the avatar with the mark (a tap opens the expert's user page), the name, the title and
 * the department tag, the hospital on two lines and the specialty on one. It draws the expert's copy in
 * `ExpertStore` when one is kept.
 */
export function ExpertUserItem({ entity, position, onClickItem }: ExpertUserItemProps) {
  const expert = useNotifier(ExpertStore, (store) => store.get(entity.KestoExpertID)) ?? entity;
  const name = expert.getFullNameOrNickname();
  return (
    <div className={styles.row} data-testid="expert-user-item" data-collected={expert.IsCollected === true}>
      <AvatarWidget url={expert.Avatar} width={avatarSize} isExpert userId={expert.CreateUserID ?? 0} label={name} />
      <button type="button" className={styles.rowTap} onClick={() => onClickItem?.(position, expert)}>
        <span className={styles.line}>
          <bdi className={styles.name}>{name}</bdi>
          {(expert.JobTitle ?? '') !== '' && <bdi className={styles.jobTitle}>{expert.JobTitle}</bdi>}
          {(expert.MedicalLab ?? '') !== '' && <bdi className={styles.lab}>{expert.MedicalLab}</bdi>}
        </span>
        {(expert.Hospital ?? '') !== '' && <bdi className={styles.hospital}>{expert.Hospital}</bdi>}
        {(expert.GoodAt ?? '') !== '' && <bdi className={styles.goodAt}>{expert.GoodAt}</bdi>}
      </button>
    </div>
  );
}
