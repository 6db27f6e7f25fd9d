/*
 * Checks the replay tab through the requests it sends and the cards it shows: the default sort
 * order, and a live on air leaving the page once it is deleted from its card. The setup before
 * each test fakes the timers and the platform and gives standing answers for the column's
 * conditions and for one replay. Each test then adds its own answer for the live block, which has
 * to happen before open(), because rendering starts the first refresh.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers } from '../../../test/settle';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { liveManageEndpoints } from '../../net/api/CloudAPILiveManageTable';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { BaseTabListPageParam, FirstRefreshType } from '../base/BaseTabListPageParam';
import { VideoLiveListPage } from './VideoLiveListPage';

const recorder = installRequestRecorder();
const me = 1001;
const envelope = (resultData: unknown) => ({ isError: false, resultData });
const onAir = (liveID: number, hostUserID: number) => ({
  liveID,
  liveTitle: `Live ${liveID}`,
  liveType: 0,
  liveState: 1,
  hostUserID,
});

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: me });
  recorder.reply(videoEndpoints.getVemoColumnCondition, envelope([]));
  // One replay is listed in each case, so a section title that goes away does so because of the
  // lives and not because the list is empty.
  recorder.reply(
    replayEndpoints.getVideoListByTabID,
    envelope({ Total: 1, Rows: [{ LiveID: 70, LiveTitle: 'R', LiveVideoTab: { LiveVideoTabTitle: 'Tab' } }] }),
  );
});

async function open() {
  const argument = new BaseTabListPageParam({ firstRefreshType: FirstRefreshType.CenterLoading });
  await renderScreen(<VideoLiveListPage arguments={argument} columnID={9} />);
  // Lets the first refresh settle, so that the tests look at the loaded page.
  await advanceTimers();
}

const cards = () => screen.queryAllByTestId('live-item').map((card) => card.getAttribute('data-live-id'));

describe('VideoLiveListPage', () => {
  it('asks the replays in its filter’s order, descending by default', async () => {
    recorder.reply(liveManageEndpoints.getFirstLivePageDataNew, envelope({ livingList: [] }));
    await open();
    const [sent] = recorder.sentTo(replayEndpoints.getVideoListByTabID);
    // Without a recorded request the address would be an empty string, on which new URL throws, so
    // the test cannot pass by accident.
    expect(new URL(sent?.url ?? '').searchParams.get('sortOrder')).toBe('desc');
  });

  // The answer holds no preview, so the title depends on the lives left: 5 and 6 without 5 leave
  // card 6 and the title, 5 alone leaves neither.
  it.each([
    ['one of two', [onAir(5, me), onAir(6, 1002)], ['6'], true],
    ['the only one: the block and its title go too', [onAir(5, me)], [], false],
  ])('the user’s own live on air, deleted from its card, leaves the page: %s', async (_case, living, left, title) => {
    // Answers the confirmation at once, so the click goes through to the delete request.
    vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
    recorder.reply(liveManageEndpoints.getFirstLivePageDataNew, envelope({ livingList: living }));
    recorder.reply(liveManageEndpoints.deleteLive, envelope(null));
    await open();
    expect(screen.getByText(S.current.past_review)).toBeTruthy();
    // getByRole throws on more than one match, so this also shows that live 6, hosted by 1002, has
    // no delete button.
    fireEvent.click(screen.getByRole('button', { name: S.current.delete_live }));
    await advanceTimers();
    expect(recorder.sentTo(liveManageEndpoints.deleteLive)).toHaveLength(1);
    expect(cards()).toEqual(left);
    expect(screen.queryByText(S.current.past_review) !== null).toBe(title);
  });
});
