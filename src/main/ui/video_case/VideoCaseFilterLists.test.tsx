import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers } from '../../../test/settle';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../util/others/ToastUtil';
import { VideoCaseListCollectPage, VideoCaseListPaidPage, VideoCaseMyAllPage } from './VideoCaseFilterLists';

const recorder = installRequestRecorder();
const rows = { isError: false, resultData: { Total: 1, Rows: [{ VideoID: 3, VideoName: 'Knee' }] } };

beforeEach(async () => {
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
    recorder.reply(row, rows);
    await renderScreen(view);
    await advanceTimers();
    const [sent] = recorder.sentTo(row);
    const query = new URL(sent.url).searchParams;
    expect([query.get('pageNumber'), query.get('pageSize'), query.get('keyWord')]).toEqual(['1', '20', 'a&b #+=']);
    expect(sent.url).toContain('keyWord=a%26b%20%23%2B%3D');
    expect(screen.getByRole('button', { name: /Knee/ })).toBeInTheDocument();
  });
});
