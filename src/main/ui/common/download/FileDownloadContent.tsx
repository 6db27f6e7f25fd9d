import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { imageAssetUrl } from '../../../../res/images/StandInImages';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { FileUtil } from '../../../util/file/FileUtil';
import type { BaseFileDownloadPageState } from './BaseFileDownloadPageState';
import styles from './FileDownloadContent.module.css';
// The stand-ins this screen shows.
import '../../../../res/images/LaterStandInImages';

/** The size of a file kept on the device, else the online preview button, else that it cannot be previewed. */
export function FilePreviewLine({ state }: { state: BaseFileDownloadPageState }) {
  const s = useS();
  const shown = useNotifier(state.shown);
  if (shown.isDownload) return <p className={styles.description}>{FileUtil.formatFileSize(shown.fileSize)}</p>;
  if (shown.isCanPreview) {
    return (
      <button type="button" className={styles.preview} onClick={() => state.onPreviewFile()}>
        {s.click_to_preview_online}
      </button>
    );
  }
  return <p className={styles.description}>{s.tv_preview_not_supported}</p>;
}

/** Open and delete for a file kept on the device, else download with its size; nothing before the file is known. */
export function FileDownloadButtons({ state }: { state: BaseFileDownloadPageState }) {
  const s = useS();
  const shown = useNotifier(state.shown);
  if (shown.localFilePath === null || shown.entity === null) return null;
  if (!shown.isDownload) {
    return (
      <button
        type="button"
        className={styles.button}
        onClick={() => void state.downloadFile(state.context, shown.entity?.url ?? null)}
      >
        {`${s.download}(${FileUtil.formatFileSize(shown.fileSize)})`}
      </button>
    );
  }
  return (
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
  );
}

/** A file's page: its icon and name, a line under the name, and the buttons at the foot. */
export function FileDownloadFrame({
  name,
  line,
  buttons,
  testId,
}: {
  name: string;
  line: ReactNode;
  buttons: ReactNode;
  testId?: string;
}) {
  return (
    <div className={styles.column} data-testid={testId}>
      <div className={styles.grow4} />
      <img className={styles.icon} src={imageAssetUrl('simple_file_img.png')} alt="" />
      <p className={styles.name}>{name}</p>
      {line}
      <div className={styles.grow8} />
      <div className={styles.gap} />
      <div className={styles.buttons}>{buttons}</div>
      <div className={styles.grow5} />
    </div>
  );
}

/** The icon, the name, the size or preview line, and the buttons of one file. */
export function FileDownloadContent({ state }: { state: BaseFileDownloadPageState }) {
  const shown = useNotifier(state.shown);
  return (
    <FileDownloadFrame
      name={shown.fileName}
      line={<FilePreviewLine state={state} />}
      buttons={<FileDownloadButtons state={state} />}
    />
  );
}
