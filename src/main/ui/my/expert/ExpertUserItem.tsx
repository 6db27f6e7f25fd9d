import { useExpert } from '../../../data/experts/ExpertData';
import type { KestoExpertEntity } from '../../../models/user/KestoExpertEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import styles from './Expert.module.css';

const avatarSize = 42;

export interface ExpertUserItemProps {
  entity: Frozen<KestoExpertEntity>;
  position: number;
  onClickItem?: ((position: number, entity: Frozen<KestoExpertEntity>) => void) | null;
}

/**
 * An expert of the directory: the avatar with the mark (a tap opens the expert's user page), the name, the title and
 * the department tag, the hospital on two lines and the specialty on one. It draws the expert's copy in
 * `ExpertStore` when one is kept.
 */
export function ExpertUserItem({ entity, position, onClickItem }: ExpertUserItemProps) {
  const expert = useExpert(entity);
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
