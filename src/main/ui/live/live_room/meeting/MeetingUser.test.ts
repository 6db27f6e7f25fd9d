/*
 * Checks a grid tile on its own: its starting values, the camera and screen factories, the numeric
 * reading of its user ID, its answers with and without a member, and the comparison of paged
 * layouts. The layout cases compare separately built page lists, so tiles have to match by user ID
 * and stream type, not by object identity.
 */
import { describe, expect, it } from 'vitest';
import { VLiveUserEntity } from '../../../../models/live_new/VLiveUserEntity';
import { MeetingUser } from './MeetingUser';

function tile(userID: string, type = 1): MeetingUser {
  const t = new MeetingUser();
  t.setUserID(userID);
  t.type = type;
  return t;
}

describe('MeetingUser', () => {
  it('starts as a hidden, muted camera tile with no member', () => {
    const t = new MeetingUser();
    expect([t.userID, t.type, t.visible, t.openMic, t.liveUserEntity, t.isLoading]).toEqual([
      '',
      1,
      false,
      false,
      null,
      false,
    ]);
  });

  it('names the camera or screen share of a user', () => {
    const camera = MeetingUser.ofCamera(12);
    const screen = MeetingUser.ofScreen(12);
    expect([camera.userID, camera.getTypeStr(), screen.userID, screen.getTypeStr()]).toEqual(['12', '1', '12', '2']);
    screen.setTypeVideo();
    camera.setTypeSubStream();
    expect([screen.type, camera.type]).toEqual([1, 2]);
  });

  // The whole text must be digits with an optional sign, so '12abc' gives 0, where parseInt would
  // give 12.
  it.each([
    ['12', 12],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
  ])('reads the user ID %j as %i', (userID, id) => {
    expect(tile(userID).getUserIDInt()).toBe(id);
  });

  it('answers the member behind it, or empty answers without one', () => {
    const t = tile('5');
    expect([t.getNickname(), t.getAvatar(), t.getUserRole()]).toEqual(['', '', 0]);
    // With both names given, the name card is expected before the nickname; the JSON has no role,
    // so the role stays 0.
    t.setLiveUserEntity(VLiveUserEntity.fromJson({ userID: 5, nickname: 'wu', nameCard: 'Dr Wu', avatar: '/5.png' }));
    expect([t.getNickname(), t.getAvatar(), t.getUserRole()]).toEqual(['Dr Wu', '/5.png', 0]);
    t.liveUserEntity!.userRole = 3;
    expect(t.getUserRole()).toBe(3);
  });

  it('takes its switches', () => {
    const t = tile('5');
    t.setVisible(true);
    t.setAudio(true);
    t.setIsLoading(true);
    expect([t.visible, t.openMic, t.isLoading]).toEqual([true, true, true]);
  });
});

describe('MeetingUser.hasVideoListChange', () => {
  // A function rather than a constant: each call builds new tiles, so a case can alter one side
  // while the other keeps its starting values.
  const pages = () => [[tile('1')], [tile('2'), tile('3', 2)]];

  it('sees no change when only video, microphone, loading or members differ', () => {
    const other = pages();
    other[1][0].setAudio(true);
    other[1][1].setVisible(true);
    other[0][0].setIsLoading(true);
    other[0][0].setLiveUserEntity(new VLiveUserEntity());
    expect(MeetingUser.hasVideoListChange(pages(), other)).toBe(false);
  });

  // Each list differs in one way: three pages against two, three tiles against two on the second
  // page, the same two tiles swapped, and user 3 with type 1 instead of 2.
  it.each([
    ['a page more', [[tile('1')], [tile('2'), tile('3', 2)], [tile('4')]]],
    ['a page longer', [[tile('1')], [tile('2'), tile('3', 2), tile('4')]]],
    ['another user in a place', [[tile('1')], [tile('3', 2), tile('2')]]],
    ['another stream in a place', [[tile('1')], [tile('2'), tile('3', 1)]]],
  ])('sees %s', (_name, other) => {
    expect(MeetingUser.hasVideoListChange(pages(), other)).toBe(true);
  });
});
