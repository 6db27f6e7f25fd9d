/*
 * Checks what the list does when a video turns out to be deleted on its play page. Recorded
 * replies supply two videos, a click opens the first, and the mocked navigation marks it deleted
 * in `VideoStore`. The academy tab must then drop that card, while the search page must keep it;
 * "Presets" stays in both cases.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers } from '../../../test/settle';
import { VideoStore } from '../../data/videos/VideoStore';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../util/others/ToastUtil';
import { BaseTabListPageParam, FirstRefreshType } from '../base/BaseTabListPageParam';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { ProductVideoListPage } from './ProductVideoListPage';

const recorder = installRequestRecorder();
const envelope = (resultData: unknown) => ({ isError: false, resultData });
const rows = [{ VVideo: { VideoID: 1, VideoName: 'Probe care' } }, { VVideo: { VideoID: 2, VideoName: 'Presets' } }];

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
  recorder.reply(videoEndpoints.getVemoColumnCondition, envelope([]));
  recorder.reply(videoEndpoints.getAllVideoList, envelope({ Total: 2, Rows: rows }));
});

/**
 * Filters a fixed list of names, so the result follows this order and says nothing about the order
 * on screen.
 */
const shown = () => ['Probe care', 'Presets'].filter((name) => screen.queryByText(name) !== null);

describe('ProductVideoListPage', () => {
  it.each([
    ['in the academy tab: its card goes', false, ['Presets']],
    ['in the academy search: its card stays', true, ['Probe care', 'Presets']],
  ])('a video found deleted on its play page, %s', async (_case, isSearchPage, left) => {
    // The mock patches the store before it resolves and returns undefined, so the page result
    // carries no word of the deletion and the list has to learn of it from the store.
    vi.spyOn(PageNavigator, 'goVideoCasePlayPage').mockImplementation(async (id) => {
      VideoStore.patch(id, { IsDeleted: true }, null);
      return undefined;
    });
    const argument = new BaseTabListPageParam({
      firstRefreshType: FirstRefreshType.CenterLoading,
      isSearchPage,
    });
    await renderScreen(<ProductVideoListPage arguments={argument} columnID={4} />);
    // Lets the replies arrive and the cards render; `getByRole` below throws if the card is not
    // there yet.
    await advanceTimers();
    fireEvent.click(screen.getByRole('button', { name: /Probe care/ }));
    await advanceTimers();
    expect(shown()).toEqual(left);
  });
});
