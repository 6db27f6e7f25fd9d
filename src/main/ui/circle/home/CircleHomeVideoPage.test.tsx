/*
 * Tests the circle's video tab both as a home tab, with its reload control and first-load handle,
 * and as a search page. The recorder answers list requests with the same two rows, so loads are
 * told apart by counting recorded addresses. Opening a video is replaced by a spy, which also lets
 * a test delete the video while its play page is supposedly open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { VideoStore } from '../../../data/videos/VideoStore';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { BaseUIControl } from '../../base/BaseUIControl';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import { CircleHomeVideoPage } from './CircleHomeVideoPage';

/**
 * The first name holds markup, which the first test expects to see as literal text, tags included.
 */
const rows = [
  { VideoID: 4, VideoName: '<b>心脏超声</b>', VideoFaceUrl: '/v/4.jpg', ForumGroupID: 5 },
  { VideoID: 8, VideoName: '切面', VideoFaceUrl: null, ForumGroupID: 5 },
];

beforeAll(async () => {
  await S.load('zh');
});

const recorder = installRequestRecorder();
beforeEach(() => {
  recorder.reply(videoEndpoints.getVideoListInGroup, { isError: false, resultData: { Rows: rows, Total: 2 } });
});

const requests = () => recorder.sentTo(videoEndpoints.getVideoListInGroup).map((r) => r.url);
const listOf = (keyword: string) =>
  `${serviceBase.medical}/Api/V1/Videos/ForumGroup/VideoList?ForumGroupID=5&sortName=createTime&sortOrder=&pageNumber=1&pageSize=20&keyword=${encodeURIComponent(keyword)}&where=`;

/**
 * The cast hides a possible undefined: a name that matches no row fails at the click that uses it.
 */
const row = (name: string) =>
  screen.getAllByTestId('video-case-row').find((r) => r.textContent?.includes(name)) as HTMLElement;

describe('CircleHomeVideoPage', () => {
  it('lists the circle videos in the video cells, reloads on the home control, and a tap opens the play page', async () => {
    const control = new BaseUIControl();
    const firstLoad = new TabBarChangeController();
    const play = vi.spyOn(PageNavigator, 'goVideoCasePlayPage').mockResolvedValue(undefined);
    await renderScreen(
      <CircleHomeVideoPage
        circleID={5}
        isSearchPage={false}
        searchKey=""
        control={control}
        tabBarChangeController={firstLoad}
      />,
    );
    await screen.findByText('<b>心脏超声</b>');
    expect(requests()).toEqual([listOf('')]);
    // The page marks the first load as finished when it starts its request, so the loadFirstData
    // call below should add nothing. The expected total of 2 is the first load plus the one from
    // updateData.
    expect(firstLoad.notLoaded).toBe(false);
    firstLoad.loadFirstData();
    control.updateData();
    await vi.waitFor(() => expect(requests()).toHaveLength(2));
    fireEvent.click(row('切面'));
    expect(play).toHaveBeenCalledWith(8, expect.objectContaining({ parentEntity: expect.anything() }));
  });

  // The last column is how many rows with the deleted video's name remain: 0 on the home, 1 on a
  // search page.
  it.each([
    ['on the circle home: the row is gone', false, 0],
    ['on a search page: the row stays', true, 1],
  ])('a video deleted on its play page %s', async (_case, isSearchPage, left) => {
    vi.spyOn(PageNavigator, 'goVideoCasePlayPage').mockImplementation(async (id) => {
      // The deletion is stored before the mocked navigation resolves, so the page finds it when it
      // resumes after the tap.
      VideoStore.patch(id, { IsDeleted: true }, null);
      return undefined;
    });
    await renderScreen(<CircleHomeVideoPage circleID={5} isSearchPage={isSearchPage} searchKey="" />);
    await screen.findByText('切面');
    fireEvent.click(row('切面'));
    // The case where the row stays has no change to wait for, so pending work is let finish before
    // counting.
    await settle();
    expect(screen.queryAllByText('切面')).toHaveLength(left);
  });

  it('in search mode sends the typed text in lower case and answers to no home control', async () => {
    const control = new BaseUIControl();
    await renderScreen(<CircleHomeVideoPage circleID={5} isSearchPage searchKey="TI-RADS" control={control} />);
    await screen.findByText('切面');
    await settle();
    expect(requests()).toEqual([listOf('ti-rads')]);
    // The control passed in is ignored in search mode, so no reload method is registered on it.
    expect(control.updateDataCall).toBeNull();
  });
});
