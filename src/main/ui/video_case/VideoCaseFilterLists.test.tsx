/*
 * Renders the user's video lists against recorded requests and checks both what they send and what
 * they draw. The table test runs the same assertions over the three pages, each with its own
 * endpoint. The second test drives select mode through a search control, with the pop stubbed, and
 * feeds the popped result to the code that a caller uses to add the video to its own list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers, settle } from '../../../test/settle';
import { VVideoEntity } from '../../models/video_case/VVideoEntity';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { SearchDelegateControl } from '../widgets/search/SearchDelegateSimple';
import { VideoCaseListCollectPage, VideoCaseListPaidPage, VideoCaseMyAllPage } from './VideoCaseFilterLists';

const recorder = installRequestRecorder();
const rows = { isError: false, resultData: { Total: 1, Rows: [{ VideoID: 3, VideoName: 'Knee' }] } };
const two = {
  isError: false,
  resultData: {
    Total: 2,
    Rows: [
      { VideoID: 3, VideoName: 'Knee' },
      { VideoID: 4, VideoName: 'Hip' },
    ],
  },
};

beforeEach(async () => {
  // The clock is faked before anything renders, so timers started by the page are under the
  // control of `advanceTimers`.
  vi.useFakeTimers();
  await installFakePlatform();
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
});

describe('the user’s video lists', () => {
  it.each([
    [
      'collected',
      videoEndpoints.getMyCollectVideoList,
      <VideoCaseListCollectPage key="c" isSearchPage searchKey="a&b #+=" />,
    ],
    ['paid', videoEndpoints.getMyPayVideoList, <VideoCaseListPaidPage key="p" isSearchPage searchKey="a&b #+=" />],
    [
      'mine',
      videoEndpoints.getMyVideoList,
      <VideoCaseMyAllPage key="m" arg={{ isSearchPage: true, searchKey: 'a&b #+=' }} />,
    ],
  ])('the %s list asks page 1 with the key as typed and shows its rows', async (_name, row, view) => {
    // The reply must be in place before the render, because the list sends its first refresh
    // without a tap.
    recorder.reply(row, rows);
    await renderScreen(view);
    await advanceTimers();
    const [sent] = recorder.sentTo(row);
    const query = new URL(sent.url).searchParams;
    expect([query.get('pageNumber'), query.get('pageSize'), query.get('keyWord')]).toEqual(['1', '20', 'a&b #+=']);
    // The parsed query would read both `+` and `%20` as a space, so the raw address is checked
    // too: `&` must go out as `%26`, `#` as `%23` and `+` as `%2B`, or the key would be cut or
    // altered.
    expect(sent.url).toContain('keyWord=a%26b%20%23%2B%3D');
    expect(screen.getByRole('button', { name: /Knee/ })).toBeInTheDocument();
  });

  it('in select mode a tap toggles one selection at a time, and the confirm hands back the one chosen', async () => {
    recorder.reply(videoEndpoints.getMyVideoList, two);
    const control = new SearchDelegateControl({ isSelectMode: true });
    // With the pop stubbed the page stays mounted, so the confirm can run twice in one test.
    const pop = vi.spyOn(PageNavigatorCore, 'maybePop').mockResolvedValue(true);
    const play = vi.spyOn(PageNavigator, 'goVideoCasePlayPage').mockResolvedValue(undefined);
    await renderScreen(<VideoCaseMyAllPage arg={{ isSearchPage: true, searchKey: '', isSelectMode: true, control }} />);
    await advanceTimers();
    // A function, since the rows must be read afresh after each tap.
    const selected = () =>
      screen
        .getAllByTestId('video-select-row')
        .filter((row) => row.dataset.selected === 'true')
        .map((row) => row.textContent);
    const tap = async (name: string) => {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
      await settle();
    };
    // Runs the handler that the page put on the control, then returns what it passed to the latest
    // pop.
    const confirm = () => {
      control.onConfirm?.();
      return pop.mock.calls.at(-1)?.[0];
    };
    expect(selected()).toEqual([]);
    // With nothing chosen the result carries null, and adding it reports false.
    expect(PageNavigatorResult.addSearchVideoCaseMyAllPageResult([], confirm())).toBe(false);
    await tap('Knee');
    expect(selected()).toEqual([expect.stringContaining('Knee')]);
    await tap('Hip');
    expect(selected()).toEqual([expect.stringContaining('Hip')]);
    // A second tap on the chosen row clears it, leaving no selection.
    await tap('Hip');
    expect(selected()).toEqual([]);
    await tap('Knee');
    const caller = [VVideoEntity.fromJson({ VideoID: 9 })];
    const result = confirm();
    expect(PageNavigatorResult.addSearchVideoCaseMyAllPageResult(caller, result)).toBe(true);
    // Video 3 is already in the caller's list by now, so the second add is refused and the list
    // stays 9, 3.
    expect(PageNavigatorResult.addSearchVideoCaseMyAllPageResult(caller, result)).toBe(false);
    expect(caller.map((video) => video.VideoID)).toEqual([9, 3]);
    // Row taps in select mode choose a video and must not open the play page.
    expect(play).not.toHaveBeenCalled();
  });
});
