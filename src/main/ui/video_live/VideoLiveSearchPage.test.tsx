/*
 * Follows a search through its stages by what is asked and what is shown: the invitation code
 * lookup, the lives, then the replays. A table maps endpoints to answers; the setup before each
 * test fills it with a refused code, two lives and one replay, and a test replaces single entries
 * before calling open(). Requests are answered from that table, so a stage that is skipped shows
 * up as an endpoint with no recorded request.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers } from '../../../test/settle';
import { liveManageEndpoints } from '../../net/api/CloudAPILiveManageTable';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import type { EndpointRow } from '../../net/api/EndpointTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../net/HttpError';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { isInvitationCodeKey, VideoLiveSearchPage } from './VideoLiveSearchPage';

const recorder = installRequestRecorder();
const envelope = (resultData: unknown) => ({ isError: false, resultData });
/**
 * The standing answer to the code lookup, so a key that looks like a code goes on to the lives and
 * replays unless a test says otherwise.
 */
const refusal = { isError: true, message: '邀请码无效' };
const live = (liveID: number) => ({ liveID, liveTitle: `Live ${liveID}`, liveType: 0, liveState: 1 });
/**
 * Numbers the lives from 1, so livePage(2) gives the cards '1' and '2'.
 */
const livePage = (count: number) =>
  envelope({ list: Array.from({ length: count }, (_, i) => live(i + 1)), total: count, hasNextPage: false });
const replays = envelope({ Total: 1, Rows: [{ LiveID: 70, LiveTitle: 'Replay 70' }] });

/**
 * A symbol equals no other value, so this marker cannot be confused with a response body.
 */
const offline = Symbol('offline');
const answers = new Map<EndpointRow, unknown>();
/**
 * Setting a row again replaces its body, which is how a test overrides a standing answer.
 */
const answer = (row: EndpointRow, body: unknown) => answers.set(row, body);

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
  answers.clear();
  answer(videoEndpoints.getVemoColumn, envelope([{ VemoColumnID: 9, columnCode: 'wonderful_live' }]));
  answer(videoEndpoints.getVemoColumnCondition, envelope([]));
  answer(liveManageEndpoints.joinPrivateLive, refusal);
  answer(liveManageEndpoints.getLivingList, livePage(2));
  answer(replayEndpoints.getVideoListByTabID, replays);
  recorder.answerWith((callback, request) => {
    const address = request.url.split('?')[0];
    // The query is cut off first and only the end of the address is compared, so neither the host
    // nor the parameters matter. If several rows matched, the one set first would win.
    const row = [...answers.keys()].find((r) => address.endsWith(r.path));
    if (!row) return;
    const body = answers.get(row);
    // The marker becomes a client error without any response. A refusal is delivered as a response
    // like the others, and only the isError in its envelope makes it a failure.
    if (body === offline) callback?.onCallClientError(HttpError.fromCode(HttpError.noNetwork));
    else callback?.onCallResponseSuccess(body);
  });
});

async function open(searchKey: string) {
  const view = await renderScreen(<VideoLiveSearchPage searchKey={searchKey} />);
  await advanceTimers();
  return view;
}

/**
 * Collects one query parameter from each request sent to a row, so comparing it with a list of one
 * value also proves that the row was asked exactly once.
 */
const asked = (row: Parameters<typeof recorder.sentTo>[0], name: string) =>
  recorder.sentTo(row).map((r) => new URL(r.url).searchParams.get(name));
const cards = () => screen.queryAllByTestId('live-item').map((card) => card.getAttribute('data-live-id'));
const replayRows = () => screen.queryAllByTestId('video-live-row').length;

describe('the invitation-code rule', () => {
  // The limit is exclusive: 1234567 has 7 characters and passes, 123456 has 6 and does not. The 13
  // letters of thyroidnodule are long enough but hold no digit.
  it.each([
    ['seven digits', '1234567', true],
    ['six digits', '123456', false],
    ['letters and digits longer than 6', 'ab12cd3', true],
    ['letters only, however long', 'thyroidnodule', false],
    ['empty', '', false],
  ])('%s: %s', (_case, key, isCode) => {
    expect(isInvitationCodeKey(key)).toBe(isCode);
  });

  // Without its blanks the key has 7 characters and some digits, so it is looked up as a code. The
  // standing refusal then lets the search reach the other two requests.
  it('tests the key without its blanks; the lives search too, the replays get it as typed', async () => {
    await open('  ab12cd3 ');
    expect(asked(liveManageEndpoints.joinPrivateLive, 'invitationCode')).toEqual(['ab12cd3']);
    expect(asked(liveManageEndpoints.getLivingList, 'keyWord')).toEqual(['ab12cd3']);
    expect(asked(replayEndpoints.getVideoListByTabID, 'keyWord')).toEqual(['  ab12cd3 ']);
  });

  it('never looks a key without digits up', async () => {
    await open('thyroidnodule');
    expect(recorder.sentTo(liveManageEndpoints.joinPrivateLive)).toHaveLength(0);
    expect(cards()).toEqual(['1', '2']);
  });
});

describe('the code lookup', () => {
  it('shows the live of the code alone: no lives search, no replays, no replay section', async () => {
    answer(liveManageEndpoints.joinPrivateLive, envelope(live(42)));
    await open('ABCD2345');
    expect(cards()).toEqual(['42']);
    expect(recorder.sentTo(liveManageEndpoints.getLivingList)).toHaveLength(0);
    expect(recorder.sentTo(replayEndpoints.getVideoListByTabID)).toHaveLength(0);
    expect(screen.queryByText('Review')).toBeNull();
    // No replays are listed here, but the live that was found is enough to keep the empty view
    // away.
    expect(screen.queryByText('No data')).toBeNull();
  });

  // In both cases the service answered without naming a live, so the key is searched as a title.
  it.each([
    ['a refusal (no such code)', refusal],
    ['an answer without a live', envelope(null)],
  ])('goes on with the lives and replays after %s, without a toast', async (_case, lookup) => {
    answer(liveManageEndpoints.joinPrivateLive, lookup);
    await open('1234567');
    expect(cards()).toEqual(['1', '2']);
    expect(replayRows()).toBe(1);
    expect(screen.getAllByText('Review').length).toBeGreaterThan(0);
    expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  // The number is how many lives searches are expected: 0 when the lookup already fails, 1 when
  // the lookup is refused as usual and the lives search itself fails.
  it.each([
    ['the code lookup', liveManageEndpoints.joinPrivateLive, 0],
    ['the lives search', liveManageEndpoints.getLivingList, 1],
  ])('ends in the error view when %s is not answered, asking no replays', async (_case, failing, livesAsked) => {
    answer(failing, offline);
    await open('1234567');
    expect(recorder.sentTo(liveManageEndpoints.getLivingList)).toHaveLength(livesAsked);
    expect(recorder.sentTo(replayEndpoints.getVideoListByTabID)).toHaveLength(0);
    expect(cards()).toEqual([]);
    expect(screen.getByText('No network link is available currently.')).toBeTruthy();
  });
});

describe('the lives found', () => {
  // Six lives are asked for and five shown, so a sixth never becomes a card and only brings up the
  // more row.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('%s lives show %s, the more row %s', async (count, shown, more) => {
    answer(liveManageEndpoints.getLivingList, livePage(count));
    // Stands in for the navigation, so the tap is recorded without leaving the page.
    const go = vi.spyOn(PageNavigator, 'goSearchLiveRecordListPage').mockResolvedValue(null);
    await open(' liver ');
    expect(asked(liveManageEndpoints.getLivingList, 'pageSize')).toEqual(['6']);
    expect(cards()).toHaveLength(shown);
    const row = screen.queryByRole('button', { name: 'More' });
    expect(row !== null).toBe(more);
    // With five lives there is no row, and the optional call skips the click.
    row?.click();
    // The list page receives the key without its blanks, although ' liver ' was typed.
    if (more) expect(go).toHaveBeenCalledWith({ initSearchKey: 'liver', isEnterSearch: true });
  });
});

describe('the replays', () => {
  it('filter by the replay column’s conditions, asked once, sorted by creation time without a sort order', async () => {
    await open('liver');
    expect(asked(videoEndpoints.getVemoColumnCondition, 'vemoColumnID')).toEqual(['9']);
    expect(asked(replayEndpoints.getVideoListByTabID, 'sortName')).toEqual(['createTime']);
    // The parameter is sent but empty, unlike on the replay tab, which sends desc.
    expect(asked(replayEndpoints.getVideoListByTabID, 'sortOrder')).toEqual(['']);
    expect(asked(replayEndpoints.getVideoListByTabID, 'pageNumber')).toEqual(['1']);
    expect(replayRows()).toBe(1);
  });

  // The only column has another code, so there is no id to ask conditions for, and the replays are
  // requested with an empty where text.
  it('are searched without conditions when no column is the replay column', async () => {
    answer(videoEndpoints.getVemoColumn, envelope([{ VemoColumnID: 3, columnCode: 'study_garden' }]));
    await open('liver');
    expect(recorder.sentTo(videoEndpoints.getVemoColumnCondition)).toHaveLength(0);
    expect(asked(replayEndpoints.getVideoListByTabID, 'where')).toEqual(['']);
    expect(replayRows()).toBe(1);
  });
});
