/*
 * Turns the document held by the page state into a frame with a name, one status line and one set
 * of buttons. The view decides nothing about permission itself: documentDetailStatus maps the
 * permission type and the read application to a status and an action, and presses go back to the
 * state object. Drawing follows the state's document notifier, so a new record or application
 * changes both parts together.
 */
import { useS } from '../../../../generated/l10n/useS';
import { argbToCss } from '../../../../res/ColorsRes';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { FileDownloadButtons, FileDownloadFrame, FilePreviewLine } from '../../common/download/FileDownloadContent';
import styles from '../../common/download/FileDownloadContent.module.css';
import type { DocumentDetailPageState } from './DocumentDetailPageState';
import { documentDetailStatus } from './documentDetailStatus';
// The stand-ins this screen shows.
import '../../../../res/images/LaterStandInImages';

/** The document's picture, name, status line and action, by its permission and the user's read application. */
export function DocumentDetailContent({ state }: { state: DocumentDetailPageState }) {
  const s = useS();
  const { entity, readRequest } = useNotifier(state.document);
  // Until a document is there, only an empty column is drawn.
  if (entity === null) return <div className={styles.column} />;
  const { status, action } = documentDetailStatus(entity.PermissionType, readRequest);

  // Stays null when there is no status, and the frame then gets no line.
  let statusLine = null;
  if (status?.kind === 'text') {
    statusLine = (
      <p className={styles.description} style={{ color: argbToCss(status.color) }} data-testid="document-status">
        {s[status.key]}
      </p>
    );
  } else if (status?.kind === 'preview') {
    statusLine = <FilePreviewLine state={state} />;
  }

  let buttons = null;
  // Both actions call the same method; only the button's label differs.
  if (action === 'apply' || action === 'reapply') {
    buttons = (
      <button type="button" className={styles.button} onClick={() => state.applyForRead()}>
        {action === 'apply' ? s.apply_for : s.re_apply}
      </button>
    );
  } else if (action === 'download') {
    buttons = <FileDownloadButtons state={state} />;
  }
  return (
    <FileDownloadFrame
      name={entity.getFileShowName()}
      line={statusLine}
      buttons={buttons}
      testId="document-detail-content"
    />
  );
}
