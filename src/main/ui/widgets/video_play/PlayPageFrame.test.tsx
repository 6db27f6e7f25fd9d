/*
 * Runs the same three behaviours against two pages, a teaching video and a replay: the deleted
 * message, the failure views with reload, and the tab that opens first. Each page is described by
 * a FramePage row, so the test bodies hold no page-specific branch except for the view count. A
 * test sets the viewer, scripts the recorder's answers, then opens the page and lets the timers
 * run before it looks at the screen. The answers have to be in place before the page opens,
 * because opening it sends the requests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers } from '../../../../test/settle';
import { LiveVideoCommentEntity } from '../../../models/replay/LiveVideoCommentEntity';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { VideoCaseCommentEntity } from '../../../models/video_case/VideoCaseCommentEntity';
import { replayEndpoints } from '../../../net/api/CloudAPIReplayTable';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import type { EndpointRow } from '../../../net/api/EndpointTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../../net/HttpError';
import { UserData } from '../../../provider/UserData';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { LiveVideoPlayPageArgument } from '../../live/LiveArguments';
import { VideoCasePlayPageArgument } from '../../video_case/VideoCaseArguments';
import { VideoCasePlayPage } from '../../video_case/VideoCasePlayPage';
import { LiveVideoPlayPage } from '../../video_live/LiveVideoPlayPage';

const recorder = installRequestRecorder();
const envelope = (resultData: unknown) => ({ isError: false, resultData });

/** The two pages of the frame: what each loads, how it opens, and what it counts on showing. */
interface FramePage {
  testId: string;
  viewerID: number;
  record: Record<string, unknown>;
  /**
   * The endpoint that answers with the record; the tests script their reply on it.
   */
  recordRow: EndpointRow;
  /** What the page asks before its record, answered with nothing to show. */
  before?: () => void;
  /** The view count sent once the content shows, or none. */
  countRow: EndpointRow | null;
  /**
   * Renders the page, with a pinned top comment in its argument when true.
   */
  open: (pinned: boolean) => Promise<unknown>;
}

/**
 * The viewer, 1006, is not the record's creator, 1005, so the page opens as it does for someone
 * other than the owner.
 */
const teachingVideo: FramePage = {
  testId: 'video-case-play-page',
  viewerID: 1006,
  record: { VideoID: 202, VideoName: 'Liver', CreateUserID: 1005, ShareMode: 2, PayStatus: 1, Price: 30 },
  recordRow: videoEndpoints.getVVideo,
  // Kept as a function so that the reply is registered by setUp within each test, not once when
  // the module loads.
  before: () => recorder.reply(videoEndpoints.getRelateTabVideoList, envelope({ Total: 0, Rows: [] })),
  countRow: videoEndpoints.updateWatchCount,
  open: (pinned) =>
    renderScreen(
      <VideoCasePlayPage
        arg={
          new VideoCasePlayPageArgument({
            videoID: 202,
            searchKey: '',
            isSearchPage: false,
            ...(pinned ? { topCommentEntity: VideoCaseCommentEntity.fromJson({ VideoCommentID: 1 }) } : {}),
          })
        }
      />,
    ),
};

const replay: FramePage = {
  testId: 'live-video-play-page',
  viewerID: 1003,
  record: { LiveID: 12, LiveTitle: 'Obstetrics', PushFlowURL: '', HostUserID: 1002, PayStatus: 1, Price: 20 },
  recordRow: replayEndpoints.getLiveVideoInfo,
  countRow: null,
  open: (pinned) =>
    renderScreen(
      <LiveVideoPlayPage
        arg={
          new LiveVideoPlayPageArgument({
            liveID: 12,
            searchKey: '',
            isSearchPage: false,
            ...(pinned ? { topCommentEntity: LiveVideoCommentEntity.fromJson({ LiveCommentID: 1 }) } : {}),
          })
        }
      />,
    ),
};

const pages = [
  ['teaching video', teachingVideo],
  ['replay', replay],
] as const;

beforeEach(async () => {
  // Fake timers go in before the page renders, so timers it starts are held until advanceTimers
  // moves them on.
  vi.useFakeTimers();
  await installFakePlatform();
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
});

const setUp = (page: FramePage) => {
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: page.viewerID });
  page.before?.();
};

describe.each(pages)('the play page of a %s', (_name, page) => {
  // Two answers lead to the same message: an empty result, and a full record whose IsDeleted is
  // true.
  it.each([
    ['no record', () => envelope(null)],
    ['a deleted record', () => envelope({ ...page.record, IsDeleted: true })],
  ])('shows the deleted message for %s, and no content, and counts no view', async (_case, reply) => {
    setUp(page);
    recorder.reply(page.recordRow, reply());
    await page.open(false);
    await advanceTimers();
    expect(screen.getByText(S.current.msg_video_has_been_deleted)).toBeInTheDocument();
    expect(screen.queryByTestId(page.testId)).toBeNull();
    // The replay has a null countRow, so this check runs for the teaching video only.
    if (page.countRow) expect(recorder.sentTo(page.countRow)).toEqual([]);
  });

  it.each([
    ['no network', HttpError.noNetwork, 'error_view_network_error'],
    ['another failure', HttpError.errorStatus, 'failed_get_info'],
  ] as const)('shows its view for %s and reloads on a tap', async (_case, code, text) => {
    setUp(page);
    // Answers through the error callback, so the first load fails with the code of the row.
    recorder.answerWith((callback) => callback?.onCallError(HttpError.fromCode(code)));
    await page.open(false);
    await advanceTimers();
    // Some messages may span lines; matching the first line as a substring finds the view however
    // the rest is laid out.
    const view = screen.getByText(S.current[text].split('\n')[0], { exact: false });
    // Set only after the failure view is found, so the content below can come only from the reload
    // that the tap starts.
    recorder.reply(page.recordRow, envelope(page.record));
    fireEvent.click(view);
    await advanceTimers();
    expect(screen.getByTestId(page.testId)).toBeInTheDocument();
  });

  // The frame picks its first tab once the record has loaded: index 0, the introduction, without a
  // pinned comment, and index 1, the comments, with one.
  it.each([
    [false, 'introduction'],
    [true, 'comment'],
  ] as const)('with a pinned comment %s opens on the %s tab', async (pinned, tab) => {
    setUp(page);
    recorder.reply(page.recordRow, envelope(page.record));
    await page.open(pinned);
    await advanceTimers();
    expect(screen.getByRole('tab', { name: S.current[tab] })).toHaveAttribute('aria-selected', 'true');
  });
});
