/*
 * Draws the picked persons and hands removals back to its owner: a tap on a card's button calls
 * `onRemove` with that person, and the card goes only once the owner passes a new `persons` array.
 * It keeps no picks of its own, so the page around it must change its `SelectPersonData` and then
 * refresh the array it passes here.
 */
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import type { BasePerson } from '../../models/user/BasePerson';
import { AvatarWidget } from '../widgets/controls/AvatarWidget';
import { IconM } from '../widgets/scaffold/IconM';
import styles from './SelectPersonPage.module.css';
import { removeCircleIcon } from './SelectUserItem';

const avatarSize = 46;

/** The working picks as a strip of cards, latest first, each with its remove button; nothing while none is picked. */
export function PersonSelectWidget({
  persons,
  onRemove,
}: {
  persons: readonly BasePerson[];
  onRemove: (person: BasePerson) => void;
}) {
  const s = useS();
  // This return must stay below `useS`: React needs the same hooks on each render, and the strip
  // switches between empty and filled as picks come and go.
  if (persons.length === 0) return null;
  return (
    <section className={styles.strip} data-testid="person-select-strip" aria-label={s.currently_selected}>
      <h2 className={styles.stripTitle}>{s.currently_selected}</h2>
      <ul className={styles.cards}>
        {persons.map((person) => (
          <li key={person.getUserID()} className={styles.card}>
            <AvatarWidget
              url={person.getAvatar()}
              width={avatarSize}
              isExpert={person.isExpert()}
              userId={person.getUserID()}
              label={person.getNickname()}
            />
            <bdi className={styles.cardName}>{person.getNickname()}</bdi>
            <button type="button" className={styles.cardRemove} aria-label={s.delete} onClick={() => onRemove(person)}>
              <IconM icon={removeCircleIcon} size={20} color={NamedColors.red} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
