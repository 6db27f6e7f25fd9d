/*
 * Drives the member list store with real notifiers and hand-made people, without rendering
 * anything. `room` builds the notifiers and a mounted store; the tests then push tiles into
 * `model.list`, trigger a rebuild or a notification, and compare the names in the store's
 * snapshot. The first group checks filtering, sorting and merging, the second which notifications
 * change the published list. Pushing a tile notifies nobody, so a test has to call `goSearch`,
 * `setSearchKey` or a notifier afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withFields } from '../../../provider/withFields';
import '../../../../generated/json/liveRecords';
import { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { LiveMemberListStore } from './LiveMemberList';
import { MeetingUser } from './meeting/MeetingUser';
import { LiveInfoNotifier } from './notifier/LiveInfoNotifier';
import { LiveRoomMemberNotifier } from './notifier/LiveRoomMemberNotifier';
import { MeetingModel } from './notifier/MeetingModel';

function person(id: number, nickname: string, { nameCard = '', top = 0, role = 0, mic = 0 } = {}) {
  const member = VLiveUserEntity.getNew(id, '', nickname);
  member.nameCard = nameCard;
  member.topStatus = top;
  member.userRole = role;
  member.audienceMicStatus = mic;
  return member;
}

function tile(member: VLiveUserEntity, screen = false): MeetingUser {
  const t = screen ? MeetingUser.ofScreen(member.getUserID()) : MeetingUser.ofCamera(member.getUserID());
  t.setLiveUserEntity(member);
  return t;
}

let info: LiveInfoNotifier;
let members: LiveRoomMemberNotifier;
let model: MeetingModel;

/**
 * Mounting subscribes the store but does not fill it: the snapshot starts with an empty list until
 * a search or a notification builds one. Role 3 makes the viewer a manager, role 1 does not.
 */
function room(viewerRole: number) {
  const live = VLive2Entity.fromJson({ liveID: 9, chatRoomID: 80, myTypeInLive: viewerRole });
  info = new LiveInfoNotifier(1);
  info.setLiveInfo(live);
  members = new LiveRoomMemberNotifier();
  model = new MeetingModel();
  const store = new LiveMemberListStore(info, members, model);
  store.onMount();
  return store;
}

const names = (store: LiveMemberListStore) => store.snapshot.shown.map((m) => m.getNickname());

const host = 3;
const member = 1;
const wang = person(11, 'wang');
const anna = person(12, 'Anna', { top: 1 });
const bo = person(13, 'bo');
const zed = person(14, 'x', { nameCard: 'Zed' });
const hash = person(15, '9 lives');
const asker = person(16, 'Cara', { mic: 1 });

describe('the shown list', () => {
  beforeEach(() => {
    // The people are shared by the whole file and pins are changed in place, so the starting pins
    // are set again: Anna pinned, the others not.
    for (const m of [wang, anna, bo, zed, hash, asker]) m.topStatus = m === anna ? 1 : 0;
  });

  // In the first row Anna leads by her pin, the letters follow regardless of case (bo, Cara, wang,
  // Zed), and "9 lives" comes last because it starts with a digit. Cara has no tile and gets in
  // through the request list.
  it.each([
    [
      'a manager: pinned first, then A-Z, "#" last; requests listed',
      host,
      [wang, anna, bo, zed, hash],
      [asker],
      '',
      ['Anna', 'bo', 'Cara', 'wang', 'Zed', '9 lives'],
    ],
    ['anyone else: A-Z only, no requests', member, [wang, anna, bo], [asker], '', ['Anna', 'bo', 'wang']],
    ['a key in capitals finds small letters', host, [wang, anna, bo], [], 'WA', ['wang']],
    ['a name card is searched, not the nickname', member, [zed], [], 'x', []],
    ['a name card matches in another case', member, [zed, bo], [], 'zED', ['Zed']],
  ])('%s', (_case, viewer, onTiles, requests, key, expected) => {
    const store = room(viewer);
    model.list.push(...onTiles.map((m) => tile(m)));
    members.setRequestMicList([...requests]);
    store.setSearchKey(key);
    expect(names(store)).toEqual(expected);
  });

  it('lists a member with a camera and a screen tile once, and skips tiles without a record', () => {
    const store = room(member);
    const bare = new MeetingUser();
    bare.userID = '99';
    // Bo's two tiles carry the same user id and collapse into one entry. The bare tile has an id
    // but no member record, so there is nobody to list for it.
    model.list.push(tile(bo), tile(bo, true), bare);
    store.goSearch();
    expect(names(store)).toEqual(['bo']);
  });
});

describe('keeping the list current', () => {
  it('follows the room for anyone else, only on a change of ids or their order', () => {
    const store = room(member);
    model.list.push(tile(wang));
    store.goSearch();
    let published = 0;
    store.addListener(() => {
      published += 1;
    });
    // Audio belongs to the tile, not to the member record. The rebuilt list holds the same objects
    // in the same order, so `sameEntries` suppresses the publish.
    model.list[0].setAudio(true);
    model.refreshUI();
    members.notifyListeners();
    expect(published).toBe(0);
    model.list.push(tile(bo));
    model.refreshUI();
    expect(names(store)).toEqual(['bo', 'wang']);
    expect(published).toBe(1);
  });

  it('keeps a manager’s membership until a search, but re-sorts at once on a pin', () => {
    const store = room(host);
    model.list.push(tile(wang), tile(bo));
    store.goSearch();
    let published = 0;
    store.addListener(() => {
      published += 1;
    });
    // For a manager `follow` walks the people already shown, so Anna stays out even though she is
    // pinned.
    model.list.push(tile(anna));
    model.refreshUI();
    expect(names(store)).toEqual(['bo', 'wang']);
    members.updateOrAddUserList([wang, bo]);
    wang.topStatus = 1;
    members.notifyListeners();
    expect(names(store)).toEqual(['wang', 'bo']);
    // The re-sort above stored wang as pinned in the top snapshot, so unpinning counts as a new
    // change and sorts again. Those two re-sorts are the two publishes counted below.
    wang.topStatus = 0;
    info.notifyListeners();
    expect(names(store)).toEqual(['bo', 'wang']);
    expect(published).toBe(2);
    // The key was empty already; the call still rebuilds from the tiles, and that is what lets
    // Anna in.
    store.setSearchKey('');
    expect(names(store)).toEqual(['Anna', 'bo', 'wang']);
  });

  it('takes the fresh list when the viewer becomes or stops being a manager', () => {
    const store = room(member);
    model.list.push(tile(wang));
    members.setRequestMicList([asker]);
    store.goSearch();
    expect(names(store)).toEqual(['wang']);
    const live = info.live2entity;
    // The flag now differs from the one in the snapshot, so `follow` builds a fresh list at once.
    // Cara's request was stored all along but is listed for managers alone.
    if (live) info.setLiveInfo(withFields(live, { myTypeInLive: 4 }));
    expect(store.snapshot.isManager).toBe(true);
    expect(names(store)).toEqual(['Cara', 'wang']);
  });
});
