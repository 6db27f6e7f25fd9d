import type { ProblemFileEntity } from '../../../models/questions_answers/ProblemFileEntity';
import { PhotoPreviewUtil } from '../../../util/image/photo_preview/PhotoPreviewUtil';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { MediaCoverSquareWidget } from '../../widgets/controls/MediaCoverSquareWidget';
import { answerFileFace } from './AnswerItemWidget';
import styles from './QuestionWidgets.module.css';

/** Tiles are at most a third of the screen's shorter side and never above this, in logical pixels. */
const maxTileWidth = 210;
const tileSpacing = 6;
const horizontalPadding = 32;
const videoFile = 1;
const voiceFile = 2;

/** The width of a tile and the number of columns for a row this wide, all in logical pixels. */
export function mediaTileLayout(available: number, shortSide: number): { columns: number; tile: number } {
  const extent = Math.min(shortSide / 3, maxTileWidth);
  const columns = Math.max(1, Math.ceil((available + tileSpacing) / (extent + tileSpacing)));
  return { columns, tile: (available - tileSpacing * (columns - 1)) / columns };
}

/** A question's or supplement's pictures, videos and voice files as square tiles; a tap opens the previewer there. */
export function QuestionMediaGrid({ files }: { files: readonly ProblemFileEntity[] | null | undefined }) {
  const list = Array.isArray(files) ? files : [];
  if (list.length === 0) return null;
  const width = ScreenUtilM.screenWidth();
  const shortSide = Math.min(width, ScreenUtilM.screenHeight());
  const { columns, tile } = mediaTileLayout(width - horizontalPadding, shortSide);
  const open = (index: number) => {
    const data = PhotoPreviewUtil.ofByProblemFileEntity(list);
    data?.setPosition(index);
    PhotoPreviewUtil.navigatorPush(null, data);
  };
  return (
    <div
      className={styles.mediaGrid}
      style={{ gridTemplateColumns: `repeat(${columns}, calc(${tile} * var(--dp)))` }}
      data-testid="question-media"
    >
      {list.map((file, index) => (
        <button
          type="button"
          key={file.ProblemFileID ?? index}
          className={styles.mediaTile}
          onClick={() => open(index)}
          aria-label={String(index + 1)}
        >
          <MediaCoverSquareWidget
            url={answerFileFace(file)}
            isVideo={file.FileType === videoFile || file.FileType === voiceFile}
            width={tile}
          />
        </button>
      ))}
    </div>
  );
}
