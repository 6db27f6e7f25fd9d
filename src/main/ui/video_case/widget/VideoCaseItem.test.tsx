import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { VideoStore } from '../../../models/video_case/VideoStore';
import { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { isRowGone, VideoCaseItem } from './VideoCaseItem';

beforeEach(async () => {
  await installFakePlatform();
});

const video = (fields: object = {}) =>
  VVideoEntity.fromJson({ VideoID: 7, VideoName: 'Thyroid', Nickname: 'Li', LikeCount: 2, WatchCount: 9, ...fields });

describe('VideoCaseItem', () => {
  it.each([
    ['a deleted video', { IsDeleted: true }, false, false, true],
    ['a deleted video on a search page', { IsDeleted: true }, true, false, false],
    ['an un-collected video in the collected list', { IsCollected: false }, false, true, true],
    ['an un-collected video in another list', { IsCollected: false }, false, false, false],
    ['an un-collected video in the collected search', { IsCollected: false }, true, true, false],
    ['a collected video in the collected list', { IsCollected: true }, false, true, false],
  ])('after the play page, %s leaves the list: %s', (_case, fields, isSearchPage, isCollectList, gone) => {
    expect(isRowGone(video(fields), { isSearchPage, isCollectList })).toBe(gone);
  });

  it.each([[false], [true]])('grid %s: a tap reaches the listener; without one it does nothing', async (isGrid) => {
    const taps: number[] = [];
    await renderScreen(
      <>
        <VideoCaseItem entity={video()} isGrid={isGrid} onClickItem={(v) => taps.push(v.VideoID ?? 0)} />
        <VideoCaseItem entity={video({ VideoID: 8 })} isGrid={isGrid} />
      </>,
    );
    const cells = screen.getAllByRole('button', { name: /Thyroid/ });
    fireEvent.click(cells[0]);
    fireEvent.click(cells[1]);
    expect(taps).toEqual([7]);
    expect(cells[1]).toBeDisabled();
  });

  it('draws the copy the store keeps: the like count the play page left', async () => {
    await renderScreen(<VideoCaseItem entity={video()} onClickItem={vi.fn()} />);
    expect(screen.getByTestId('video-case-likes')).toHaveTextContent('2');
    VideoStore.patch(7, { LikeCount: 3, IsLiked: true }, video());
    await settle();
    expect(screen.getByTestId('video-case-likes')).toHaveTextContent('3');
  });

  it('shows empty texts for a record without title or author, never "null"', async () => {
    await renderScreen(<VideoCaseItem entity={video({ VideoName: null, Nickname: null })} />);
    expect(screen.getByTestId('video-case-row').textContent).not.toContain('null');
  });
});
