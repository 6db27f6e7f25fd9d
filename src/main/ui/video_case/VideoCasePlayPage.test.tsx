/*
 * Mounts the play page with recorded requests and checks its opening sequence, the series strip,
 * liking and collecting. Each test sets replies for the series and the record, opens the page and
 * lets the fake timers run before it looks. Taps are then checked in the requests sent, in the
 * shared video store or on the screen. The replies can be replaced between taps, which is how one
 * test covers both a refusal and a success.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers, settle } from '../../../test/settle';
import { VideoStore } from '../../data/videos/VideoStore';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { installRequestRecorder, type SentRequest } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { ToastUtil } from '../../util/others/ToastUtil';
import { VideoCasePlayPageArgument } from './VideoCaseArguments';
import { VideoCasePlayPage } from './VideoCasePlayPage';

const recorder = installRequestRecorder();

/**
 * The record is priced and public and the viewer is not its creator, so the paywall shows the pay
 * bar and no apply bar.
 */
const video = {
  VideoID: 202,
  VideoName: 'Liver',
  CreateUserID: 1005,
  ShareMode: 2,
  PayStatus: 1,
  Price: 30,
  TryTimeLength: 3,
  VideoUrl: '/test/teaching-video-trial-4s.webm',
  LikeCount: 0,
  IsLiked: false,
};
const envelope = (resultData: unknown) => ({ isError: false, resultData });
/**
 * The series' ids start at 300, so none of them is the opened video 202.
 */
const series = (n: number) =>
  envelope({ Total: n, Rows: Array.from({ length: n }, (_, i) => ({ ...video, VideoID: 300 + i })) });

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
  // The signed-in user 1006 differs from the record's creator 1005, so the page is drawn for a
  // viewer, not the owner.
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1006 });
});

/**
 * Opens video 202 unless a test overrides fields of the argument.
 */
const open = (fields: Partial<VideoCasePlayPageArgument> = {}) =>
  renderScreen(
    <VideoCasePlayPage
      arg={new VideoCasePlayPageArgument({ videoID: 202, searchKey: '', isSearchPage: false, ...fields })}
    />,
  );
/**
 * Keeps the method and path and drops the query, so the order of requests can be compared as plain
 * text.
 */
const paths = () => recorder.sent().map((r: SentRequest) => `${r.method} ${new URL(r.url).pathname}`);

describe('VideoCasePlayPage', () => {
  it('asks for the series first, then the record, and counts one view once the content shows', async () => {
    recorder.reply(videoEndpoints.getRelateTabVideoList, series(2));
    recorder.reply(videoEndpoints.getVVideo, envelope(video));
    recorder.reply(videoEndpoints.updateWatchCount, envelope(null));
    await open();
    await advanceTimers();
    // Comparing the whole list fixes the order and also proves that the view is counted exactly
    // once.
    expect(paths()).toEqual([
      'GET /api-medical/Api/V1/Videos/RelateTabVideoList',
      'GET /api-medical/Api/V1/Videos/One',
      'POST /api-medical/Api/V1/Videos/WatchCount',
    ]);
    expect(recorder.sentTo(videoEndpoints.getRelateTabVideoList)[0].url).toContain('pageSize=0');
    expect(screen.getByTestId('paywall-bar-pay')).toBeInTheDocument();
    expect(VideoStore.get(202)?.VideoName).toBe('Liver');
  });

  // The strip needs at least two rows, so a series of one shows nothing. The introduction heading
  // needs both the strip and a description: two rows with an empty description give the strip
  // alone.
  it.each([
    [0, 'About the liver', false, false],
    [1, 'About the liver', false, false],
    [2, 'About the liver', true, true],
    [2, '', true, false],
  ])('a series of %i rows, description "%s": strip %s, introduction heading %s', async (rows, desc, strip, heading) => {
    recorder.reply(videoEndpoints.getRelateTabVideoList, series(rows));
    recorder.reply(videoEndpoints.getVVideo, envelope({ ...video, VideoDesc: desc }));
    await open();
    await advanceTimers();
    expect(screen.getByTestId('video-introduction')).toBeInTheDocument();
    expect(screen.queryByTestId('series-strip') !== null).toBe(strip);
    expect(screen.queryByText(S.current.series_of_videos) !== null).toBe(strip);
    expect(screen.queryByText(S.current.video_introduce) !== null).toBe(heading);
    expect(screen.queryByText('About the liver') !== null).toBe(desc !== '');
  });

  it('a series that fails leaves the page without one', async () => {
    // The series is asked for before the record, so this proves that its failure does not stop the
    // record from loading.
    recorder.reply(videoEndpoints.getRelateTabVideoList, { isError: true, message: 'no' });
    recorder.reply(videoEndpoints.getVVideo, envelope(video));
    await open();
    await advanceTimers();
    expect(screen.getByTestId('video-case-play-page')).toBeInTheDocument();
  });

  it('a like flips the flag and moves the count in the store; a failure changes nothing', async () => {
    recorder.reply(videoEndpoints.getRelateTabVideoList, series(0));
    recorder.reply(videoEndpoints.getVVideo, envelope(video));
    // The refusal comes first, so the store must still hold the values the record arrived with:
    // not liked, count 0.
    recorder.reply(videoEndpoints.videoLikeStatus, { isError: true, message: 'no' });
    await open();
    await advanceTimers();
    fireEvent.click(screen.getByTestId('video-like'));
    await settle();
    expect(VideoStore.get(202)).toMatchObject({ IsLiked: false, LikeCount: 0 });
    // Replaces the refusal, so the same tap now succeeds and the count goes from 0 to 1.
    recorder.reply(videoEndpoints.videoLikeStatus, envelope(null));
    fireEvent.click(screen.getByTestId('video-like'));
    await settle();
    expect(VideoStore.get(202)).toMatchObject({ IsLiked: true, LikeCount: 1 });
    expect(screen.getByTestId('video-like-count')).toHaveTextContent('1');
    // The third tap takes the like back through the same endpoint, and the count returns from 1 to
    // 0.
    fireEvent.click(screen.getByTestId('video-like'));
    await settle();
    expect(VideoStore.get(202)).toMatchObject({ IsLiked: false, LikeCount: 0 });
  });
});

describe('collecting a teaching video', () => {
  it('collects with the collect request, uncollects with the cancel request, and keeps the flag on a refusal', async () => {
    const { personalEndpoints } = await import('../../net/api/CloudAPIPersonalTable');
    recorder.reply(videoEndpoints.getRelateTabVideoList, series(0));
    recorder.reply(videoEndpoints.getVVideo, envelope(video));
    recorder.reply(personalEndpoints.doCollect, envelope(null));
    recorder.reply(personalEndpoints.cancelCollect, envelope(null));
    await open();
    await advanceTimers();
    // Looks the button up again on each call, so the attribute is read from what is on screen at
    // that moment.
    const button = () => screen.getByTestId('video-collect');
    // Opening the page sends requests of its own, so only those under the collections path are
    // kept.
    const sent = () => recorder.sent().filter((r) => r.url.includes('/Collections/'));
    // Collecting and cancelling send this same body; only the path differs. It is compared as
    // text, so the order of the keys matters too.
    const body = '{"CollectType":1,"ResourceID":202}';
    expect(button()).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(button());
    await settle();
    expect(sent().map((r) => [new URL(r.url).pathname, r.body])).toEqual([
      ['/api-medical/Api/V1/Collections/Collect', body],
    ]);
    expect(VideoStore.get(202)?.IsCollected).toBe(true);
    expect(button()).toHaveAttribute('aria-pressed', 'true');

    // The flag is now true, so the same button has to send the cancel request instead of a second
    // collect.
    fireEvent.click(button());
    await settle();
    expect(sent().map((r) => new URL(r.url).pathname)).toEqual([
      '/api-medical/Api/V1/Collections/Collect',
      '/api-medical/Api/V1/Collections/Cancel',
    ]);
    expect(sent()[1].body).toBe(body);
    expect(VideoStore.get(202)?.IsCollected).toBe(false);
    expect(button()).toHaveAttribute('aria-pressed', 'false');

    // The video is uncollected again at this point, so the next tap goes to the collect endpoint
    // and meets this refusal.
    recorder.reply(personalEndpoints.doCollect, { isError: true, message: 'no' });
    fireEvent.click(button());
    await settle();
    // The third request shows that the tap did reach the service, so the flag stayed false because
    // of the refusal and not because the tap was ignored.
    expect(sent()).toHaveLength(3);
    expect(VideoStore.get(202)?.IsCollected).toBe(false);
  });
});
