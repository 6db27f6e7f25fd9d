import { useS } from '../../../../generated/l10n/useS';
import { argbToCss } from '../../../../res/ColorsRes';
import { imageAssetUrl } from '../../../../res/images/StandInImages';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { FileUtil } from '../../../util/file/FileUtil';
import styles from '../../common/download/FileDownloadContent.module.css';
import type { DocumentDetailPageState } from './DocumentDetailPageState';
import { documentDetailStatus } from './documentDetailStatus';
// The stand-ins this screen shows.
import '../../../../res/images/LaterStandInImages';

/** The document's picture, name, status line and action, by its permission and the user's read application. */
export function DocumentDetailContent({ state }: { state: DocumentDetailPageState }) {
  const s = useS();
  const shown = useNotifier(state.shown);
  const { entity, readRequest } = useNotifier(state.document);
  if (entity === null) return <div className={styles.column} />;
  const { status, action } = documentDetailStatus(entity.PermissionType, readRequest);
  const size = FileUtil.formatFileSize(shown.fileSize);

  let statusLine = null;
  if (status?.kind === 'text') {
    statusLine = (
      <p className={styles.description} style={{ color: argbToCss(status.color) }} data-testid="document-status">
        {s[status.key]}
      </p>
    );
  } else if (status?.kind === 'preview') {
    if (shown.isDownload) statusLine = <p className={styles.description}>{size}</p>;
    else if (shown.isCanPreview) {
      statusLine = (
        <button type="button" className={styles.preview} onClick={() => state.onPreviewFile()}>
          {s.click_to_preview_online}
        </button>
      );
    } else statusLine = <p className={styles.description}>{s.tv_preview_not_supported}</p>;
  }

  let buttons = null;
  if (action === 'apply' || action === 'reapply') {
    buttons = (
      <button type="button" className={styles.button} onClick={() => state.applyForRead()}>
        {action === 'apply' ? s.apply_for : s.re_apply}
      </button>
    );
  } else if (action === 'download' && shown.localFilePath !== null && shown.entity !== null) {
    buttons = shown.isDownload ? (
      <>
        <button
          type="button"
          className={`${styles.button} ${styles.half} ${styles.open}`}
          onClick={() => state.openFile()}
        >
          {s.open_with_other_apps}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.half} ${styles.delete}`}
          onClick={() => void state.delDownloadFile(state.context, shown.localFilePath)}
        >
          {s.delete_local_file}
        </button>
      </>
    ) : (
      <button
        type="button"
        className={styles.button}
        onClick={() => void state.downloadFile(state.context, shown.entity?.url ?? null)}
      >
        {`${s.download}(${size})`}
      </button>
    );
  }
  return (
    <div className={styles.column} data-testid="document-detail-content">
      <div className={styles.grow4} />
      <img className={styles.icon} src={imageAssetUrl('simple_file_img.png')} alt="" />
      <p className={styles.name}>{entity.getFileShowName()}</p>
      {statusLine}
      <div className={styles.grow8} />
      <div className={styles.gap} />
      <div className={styles.buttons}>{buttons}</div>
      <div className={styles.grow5} />
    </div>
  );
}
