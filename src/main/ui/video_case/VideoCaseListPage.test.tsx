/*
 * Mounts the catalogue page against recorded requests and checks which column it lists with, how
 * often it asks for the columns and their conditions, and which rows it draws. A test sets its
 * replies by endpoint, opens the page through a shared helper and then reads what the recorder
 * saw. One control object is handed to the opened page, and a test refreshes the page through it.
 * Timers are fake, so time has to be advanced after an open or a refresh before anything is
 * asserted.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers } from '../../../test/settle';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../util/others/ToastUtil';
import { BaseTabListPageParam, FirstRefreshType } from '../base/BaseTabListPageParam';
import { BaseUIControl } from '../base/BaseUIControl';
import { VideoCaseListPage } from './VideoCaseListPage';

const recorder = installRequestRecorder();
const envelope = (resultData: unknown) => ({ isError: false, resultData });
const page = envelope({ Total: 1, Rows: [{ VVideo: { VideoID: 1, VideoName: 'Thyroid' } }] });

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
});

const control = new BaseUIControl();

/**
 * Returns only after the timers have run, so the first refresh with its column, condition and list
 * requests is done when a test asserts.
 */
async function open(columnNumber: number) {
  const argument = new BaseTabListPageParam({ firstRefreshType: FirstRefreshType.CenterLoading, showAppBar: true });
  argument.uiControl = control;
  const view = await renderScreen(<VideoCaseListPage arg={{ arguments: argument, columnNumber }} />);
  await advanceTimers();
  return view;
}

async function refresh() {
  control.updateData();
  await advanceTimers();
}

/**
 * Search parameters are text, so the ids compare as '8' or '-1', in the order the list requests
 * were sent.
 */
const columnOf = () =>
  recorder.sentTo(videoEndpoints.getAllVideoList).map((r) => new URL(r.url).searchParams.get('vemoColumnID'));

describe('VideoCaseListPage', () => {
  // Ids below 1 start the lookup, so -1 and 0 both end at 8, while 5 is used as given. With no
  // matching column the id stays -1: the conditions are skipped, but the list is still requested.
  it.each([
    ['-1, finding the teaching-video column', -1, [{ VemoColumnID: 8, columnCode: 'video_case' }], '8', 1],
    ['0, finding the teaching-video column', 0, [{ VemoColumnID: 8, columnCode: 'video_case' }], '8', 1],
    ['-1 with no teaching-video column', -1, [{ VemoColumnID: 3, columnCode: 'study_garden' }], '-1', 0],
    ['a given id', 5, [], '5', 1],
  ])('lists with column %s', async (_case, column, columns, sent, conditionAsks) => {
    recorder.reply(videoEndpoints.getVemoColumn, envelope(columns));
    recorder.reply(videoEndpoints.getVemoColumnCondition, envelope([]));
    recorder.reply(videoEndpoints.getAllVideoList, page);
    await open(column);
    expect(columnOf()).toEqual([sent]);
    expect(recorder.sentTo(videoEndpoints.getVemoColumn)).toHaveLength(column < 1 ? 1 : 0);
    expect(recorder.sentTo(videoEndpoints.getVemoColumnCondition)).toHaveLength(conditionAsks);
    const query = new URL(recorder.sentTo(videoEndpoints.getAllVideoList)[0].url).searchParams;
    // With no sort or filter chosen the default sort goes out, and `where` is present but empty
    // rather than left out.
    expect([query.get('sortName'), query.get('sortOrder'), query.get('where')]).toEqual(['createTime', 'desc', '']);
  });

  // Both cases refresh twice and so list twice. An empty array is still an answer and stops
  // further asking; an error is not, so the second refresh asks again.
  it.each([
    ['an empty list counts as loaded', envelope([]), 1],
    ['a failure is asked again on the next refresh', { isError: true, message: 'no' }, 2],
  ])('column conditions: %s', async (_case, answer, asks) => {
    recorder.reply(videoEndpoints.getVemoColumnCondition, answer);
    recorder.reply(videoEndpoints.getAllVideoList, page);
    await open(8);
    await refresh();
    expect(recorder.sentTo(videoEndpoints.getVemoColumnCondition)).toHaveLength(asks);
    expect(recorder.sentTo(videoEndpoints.getAllVideoList)).toHaveLength(2);
  });

  it('a failed column list lists with the column it was given, and the next refresh looks again', async () => {
    // The reply below is a function over this variable, so assigning it later changes what the
    // next lookup gets.
    let columns: unknown = { isError: true, message: 'no' };
    recorder.reply(videoEndpoints.getVemoColumn, () => columns);
    recorder.reply(videoEndpoints.getVemoColumnCondition, envelope([]));
    recorder.reply(videoEndpoints.getAllVideoList, page);
    await open(-1);
    columns = envelope([{ VemoColumnID: 8, columnCode: 'video_case' }]);
    await refresh();
    await refresh();
    // The first refresh fails its lookup and lists with -1, the second finds 8, and the third
    // keeps 8 without looking. That makes two lookups but a single ask for conditions.
    expect(columnOf()).toEqual(['-1', '8', '8']);
    expect(recorder.sentTo(videoEndpoints.getVemoColumn)).toHaveLength(2);
    expect(recorder.sentTo(videoEndpoints.getVemoColumnCondition)).toHaveLength(1);
  });

  it('a mixed row without a video takes no place', async () => {
    recorder.reply(videoEndpoints.getVemoColumnCondition, envelope([]));
    // The first row has neither a nested video nor a `VideoID` of its own, so one row is drawn
    // although the total says 2.
    recorder.reply(
      videoEndpoints.getAllVideoList,
      envelope({ Total: 2, Rows: [{ Type: 1, VVideo: null }, { VVideo: { VideoID: 1, VideoName: 'Thyroid' } }] }),
    );
    await open(8);
    expect(screen.getAllByTestId('video-case-row').map((row) => row.textContent)).toEqual([
      expect.stringContaining('Thyroid'),
    ]);
  });
});
