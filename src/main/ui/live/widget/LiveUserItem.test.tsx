/*
 * Renders one member cell against a real MeetingModel and LiveRoomMemberNotifier and checks what
 * ends up in the DOM. person and tile build the data for user 7, mount puts them into the
 * notifiers before rendering, and shown reduces the row to a small comparable object. The last
 * test keeps the notifiers returned by mount, changes them, and uses the render counter to tell a
 * needed redraw from a needless one.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import '../../../../generated/json/liveRecords';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { MeetingUser } from '../live_room/meeting/MeetingUser';
import { LiveRoomMemberNotifier } from '../live_room/notifier/LiveRoomMemberNotifier';
import { MeetingModel } from '../live_room/notifier/MeetingModel';
import { LiveUserItem, memberCellRenders } from './LiveUserItem';

beforeAll(async () => {
  // Must finish before any cell is rendered: mount hands S.current to the context, and the table
  // expects Chinese role lines.
  await S.load('zh');
});

/**
 * Each member gets ID 7, the same as the tiles, so the cell can match them. The roles used below
 * are 0 audience, 2 guest, 3 presenter and 4 co-host.
 */
function person(role: number, { mic = 0, top = 0 } = {}) {
  const member = VLiveUserEntity.getNew(7, '', 'Wu');
  member.userRole = role;
  member.audienceMicStatus = mic;
  member.topStatus = top;
  return member;
}

function tile(type: 'camera' | 'screen', { visible = true, mic = false } = {}) {
  const t = type === 'camera' ? MeetingUser.ofCamera(7) : MeetingUser.ofScreen(7);
  t.setVisible(visible);
  t.setAudio(mic);
  return t;
}

/**
 * The default self of 1 makes the cell somebody else's; passing 7 makes it the signed-in user's
 * own. liveInfo is null, so no main-screen mark is involved.
 */
function mount(member: VLiveUserEntity, tiles: MeetingUser[], requests: VLiveUserEntity[], isManager = true, self = 1) {
  const model = new MeetingModel();
  model.list.push(...tiles);
  const members = new LiveRoomMemberNotifier();
  members.setRequestMicList(requests);
  render(
    <SContext.Provider value={S.current}>
      <LiveUserItem
        entity={member}
        isManager={isManager}
        selfID={self}
        model={model}
        members={members}
        liveInfo={null}
        onTap={() => undefined}
      />
    </SContext.Provider>,
  );
  return { model, members };
}

/** What the row shows: role line, request label, and the icons on (1) or off (0) as screen, mic, camera. */
function shown() {
  const row = screen.getByTestId('member-row');
  // The digits follow DOM order. '110' means screen and microphone on with the camera off, and an
  // empty string means no icons were drawn.
  const icons = [...row.querySelectorAll('[role="img"]')].map((i) => (i.getAttribute('data-on') === 'true' ? 1 : 0));
  return {
    role: row.querySelector('[data-testid="member-role"]')?.textContent ?? '',
    request: row.querySelector('[data-testid="member-request"]') !== null,
    icons: icons.join(''),
    pinned: row.getAttribute('data-pinned') === 'true',
  };
}

describe('a member cell', () => {
  // Returns a separate record with the same ID, not the rendered object, so the label can appear
  // only if the request is matched by something other than object identity.
  const requesting = () => [person(0, { mic: 1 })];
  it.each([
    ['a guest without tiles: three grey icons', person(2), [], [], { role: '(嘉宾)', request: false, icons: '000' }],
    ['an audience member without tiles: no icons', person(0), [], [], { role: '', request: false, icons: '' }],
    [
      'sharing the screen with the camera off',
      person(2),
      [tile('camera', { visible: false, mic: true }), tile('screen')],
      [],
      { role: '(嘉宾)', request: false, icons: '110' },
    ],
    ['a requester', person(0), [], requesting(), { role: '', request: true, icons: '' }],
    ['a requester with a tile', person(0), [tile('camera')], requesting(), { role: '', request: false, icons: '001' }],
    ['a requesting co-host', person(4), [], requesting(), { role: '(联席主持人)', request: false, icons: '000' }],
  ])('%s', (_case, member, tiles, requests, expected) => {
    mount(member, tiles, requests);
    expect(shown()).toMatchObject(expected);
  });

  it('never shows the request for the signed-in user, and marks "me"', () => {
    // The member has ID 7 and self is 7, so the request is suppressed even though the list
    // contains it.
    mount(person(3, { mic: 1 }), [], [person(0, { mic: 1 })], true, 7);
    expect(shown()).toMatchObject({ role: `(${S.current.cfg_live_presenter} - ${S.current.tv_me})`, request: false });
  });

  it('greys a pinned member only in a manager’s panel', () => {
    // The member is pinned, but isManager is false, so the row must not be marked.
    mount(person(0, { top: 1 }), [], [], false);
    expect(shown().pinned).toBe(false);
  });

  it('redraws only when its own values change', () => {
    const { model, members } = mount(person(2), [tile('camera')], []);
    // Read after mounting, so the first draw is not part of the comparison.
    const before = memberCellRenders.count;
    const other = MeetingUser.ofCamera(8);
    // Both notifiers fire, but the new tile belongs to user 8, so user 7's status key stays the
    // same and the count must not move.
    act(() => {
      model.list.push(other);
      model.refreshUI();
      members.notifyListeners();
    });
    expect(memberCellRenders.count).toBe(before);
    // Changes user 7's own tile in place, then notifies. The key now differs in the microphone
    // value, which must cost exactly one redraw.
    act(() => {
      model.list[0].setAudio(true);
      model.refreshUI();
    });
    expect(memberCellRenders.count).toBe(before + 1);
    // The tile is visible and now has audio, so microphone and camera are on while the screen
    // stays off.
    expect(shown().icons).toBe('011');
  });
});
