import { useS } from '../../../../generated/l10n/useS';
import { imageAssetUrl } from '../../../../res/images/StandInImages';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { FileUtil } from '../../../util/file/FileUtil';
import type { BaseFileDownloadPageState } from './BaseFileDownloadPageState';
import styles from './FileDownloadContent.module.css';
// The stand-ins this screen shows.
import '../../../../res/images/LaterStandInImages';

/** The icon, the name, the size or preview line, and the buttons of one file. */
export function FileDownloadContent({ state }: { state: BaseFileDownloadPageState }) {
  const s = useS();
  const shown = useNotifier(state.shown);
  const size = FileUtil.formatFileSize(shown.fileSize);
  let description = <p className={styles.description}>{s.tv_preview_not_supported}</p>;
  if (shown.isDownload) {
    description = <p className={styles.description}>{size}</p>;
  } else if (shown.isCanPreview) {
    description = (
      <button type="button" className={styles.preview} onClick={() => state.onPreviewFile()}>
        {s.click_to_preview_online}
      </button>
    );
  }
  let buttons = null;
  if (shown.localFilePath !== null && shown.entity !== null) {
    buttons = shown.isDownload ? (
      <>
        <button
          type="button"
          className={`${styles.button} ${styles.half} ${styles.open}`}
          onClick={() => state.openFile(state.context)}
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
    <div className={styles.column}>
      <div className={styles.grow4} />
      <img className={styles.icon} src={imageAssetUrl('simple_file_img.png')} alt="" />
      <p className={styles.name}>{shown.fileName}</p>
      {description}
      <div className={styles.grow8} />
      <div className={styles.gap} />
      <div className={styles.buttons}>{buttons}</div>
      <div className={styles.grow5} />
    </div>
  );
}
