/*
 * Renders the history page with a single record and checks what a tap on its row does. The
 * recorder answers the list request from the shared `rows` variable, so `open` fills it before
 * rendering. The click goes to the row's button, found by its accessible name, and the outcome is
 * read from the navigator's history or from the captured toasts. Both shared arrays are replaced
 * before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../../generated/json/JsonValue';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { installRequestRecorder, type SentRequest } from '../../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { HistoryViewRecordPage } from './HistoryViewRecordPage';

const recorder = installRequestRecorder();
const ok = (resultData: unknown = null) => ({ code: 200, isError: false, message: '', resultData });
let toasts: string[];
let rows: JsonMap[];

/**
 * Cuts everything up to and including /Api/V1/, which leaves a short name such as
 * Records/MyViewRecordList to compare with.
 */
const path = (request: SentRequest) => new URL(request.url).pathname.replace(/.*\/Api\/V1\//, '');
const routes = () => NavigatorStore.instance.history.map((route) => route.name).filter((name) => name !== null);
const argumentOf = (name: string) =>
  NavigatorStore.instance.history.find((route) => route.name === name)?.arguments as Record<string, unknown>;

/**
 * All four items start as null and `over` fills in at most the one that fits its ResourceType. A
 * kind given without its item therefore stands for a missing item.
 */
const record = (id: number, over: JsonMap): JsonMap => ({
  ViewRecordID: id,
  CreateUserID: 1001,
  ViewTime: '2026-12-01 10:00:00',
  VForum: null,
  VVideo: null,
  VLive: null,
  VProblem: null,
  ...over,
});

beforeEach(() => {
  toasts = [];
  rows = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  recorder.answerWith((callback, request) => {
    // `rows` is read when the request arrives, not when this handler is installed. TotalPage is 1,
    // so the answer describes a single page. Every other request succeeds with null data.
    if (path(request) === 'Records/MyViewRecordList')
      callback?.onCallResponseSuccess(ok({ Rows: rows, Total: rows.length, TotalPage: 1, curPage: 1 }));
    else callback?.onCallResponseSuccess(ok());
  });
});

async function open(one: JsonMap) {
  rows = [one];
  await installFakePlatform({ localeText: 'zh_CN' });
  await renderScreen(<HistoryViewRecordPage />, { language: 'zh' });
  // The row appears only after the list answer has been handled, so the helper waits for it before
  // any test looks inside.
  await vi.waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(1));
  await settle();
  return screen.getByTestId('history-row');
}

describe('a history row by kind', () => {
  // The columns are the case name, the record's fields, the button's accessible name, the route
  // expected to open, and one argument of that route as a name and value. A null route means that
  // the tap must end in the toast instead. The missing replay has no title, so its button is named
  // by the day, 2026-12-01.
  it.each([
    [
      'a post',
      { ResourceType: 0, VForum: { vForum: { ForumID: 4, CustomTitle: '一条帖子', ForumType: 0 } } },
      '一条帖子',
      'ForumDetailPage',
      ['forumID', 4],
    ],
    [
      'a teaching video',
      { ResourceType: 1, VVideo: { VideoID: 3, VideoName: '一段视频', VideoFaceUrl: '/v.jpg' } },
      '一段视频',
      'VideoCasePlayPage',
      ['videoID', 3],
    ],
    [
      'a replay',
      {
        ResourceType: 2,
        VLive: { LiveID: 11, LiveTitle: '一场回放', HostUserID: 1002, LiveCover: 'http://media.test/c.jpg' },
      },
      '一场回放',
      'LiveVideoPlayPage',
      ['liveID', 11],
    ],
    [
      'a question',
      { ResourceType: 3, VProblem: { ProblemID: 7, Title: '一个问题' } },
      '一个问题',
      'QuestionDetailPage',
      ['problemID', 7],
    ],
    ['a replay that is missing', { ResourceType: 2 }, '2026-12-01', null, null],
    ['an unknown kind', { ResourceType: 4 }, '该版本不支持', null, null],
  ])('%s', async (_name, over, name, opened, argument) => {
    const row = await open(record(1, over));
    // The only row is also the first of its day, so it carries the header whatever its kind.
    expect(within(row).getByTestId('history-day').textContent).toBe('2026-12-01');
    fireEvent.click(within(row).getByRole('button', { name }));
    if (opened) await vi.waitFor(() => expect(routes()).toContain(opened));
    else await settle();
    if (opened && argument) expect(argumentOf(opened)[argument[0] as string]).toBe(argument[1]);
    if (!opened) {
      // One named route in the history means that nothing was pushed on top of the starting one.
      expect(routes()).toHaveLength(1);
      expect(toasts).toEqual(['获取信息失败，请稍候重试']);
    }
  });

  // Replay covers are the one kind marked fullAddress, so the image source must equal the given
  // address with nothing put before it.
  it('shows a replay’s cover as the whole address it is given', async () => {
    const row = await open(
      record(1, {
        ResourceType: 2,
        VLive: { LiveID: 11, LiveTitle: '一场回放', LiveCover: 'http://media.test/c.jpg' },
      }),
    );
    expect(row.querySelector('img[src="http://media.test/c.jpg"]')).not.toBeNull();
  });
});
