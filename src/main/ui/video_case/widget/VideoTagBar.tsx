import type { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import type { PaddingM } from '../../widgets/controls/RoundedRectangleButton';
import { RoundedRectangleText } from '../../widgets/controls/RoundedRectangleText';
import styles from './VideoCaseWidgets.module.css';

type TagVideo = Pick<VVideoEntity, 'IsEssential' | 'ShareMode' | 'VideoCategory'>;

export interface VideoTagChip {
  text: string;
  textColor: number;
  bgColor: number;
}

/** The chips of a video, in order: featured (when it is), its share mode (empty outside 0 to 2), its category. */
export function videoTagChips(texts: S, video: TagVideo): VideoTagChip[] {
  const chips: VideoTagChip[] = [];
  if (video.IsEssential === true) {
    chips.push({
      text: texts.tv_essence,
      textColor: AppColors.videoTagEssenceText,
      bgColor: AppColors.videoTagEssence,
    });
  }
  chips.push({
    text: VVideoEntity.getShareMode(texts, video.ShareMode),
    textColor: AppColors.videoTagShareModeText,
    bgColor: AppColors.videoTagShareMode,
  });
  const category = video.VideoCategory ?? '';
  if (category !== '') {
    chips.push({ text: category, textColor: AppColors.videoTagCategoryText, bgColor: AppColors.videoTagCategory });
  }
  return chips;
}

/** The row of small tags of a video: 13 on the play page, 11 in a list cell. */
export function VideoTagBar({
  video,
  fontSize = 13,
  padding = [6, 4, 6, 4],
}: {
  video: TagVideo;
  fontSize?: number;
  padding?: PaddingM;
}) {
  const s = useS();
  return (
    <div className={styles.tags} data-testid="video-tag-bar">
      {videoTagChips(s, video).map((chip, index) => (
        <RoundedRectangleText
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips' order never changes within one render
          key={index}
          text={chip.text}
          fontSize={fontSize}
          padding={padding}
          fontWeight={500}
          radius={3}
          textColor={chip.textColor}
          bgColor={chip.bgColor}
        />
      ))}
    </div>
  );
}
