/*
 * Renders the introduction tab against a shared live record and checks what it draws for a web
 * description and for a text one. `open` fills the notifier first and then renders the page inside
 * the room's context, so the page finds a live on its first render. A fake web view records the
 * addresses loaded, which shows both what is opened and that nothing is. The later groups check
 * where each part of the host row comes from, and that following changes the follows' store and
 * not the live record.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { FakeWebView } from '../../../../packages/web_view/FakeWebView';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { FollowStore } from '../../../data/follows/FollowData';
import { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { LiveIntroductionPage } from './LiveIntroductionPage';
import { LiveRoomContext } from './LiveRoomContext';
import { LiveInfoNotifier } from './notifier/LiveInfoNotifier';

const recorder = installRequestRecorder();
/**
 * Holds the fake web views created since the install, so an empty array proves that none was made,
 * not merely that none loaded an address.
 */
let made: FakeWebView[];
const notifier = new LiveInfoNotifier(1003);

beforeEach(() => {
  made = FakeWebView.install();
});

afterEach(() => {
  // The notifier is one object for all tests in this file, so the live of one test must not remain
  // for the next.
  notifier.setLiveInfo(null);
});

function open(fields: Partial<VLive2Entity>) {
  // Assigning onto a real entity keeps its methods, which the page calls for the host's
  // organization and follow state. `fields` comes last and so overrides the defaults.
  notifier.setLiveInfo(
    Object.assign(new VLive2Entity(), { liveID: 7, liveTitle: 'Echo teaching', hostUserID: 1001 }, fields),
  );
  return renderScreen(
    <LiveRoomContext.Provider value={{ liveInfoNotifier: notifier, liveRoomNotifier: null }}>
      <LiveIntroductionPage />
    </LiveRoomContext.Provider>,
  );
}

describe('a web introduction', () => {
  it('is the whole tab: the page in the in-app web view, without title or host', async () => {
    // The blanks around the address are deliberate: the page must trim it both for the check and
    // for the load.
    await open({ descDataType: 1, descLink: ' https://share.example.cn/live/7.html ' });
    expect(screen.getByTestId('live-introduction-web')).toBeTruthy();
    expect(made.at(-1)?.loads).toEqual(['https://share.example.cn/live/7.html']);
    expect(screen.queryByText('Echo teaching')).toBeNull();
  });

  // The container is still drawn for a refused address, so the tab is empty instead of falling
  // back to the text layout.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', '', null])('never loads %s', async (descLink) => {
    await open({ descDataType: 1, descLink });
    expect(screen.getByTestId('live-introduction-web')).toBeTruthy();
    expect(made).toEqual([]);
  });

  it('a text introduction lists the title instead', async () => {
    // The address is a valid one, so it is the type 0 alone that keeps the web view away.
    await open({ descDataType: 0, descLink: 'https://share.example.cn/live/7.html' });
    expect(screen.getByText('Echo teaching')).toBeTruthy();
    expect(made).toEqual([]);
  });
});

describe('the host’s follow button', () => {
  it('follows through the follows’ store, which every view of that user draws; the live record stays', async () => {
    recorder.reply(accountEndpoints.userFollower, { isError: false, resultData: null });
    // The id matches the `hostUserID` set in `open`, which makes this entry the one describing the
    // host.
    const host = Object.assign(new VLiveUserEntity(), { userID: 1001, nickname: 'Dr Li', isFollowing: false });
    await open({ descDataType: 0, presenterUser: [host] });
    // The button changes only after the request has been answered, so the settling has to happen
    // inside `act` together with the click.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: S.current.user_info_title_follow }));
      await settle();
    });
    expect(recorder.sentTo(accountEndpoints.userFollower)).toHaveLength(1);
    expect(screen.getByRole('button', { name: S.current.user_info_title_isfollowed })).toBeTruthy();
    expect(FollowStore.get(1001)?.isFollowing).toBe(true);
    // The button reads its state from the store, so the record can keep the old value while the
    // label already says followed.
    expect(host.isFollowing).toBe(false);
  });
});

describe('the host row', () => {
  const entry = (fields: Partial<VLiveUserEntity>) =>
    Object.assign(new VLiveUserEntity(), { userID: 1001, organization: 'Heart Centre', isFollowing: true }, fields);

  it.each([
    ['an entry with a name card', { nameCard: 'Card name', nickname: 'Entry name', avatar: 'entry.png' }],
    ['an entry without a name', {}],
  ])('takes the avatar, name and mark from the live, only the organization and follow from %s', async (_c, f) => {
    // The live and the entry disagree on purpose about the mark, and in the first case also about
    // name and picture, so the assertions can tell which source was used.
    await open({
      descDataType: 0,
      avatar: 'host.png',
      nickname: 'Dr Wang',
      isKestoExpert: true,
      presenterUser: [entry({ isKestoExpert: false, ...f })],
    });
    const row = screen.getByTestId('live-guest-item');
    expect(row.textContent).toContain('Dr Wang');
    expect(row.textContent).toContain('Heart Centre');
    expect(row.querySelector('img')?.getAttribute('src')).toContain('host.png');
    expect(row.innerHTML).toContain('ic_expert_line');
    expect(screen.getByRole('button', { name: S.current.user_info_title_isfollowed })).toBeTruthy();
  });

  it('an absent nickname and mark are an empty name and no mark, whatever the entry holds', async () => {
    // `open` sets neither nickname nor mark on the live, so any trace of the entry's values would
    // mean the page had fallen back to them.
    await open({ descDataType: 0, presenterUser: [entry({ nickname: 'Entry name', isKestoExpert: true })] });
    const row = screen.getByTestId('live-guest-item');
    expect(row.textContent).not.toContain('Entry name');
    expect(row.innerHTML).not.toContain('ic_expert_line');
  });
});
