import { useS } from '../../../../generated/l10n/useS';
import { AppColors, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import type { VCsFileEntity } from '../../../models/device/VCsFileEntity';
import { FileUtil } from '../../../util/file/FileUtil';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { IconM } from '../../widgets/scaffold/IconM';
import { appDocumentPreviewer } from './AppDocumentPreviewer';
import { DocumentIcons, documentKindIcons } from './DocumentIcons';
import styles from './DocumentItem.module.css';
import { documentFlags, documentTap } from './documentItemRules';

const gridIconSize = 40;
const rowIconSize = 32;
const markSize = 14;

export interface DocumentItemProps {
  entity: VCsFileEntity;
  isGrid: boolean;
  /** Hands the record itself to the document page; otherwise only its id, and the page loads it. */
  isPassEntity: boolean;
}

/** Routes a tap on a document: a view-only one previews at once, any other opens its page. */
export function onDocumentItemClick(entity: VCsFileEntity, isPassEntity: boolean): void {
  const tap = documentTap(entity, isPassEntity);
  if (tap.kind === 'preview') entity.doPreview(appDocumentPreviewer);
  else void PageNavigator.goDocumentDetailPage(tap.csFileID, tap.entity);
}

/** The card of one document: a grid tile or a list row, coloured and marked by its kind and permission. */
export function DocumentItem({ entity, isGrid, isPassEntity }: DocumentItemProps) {
  const s = useS();
  const { canView, canDownload } = documentFlags(entity);
  const name = entity.getFileShowName();
  const size = FileUtil.formatFileSize(entity.getFileSizeBytes());
  const tile = (side: 'grid' | 'row') => (
    <span
      className={side === 'grid' ? styles.gridIcon : styles.rowIcon}
      style={{ background: argbToCss(entity.getFontIconColor()) }}
    >
      <IconM
        icon={documentKindIcons[entity.getFontIcon()]}
        size={side === 'grid' ? gridIconSize : rowIconSize}
        color={NamedColors.white}
      />
    </span>
  );
  const onClick = () => onDocumentItemClick(entity, isPassEntity);
  if (isGrid) {
    return (
      // Named by what it shows, the name and the size.
      <button type="button" className={styles.grid} onClick={onClick} data-testid="document-item">
        {tile('grid')}
        {name !== '' && <span className={styles.gridName}>{name}</span>}
        <span className={styles.gridSize}>{size}</span>
      </button>
    );
  }
  return (
    // Named by what it shows: the name, the marks and the line under it.
    <button type="button" className={styles.row} onClick={onClick} data-testid="document-item">
      {tile('row')}
      <span className={styles.rowText}>
        <span className={styles.rowName}>{name}</span>
        <span className={styles.rowLine}>
          {canView && (
            <span data-testid="document-can-view" role="img" aria-label={s.click_to_preview_online}>
              <IconM icon={DocumentIcons.visibility} size={markSize} color={AppColors.subtext} />
            </span>
          )}
          {canDownload && (
            <span data-testid="document-can-download" role="img" aria-label={s.download}>
              <IconM icon={DocumentIcons.file_download} size={markSize} color={AppColors.greenText} />
            </span>
          )}
          <span className={styles.rowSize}>{size}</span>
          <span className={styles.rowTime}>{TimeUtil.formatTimeMinute(entity.CreateTime)}</span>
        </span>
      </span>
    </button>
  );
}
