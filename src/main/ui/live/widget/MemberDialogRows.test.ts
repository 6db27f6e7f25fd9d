/*
 * Checks which cards a member dialog offers for a given viewer and member status. Each case lays a
 * partial status over base and compares the complete nested list, so a missing, extra or misplaced
 * row or card fails.
 */
import { describe, expect, it } from 'vitest';
import { type MemberDialogRow, memberDialogCards } from './MemberDialogRows';
import type { MemberStatus } from './MemberStatus';

/**
 * An audience member with everything off and no request, so a case states only what differs from
 * that.
 */
const base: MemberStatus = {
  cameraOn: false,
  micOn: false,
  screenOn: false,
  inRoom: false,
  requesting: false,
  avSide: false,
  name: 'x',
  role: 0,
  pinned: false,
};

const manager = { isManager: true, isSelf: false };
const viewer = { isManager: false, isSelf: false };
/**
 * The full general card a manager gets; on the host's entry the coHost row is left out.
 */
const general = ['viewAvatar', 'rename', 'coHost'];
/**
 * The card for a closed microphone. With micOn, volume appears between microphone and screenShare,
 * so that case spells out its rows.
 */
const media = ['camera', 'microphone', 'screenShare', 'shutdown'];
const mainScreen = ['cameraMainScreen', 'screenMainScreen'];

describe('the rows of a member dialog', () => {
  it.each<[string, { isManager: boolean; isSelf: boolean }, Partial<MemberStatus>, MemberDialogRow[][]]>([
    ['anyone else on another member', viewer, { role: 4, avSide: true }, [['viewAvatar']]],
    ['anyone else on its own entry', { isManager: false, isSelf: true }, {}, [['viewAvatar', 'rename']]],
    [
      'the host on its own entry',
      { isManager: true, isSelf: true },
      { role: 3, avSide: true, inRoom: true },
      [['top'], ['viewAvatar', 'rename'], mainScreen],
    ] as never,
    [
      'a manager on the host: no co-host, no move-out, the media card',
      manager,
      { role: 3, avSide: true },
      [['top'], ['viewAvatar', 'rename'], media, mainScreen],
    ] as never,
    [
      'a manager on a requester',
      manager,
      { requesting: true },
      [['top'], general, ['agreeMic', 'refuseMic'], mainScreen, ['moveOut']],
    ] as never,
    [
      'a manager on a linked audience member, microphone open',
      manager,
      { inRoom: true, avSide: true, micOn: true },
      [
        ['top'],
        general,
        ['disconnectMic'],
        ['camera', 'microphone', 'volume', 'screenShare', 'shutdown'],
        mainScreen,
        ['moveOut'],
      ],
    ] as never,
    [
      'a manager on an audience member without a request',
      manager,
      {},
      [['top'], general, ['inviteMic'], mainScreen, ['moveOut']],
    ] as never,
    [
      'a manager on a guest',
      manager,
      { role: 2, avSide: true },
      [['top'], general, media, mainScreen, ['moveOut']],
    ] as never,
  ])('%s', (_case, who, status, cards) => {
    // The case's values are spread last and so override base. toEqual respects array order, which
    // fixes top as the manager's first card and moveOut, where offered, as the last.
    expect(memberDialogCards(who, { ...base, ...status })).toEqual(cards);
  });
});
