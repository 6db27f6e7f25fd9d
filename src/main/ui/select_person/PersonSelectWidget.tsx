import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import type { SelectPersonData } from '../../models/user/SelectPersonData';
import { AvatarWidget } from '../widgets/controls/AvatarWidget';
import { IconM } from '../widgets/scaffold/IconM';
import styles from './SelectPersonPage.module.css';
import { removeCircleIcon } from './SelectUserItem';

const avatarSize = 46;

/** The working picks as a strip of cards, latest first, each with its remove button; nothing while none is picked. */
export function PersonSelectWidget({ data, onChanged }: { data?: SelectPersonData | null; onChanged: () => void }) {
  const s = useS();
  if (!data || data.isTempEmpty) return null;
  return (
    <section className={styles.strip} data-testid="person-select-strip" aria-label={s.currently_selected}>
      <h2 className={styles.stripTitle}>{s.currently_selected}</h2>
      <ul className={styles.cards}>
        {data.userDataTemp.map((person) => (
          <li key={person.getUserID()} className={styles.card}>
            <AvatarWidget
              url={person.getAvatar()}
              width={avatarSize}
              isExpert={person.isExpert()}
              userId={person.getUserID()}
              label={person.getNickname()}
            />
            <bdi className={styles.cardName}>{person.getNickname()}</bdi>
            <button
              type="button"
              className={styles.cardRemove}
              aria-label={s.delete}
              onClick={() => {
                data.removeTemp(person);
                onChanged();
              }}
            >
              <IconM icon={removeCircleIcon} size={20} color={NamedColors.red} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
