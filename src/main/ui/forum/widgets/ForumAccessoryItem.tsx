/*
 * Draws one attachment as a row with a tappable icon and text, plus a remove button when the
 * caller supplies a handler. It holds no state: taps go straight to the caller's callbacks, and
 * the text comes from the shared geometry helper.
 */
import { NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { IconM } from '../../widgets/scaffold/Icons';
import styles from './ForumDetail.module.css';
import { attachmentTextOf } from './ForumDetailGeometry';
import { ForumIcons } from './ForumIcons';

export interface ForumAccessoryItemProps {
  name: string | null | undefined;
  /**
   * Null or undefined leaves the size out of the text; zero counts as known and is formatted.
   */
  size: number | null | undefined;
  onTap: () => void;
  /** Given: a remove button shows. */
  onRemove?: (() => void) | null;
  /**
   * Left padding before dp conversion, 12 when omitted.
   */
  leftInset?: number;
  /**
   * Accessible name of the remove button, which otherwise shows only an icon.
   */
  removeLabel?: string;
}

/** One attachment: its icon, its name with the size, and an optional remove button. */
export function ForumAccessoryItem({
  name,
  size,
  onTap,
  onRemove,
  leftInset = 12,
  removeLabel,
}: ForumAccessoryItemProps) {
  return (
    <div className={styles.accessory} style={{ paddingLeft: dp(leftInset) }}>
      <button type="button" className={styles.accessoryTap} onClick={onTap}>
        <IconM icon={ForumIcons.attachment} size={20} />
        <span className={styles.accessoryName}>{attachmentTextOf(name, size)}</span>
      </button>
      {onRemove && (
        <button type="button" className={styles.accessoryRemove} aria-label={removeLabel} onClick={onRemove}>
          <IconM icon={ForumIcons.clear} size={22} color={NamedColors.grey400} />
        </button>
      )}
    </div>
  );
}
