/*
 * Draws one category text as a small chip in fixed colours, with a padding the caller may replace.
 */
import { AppColors } from '../../../../res/ColorsRes';
import type { PaddingM } from '../../widgets/controls/RoundedRectangleButton';
import { RoundedRectangleText } from '../../widgets/controls/RoundedRectangleText';

const chipFontSize = 11;
const defaultChipPadding: PaddingM = [6, 3, 6, 2];

/** A replay's category chip; nothing for an empty category. */
export function VideoLiveTagBar({ tagText, padding }: { tagText: string | null | undefined; padding?: PaddingM }) {
  // Null, undefined and '' are all falsy and draw nothing; a text of spaces still gives a chip.
  if (!tagText) return null;
  return (
    <RoundedRectangleText
      text={tagText}
      fontSize={chipFontSize}
      padding={padding ?? defaultChipPadding}
      bgColor={AppColors.videoTagCategory}
      textColor={AppColors.videoTagCategoryText}
    />
  );
}
