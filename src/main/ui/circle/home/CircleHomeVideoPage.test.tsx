import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { CloudAPI } from '../../../net/api/CloudAPI';
import type { HttpRequestCallback } from '../../../net/HttpManager';
import { BaseUIControl } from '../../base/BaseUIControl';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import { CircleHomeVideoPage } from './CircleHomeVideoPage';

const rows = [
  { VideoID: 4, VideoName: '<b>心脏超声</b>', VideoFaceUrl: '/v/4.jpg', ForumGroupID: 5 },
  { VideoID: 8, VideoName: '切面', VideoFaceUrl: null, ForumGroupID: 5 },
];

beforeAll(async () => {
  await S.load('zh');
});

beforeEach(() => {
  vi.spyOn(CloudAPI, 'getVideoListInGroup').mockImplementation(async (_id, cb) =>
    (cb as HttpRequestCallback).onCallResponseSuccess({
      isError: false,
      resultData: { Rows: rows, Total: 2 },
    } as never),
  );
});

const requests = () =>
  vi.mocked(CloudAPI.getVideoListInGroup).mock.calls.map(([circleID, , keyword, , , page]) => ({
    circleID,
    keyword,
    page: page?.pageNumber,
  }));

describe('CircleHomeVideoPage', () => {
  it('lists the circle videos by name as text, reloads on the home control, and a tap opens the play page', async () => {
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
    await screen.findByRole('button', { name: '<b>心脏超声</b>' });
    expect(requests()).toEqual([{ circleID: 5, keyword: '', page: 1 }]);
    expect(firstLoad.notLoaded).toBe(false);
    firstLoad.loadFirstData();
    control.updateData();
    await vi.waitFor(() => expect(requests()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '切面' }));
    expect(play).toHaveBeenCalledWith(8);
  });

  it('in search mode sends the typed text and answers to no home control', async () => {
    const control = new BaseUIControl();
    await renderScreen(<CircleHomeVideoPage circleID={5} isSearchPage searchKey="心脏" control={control} />);
    await screen.findByRole('button', { name: '切面' });
    await settle();
    expect(requests()).toEqual([{ circleID: 5, keyword: '心脏', page: 1 }]);
    expect(control.updateDataCall).toBeNull();
  });
});
