import { CommonConfig } from '../../../common/CommonConfig';
import type { AnswerFileEntity } from '../../../models/questions_answers/AnswerFileEntity';
import { PhotoPreviewUtil } from '../../../util/image/photo_preview/PhotoPreviewUtil';
import { AudioPlayerWidget } from '../../../util/image_picker/AudioPlayerWidget';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { MediaCoverSquareWidget } from '../../widgets/controls/MediaCoverSquareWidget';
import { answerFileFace } from '../widget/AnswerItemWidget';
import styles from './AnswerDetailPage.module.css';

const voiceFile = 2;
const videoFile = 1;
/** A voice row is this share of a cell high; its player at most this wide and high. */
const voiceRowShare = 0.9;
const playerMaxWidth = 500;
const playerHeight = 42;
const tileSpacing = 6;
const sidePadding = 32;

/**
 * An answer's files: a plain grid of pictures and videos, or, with a voice file, a staggered grid in which each
 * voice file takes a whole row with its player. A picture or video opens the previewer over those files only.
 */
export function AnswerMediaGrid({ files }: { files: readonly AnswerFileEntity[] | null | undefined }) {
  const list = Array.isArray(files) ? files : [];
  if (list.length === 0) return null;
  const width = ScreenUtilM.screenWidth() - sidePadding;
  const columns = CommonConfig.getGridItemMaxWidthCrossAxisCount();
  const cell = (width - tileSpacing * (columns - 1)) / columns;
  const visual = list.filter((file) => file.FileType !== voiceFile);
  const hasVoice = visual.length !== list.length;
  const open = (file: AnswerFileEntity) => {
    const data = PhotoPreviewUtil.ofByAnswerFileEntity(visual);
    data?.setPosition(visual.indexOf(file));
    PhotoPreviewUtil.navigatorPush(null, data);
  };
  return (
    <div
      className={styles.media}
      style={{ gridTemplateColumns: `repeat(${columns}, calc(${cell} * var(--dp)))` }}
      data-testid={hasVoice ? 'answer-media-staggered' : 'answer-media'}
    >
      {list.map((file, index) =>
        file.FileType === voiceFile ? (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: files keep their order on the page
            key={index}
            className={styles.voiceRow}
            style={{ gridColumn: '1 / -1', height: `calc(${cell * voiceRowShare} * var(--dp))` }}
            data-testid="answer-voice"
          >
            <div
              style={{
                width: `min(100%, calc(${playerMaxWidth} * var(--dp)))`,
                height: `calc(${playerHeight} * var(--dp))`,
              }}
            >
              <AudioPlayerWidget radius={playerHeight / 2} url={file.getFullFileUrl()} duration={file.VideoLength} />
            </div>
          </div>
        ) : (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: files keep their order on the page
            key={index}
            className={styles.tile}
            aria-label={String(visual.indexOf(file) + 1)}
            onClick={() => open(file)}
          >
            <MediaCoverSquareWidget url={answerFileFace(file)} isVideo={file.FileType === videoFile} width={cell} />
          </button>
        ),
      )}
    </div>
  );
}
