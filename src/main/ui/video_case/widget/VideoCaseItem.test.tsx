/*
 * Checks the video cell in two ways: the static click handlers, called directly with a mocked play
 * page, and the rendered cell, read through the DOM. `VideoStore.patch` plays the part of changes
 * made on the play page, and the tests then look at whether the row is removed or redrawn. The
 * `video` helper builds the records, with id 7 unless a test overrides it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { ServiceConfig } from '../../../common/ServiceConfig';
import { VideoStore } from '../../../data/videos/VideoStore';
import { VVideoEntity } from '../../../models/video_case/VVideoEntity';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { VideoCaseItem } from './VideoCaseItem';

beforeEach(async () => {
  await installFakePlatform();
});

/**
 * `fields` is spread last, so a test can replace any default, also with null, as the cases without
 * an id or a title do.
 */
const video = (fields: object = {}) =>
  VVideoEntity.fromJson({ VideoID: 7, VideoName: 'Thyroid', Nickname: 'Li', LikeCount: 2, WatchCount: 9, ...fields });

/** One row element shown for one video after another, as a recycled list row is. */
function HandedRow({ records }: { records: VVideoEntity[] }) {
  // The cell has no `key`, so React keeps the same instance and only its `entity` changes; state
  // left from the previous video would show up here. The index wraps: two records give 0, 1, 0.
  const [at, setAt] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setAt((n) => (n + 1) % records.length)}>
        next
      </button>
      <VideoCaseItem entity={records[at]} onClickItem={vi.fn()} />
    </>
  );
}

describe('VideoCaseItem', () => {
  // Columns: case name, handler, the change made on the play page, whether it is a search page,
  // and whether the row must go.
  it.each([
    ['a deleted video', 'onItemClick', { IsDeleted: true }, false, true],
    ['a deleted video on a search page', 'onItemClick', { IsDeleted: true }, true, false],
    ['an un-collected video', 'onItemClick', { IsCollected: false }, false, false],
    ['an un-collected video in the collected list', 'onItemClickCollect', { IsCollected: false }, false, true],
    ['an un-collected video in the collected search', 'onItemClickCollect', { IsCollected: false }, true, false],
    ['a deleted video in the collected list', 'onItemClickCollect', { IsDeleted: true }, false, true],
    ['a video still collected in the collected list', 'onItemClickCollect', { IsCollected: true }, false, false],
    ['a video only liked', 'onItemClick', { IsLiked: true, LikeCount: 3 }, false, false],
  ] as const)(
    '%s: %s hands the row to the removal when it leaves the list',
    async (_case, call, change, isSearchPage, gone) => {
      // Starts collected, so `IsCollected: false` in the table is a real change.
      const row = video({ IsCollected: true });
      // Stands in for a visit to the play page: it patches the store and resolves at once, as if
      // the page had closed. The handler reads the store only after that, so it must see the
      // change.
      const play = vi.spyOn(PageNavigator, 'goVideoCasePlayPage').mockImplementation(async (id) => {
        VideoStore.patch(id, change, row);
        return undefined;
      });
      const removed: VVideoEntity[] = [];
      await VideoCaseItem[call](row, (entity) => removed.push(entity), { isSearchPage });
      expect(removed).toEqual(gone ? [row] : []);
      expect(play).toHaveBeenCalledWith(7, { parentEntity: row });
    },
  );

  it('a row without an id opens nothing and stays', async () => {
    const play = vi.spyOn(PageNavigator, 'goVideoCasePlayPage').mockResolvedValue(undefined);
    const removeRow = vi.fn();
    // The record is also marked deleted, so without the early return for a missing id the removal
    // would be called and the test would fail.
    await VideoCaseItem.onItemClick(video({ VideoID: null, IsDeleted: true }), removeRow);
    expect(removeRow).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
  });

  it.each([[false], [true]])('grid %s: a tap reaches the listener; without one it does nothing', async (isGrid) => {
    const taps: number[] = [];
    await renderScreen(
      <>
        <VideoCaseItem entity={video()} isGrid={isGrid} onClickItem={(v) => taps.push(v.VideoID ?? 0)} />
        <VideoCaseItem entity={video({ VideoID: 8 })} isGrid={isGrid} />
      </>,
    );
    // Both records share the title, so the query finds both cells in drawing order: the first with
    // a listener, the second without.
    const cells = screen.getAllByRole('button', { name: /Thyroid/ });
    fireEvent.click(cells[0]);
    fireEvent.click(cells[1]);
    expect(taps).toEqual([7]);
    expect(cells[1]).toBeDisabled();
  });

  it('draws the copy the store keeps: the like count the play page left', async () => {
    await renderScreen(<VideoCaseItem entity={video()} onClickItem={vi.fn()} />);
    expect(screen.getByTestId('video-case-likes')).toHaveTextContent('2');
    // Patched after the first draw and not passed as a prop, so the 3 can reach the cell only
    // through its subscription to the store.
    VideoStore.patch(7, { LikeCount: 3, IsLiked: true }, video());
    await settle();
    expect(screen.getByTestId('video-case-likes')).toHaveTextContent('3');
  });

  it('shows empty texts for a record without title or author, never "null"', async () => {
    await renderScreen(<VideoCaseItem entity={video({ VideoName: null, Nickname: null })} />);
    expect(screen.getByTestId('video-case-row').textContent).not.toContain('null');
  });

  it('a row handed to another video draws that video: its kept copy and its own cover', async () => {
    const host = ServiceConfig.hostServerOssUrl;
    // The host is a static value shared by the tests, so its restoring is registered before it is
    // changed and runs even if an expectation fails.
    onTestFinished(() => {
      ServiceConfig.hostServerOssUrl = host;
    });
    ServiceConfig.hostServerOssUrl = 'https://oss.example';
    const records = [
      video({ VideoFaceUrl: '/cover/7.jpg' }),
      video({ VideoID: 8, VideoName: 'Liver', VideoFaceUrl: '/cover/8.jpg' }),
    ];
    // Only video 7 gets a kept copy with 5 likes; video 8 keeps its own 2, which tells the two
    // apart below.
    VideoStore.patch(7, { LikeCount: 5 }, records[0]);
    const { container } = await renderScreen(<HandedRow records={records} />);
    // A function, because the image element may be replaced between steps and has to be looked up
    // afresh.
    const cover = () => container.querySelector('[data-testid="video-case-row"] img');
    expect(cover()?.getAttribute('src')).toBe('https://oss.example/cover/7.jpg');
    // The first cover fails to load and shows the fallback picture.
    fireEvent.error(cover() as Element);
    await settle();
    expect(container.querySelector('img[src*="/cover/"]')).toBeNull();
    fireEvent.click(screen.getByText('next'));
    await settle();
    expect(screen.getByTestId('video-case-row')).toHaveTextContent('Liver');
    expect(screen.getByTestId('video-case-likes')).toHaveTextContent('2');
    // The failure of the first cover must not stick to the instance: video 8 has to try its own
    // address.
    expect(cover()?.getAttribute('src')).toBe('https://oss.example/cover/8.jpg');
    // Wraps back to video 7, whose entity still says 2 likes; the 5 proves that the stored copy is
    // drawn again.
    fireEvent.click(screen.getByText('next'));
    await settle();
    expect(screen.getByTestId('video-case-likes')).toHaveTextContent('5');
  });
});
