/*
 * Checks which chips a video gets, with their order, texts and background colours, and then that
 * the bar draws them in that order. The table works on the plain chip function, without rendering;
 * the last test goes through the component.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { AppColors } from '../../../../res/ColorsRes';
import { renderScreen } from '../../../../test/renderScreen';
import { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { VideoTagBar, videoTagChips } from './VideoTagBar';

const essence = AppColors.videoTagEssence;
const mode = AppColors.videoTagShareMode;
const category = AppColors.videoTagCategory;

// The table below names texts by catalogue key because it is built while the tests are collected,
// before this hook has loaded the catalogue. The keys are looked up inside the test.
beforeAll(async () => {
  await S.load('en');
});

describe('the tag chips of a video', () => {
  it.each([
    [
      'featured, public, with a category',
      { IsEssential: true, ShareMode: 2, VideoCategory: '超声' },
      [
        ['tv_essence', essence],
        ['share_mode_publick', mode],
        ['超声', category],
      ],
    ],
    ['not featured, personal', { IsEssential: false, ShareMode: 0 }, [['share_mode_personal', mode]]],
    ['a preview with an empty category', { ShareMode: 1, VideoCategory: '' }, [['share_mode_private', mode]]],
    ['a share mode outside 0 to 2', { ShareMode: 5, VideoCategory: null }, [['', mode]]],
    ['no share mode at all', {}, [['', mode]]],
  ])('%s', (_case, fields, chips) => {
    const video = VVideoEntity.fromJson(fields);
    // A text named by its catalogue key, or as it stands.
    const shown = chips.map(([text, color]) => [(S.current as unknown as Record<string, string>)[text] ?? text, color]);
    // Comparing the whole list also proves that a chip is absent: a video that is not featured and
    // has no category must give exactly one, the share mode. Text colours are not compared.
    expect(videoTagChips(S.current, video).map((chip) => [chip.text, chip.bgColor])).toEqual(shown);
  });

  // The text of the bar is its chips' texts joined without a separator, so one comparison covers
  // both their number and their order.
  it('draws one tag per chip, in order', async () => {
    await renderScreen(
      <VideoTagBar video={VVideoEntity.fromJson({ IsEssential: true, ShareMode: 1, VideoCategory: '心脏' })} />,
    );
    expect(screen.getByTestId('video-tag-bar').textContent).toBe(
      `${S.current.tv_essence}${S.current.share_mode_private}心脏`,
    );
  });
});
