/*
 * Drives the whole replay page against recorded requests: opening, paying from the bar, pressing
 * Play on a locked replay, and leaving. Each test first sets the replies, opens the page and
 * advances the fake timers so that the load finishes. It then looks at the paths sent, the bar
 * shown and whether the pay dialog is among the navigator's routes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers } from '../../../test/settle';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { ToastUtil } from '../../util/others/ToastUtil';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { LiveVideoPlayPageArgument } from '../live/LiveArguments';
import { tagApplyOrPayWatchVideo } from '../video_case/VideoCaseHelper';
import { LiveVideoPlayPage } from './LiveVideoPlayPage';

const recorder = installRequestRecorder();

/**
 * A locked replay: priced, not paid and without an address. Its host is 1002 while the viewer
 * signed in before each test is 1003, so the page treats the viewer as a stranger until a test
 * signs in as 1002.
 */
const replay = {
  LiveID: 12,
  LiveTitle: 'Obstetrics',
  LiveCover: 'http://media.test/replay/12.jpg',
  PushFlowURL: '',
  HostUserID: 1002,
  PayStatus: 1,
  Price: 20,
  IsPayed: false,
  Nickname: 'Dr Wang',
  LiveDescription: 'Fetal heart',
};
const envelope = (resultData: unknown) => ({ isError: false, resultData });

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1003 });
});

const open = (fields: Partial<LiveVideoPlayPageArgument> = {}, strict = false) =>
  renderScreen(
    <LiveVideoPlayPage
      arg={new LiveVideoPlayPageArgument({ liveID: 12, searchKey: '', isSearchPage: false, ...fields })}
    />,
    { strict },
  );
const paths = () => recorder.sent().map((r) => `${r.method} ${new URL(r.url).pathname}`);
/**
 * The dialog is a route of its own, so it is found by its route name in the navigator and not by
 * its text.
 */
const dialogOpen = () => NavigatorStore.instance.snapshot.some((r) => r.settings.name === tagApplyOrPayWatchVideo);
const watch = 'POST /api-medical/Api/V1/LiveReviews/WatchCount';
const one = 'GET /api-medical/Api/V1/LiveReviews/One';

describe('LiveVideoPlayPage', () => {
  // Strict mode in development mounts, cleans up and mounts effects again. The second row proves
  // that this rehearsal adds neither a watch nor a load to the list.
  it.each([
    ['', false],
    [' under strict mode', true],
  ])('counts a watch on opening and again on leaving, after closing the pay dialog%s', async (_case, strict) => {
    recorder.reply(replayEndpoints.getLiveVideoInfo, envelope(replay));
    recorder.reply(replayEndpoints.updateLiveTotalMembers, envelope(null));
    const page = await open({}, strict);
    await advanceTimers();
    expect(paths()).toEqual([watch, one]);
    expect(screen.getByTestId('paywall-bar-pay')).toHaveTextContent(S.current.video_apply_for_zubri(20));
    // The test id sits on the wrapper around the bar, so the click has to go to the button inside
    // it.
    fireEvent.click(screen.getByTestId('paywall-bar-pay').querySelector('button') as HTMLElement);
    await advanceTimers();
    expect(dialogOpen()).toBe(true);
    // The page goes while the dialog is still open, so closing the dialog is part of leaving.
    page.unmount();
    await advanceTimers();
    expect(dialogOpen()).toBe(false);
    expect(paths()).toEqual([watch, one, watch]);
  });

  it('a payment from the bar reloads the record, and the bar turns green', async () => {
    recorder.reply(replayEndpoints.getLiveVideoInfo, envelope(replay));
    recorder.reply(replayEndpoints.liveVideoPay, envelope(null));
    await open();
    await advanceTimers();
    fireEvent.click(screen.getByTestId('paywall-bar-pay').querySelector('button') as HTMLElement);
    await advanceTimers();
    // The reply changes only once the dialog is open. The first load has therefore seen the unpaid
    // record, and the paid one can reach the page only through a reload.
    recorder.reply(
      replayEndpoints.getLiveVideoInfo,
      envelope({ ...replay, IsPayed: true, PushFlowURL: '/signed/x.mp4' }),
    );
    fireEvent.click(screen.getByRole('button', { name: S.current.pay_immediately }));
    await advanceTimers();
    expect(dialogOpen()).toBe(false);
    expect(screen.getByTestId('paywall-bar-paid')).toHaveTextContent(S.current.has_paid_zubri(20));
    // One load for opening and one after the payment.
    expect(recorder.sentTo(replayEndpoints.getLiveVideoInfo)).toHaveLength(2);
  });

  it('the host sees no bar; a locked replay asks for the payment at Play', async () => {
    recorder.reply(replayEndpoints.getLiveVideoInfo, envelope(replay));
    await open();
    await advanceTimers();
    fireEvent.click(screen.getByRole('button', { name: S.current.play_video_now }));
    await advanceTimers();
    expect(dialogOpen()).toBe(true);

    // The second page opens as the host while the first is still on screen, which is why the last
    // introduction found is the one checked.
    UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1002 });
    await open();
    await advanceTimers();
    expect(
      screen.getAllByTestId('video-live-introduction').at(-1)?.querySelector('[data-testid^="paywall-bar-"]'),
    ).toBeNull();
  });
});
