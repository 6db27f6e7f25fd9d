/*
 * Draws one row of the circle's documents list and hands its clicks back to the list. The tap area
 * and the delete menu call the callbacks with the row's own file, while the uploader's name opens
 * that user's page directly. The row holds no state, so confirming, deleting and removing are left
 * to the list.
 */
import { useS } from '../../../../generated/l10n/useS';
import type { CircleFileEntity } from '../../../models/circle/CircleFileEntity';
import { FileUtil } from '../../../util/file/FileUtil';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../../widgets/scaffold/PopupMenuEntity';
import styles from './CircleFileListPage.module.css';

export interface CircleFileItemProps {
  file: CircleFileEntity;
  /**
   * The list works this out with isAbleDelFile and passes it in; the row makes no check itself and
   * just leaves the menu out when it is false.
   */
  deletable: boolean;
  onTap: (file: CircleFileEntity) => void;
  onDelete: (file: CircleFileEntity) => void;
}

/** One document: its name; the date, the size and the uploader (who opens their page); the delete menu when allowed. */
export function CircleFileItem({ file, deletable, onTap, onDelete }: CircleFileItemProps) {
  const s = useS();
  // Used twice: as the visible title and as the label of the tap button, which has no text of its
  // own.
  const name = file.getShowName();
  return (
    <div className={styles.row} data-testid="circle-file-row">
      <button type="button" className={styles.rowTap} aria-label={name} onClick={() => onTap(file)} />
      <div className={styles.rowText}>
        <span className={styles.rowTitle}>{name}</span>
        <span className={styles.rowSubtitle}>
          <span>{TimeUtil.formatTimeDay(file.CreateTime)}</span>
          <span>{FileUtil.formatFileSize(file.FileSize)}</span>
          <button
            type="button"
            className={styles.uploader}
            onClick={() => void PageNavigator.goUserInfoPage(file.CreateUserID ?? 0)}
          >
            {file.Nickname ?? ''}
          </button>
        </span>
      </div>
      {deletable && (
        <span className={styles.rowMenu}>
          {MenuUtil.getPopupMenuButton3([new PopupMenuEntity(s.delete, null, () => onDelete(file))], {
            label: s.delete,
          })}
        </span>
      )}
    </div>
  );
}
