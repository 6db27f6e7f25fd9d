/*
 * Replays toggles of guest streams through the slot rules, then compares the resulting slots as
 * short text and the mix request built from them as exact JSON. Each replay starts from the mode's
 * empty slots and hands the new slots to the next step, so a case covers a whole editing session
 * rather than a single call. The guest records at the top are shared between cases, which works
 * only because a toggle puts a copy into the slots. The remaining groups call the selection text,
 * the reorderings and the preview geometry directly with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { JsonUtilM } from '../../../../generated/json/JsonUtilM';
import { LiveStreamType, VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';
import { gridShape, speechIntroLines, tileContentSize, tileRects } from './LiveGuideLayoutGeometry';
import {
  buildMixStream,
  fillSlots,
  LayoutMode,
  moveStream,
  realStreams,
  type Slots,
  selectionText,
  tapSwap,
  toggleStream,
} from './LiveGuideRules';

const cam = LiveStreamType.camera;
const scr = LiveStreamType.screen;

/**
 * Leaves the stream type unset: a toggle sets it on the copy it makes. The id must not be 0,
 * because a slot with user id 0 counts as empty.
 */
function guest(userID: number, name: string): VLiveStreamUserEntity {
  const g = new VLiveStreamUserEntity();
  g.userID = userID;
  g.nickname = name;
  return g;
}

const a = guest(7, 'A');
const b = guest(9, 'B');

/** The slots as text: "7c", "9s" for streams, "-" for an empty slot. */
const show = (slots: Slots) =>
  slots.map((s) => ((s.userID ?? 0) === 0 ? '-' : `${s.userID}${s.streamType === scr ? 's' : 'c'}`)).join(' ');

/**
 * The guest, the stream type and whether that stream is on. The flag does not choose between
 * adding and removing: the same triple twice adds the stream and then takes it out.
 */
type Op = [VLiveStreamUserEntity, number, boolean];

/**
 * Plays the steps from the mode's empty slots. A refused step leaves the slots as they were, and
 * its reason is collected in order.
 */
function run(mode: number, ops: Op[]): { slots: VLiveStreamUserEntity[]; refusals: string[] } {
  let slots = fillSlots(mode, []);
  const refusals: string[] = [];
  for (const [g, type, open] of ops) {
    const r = toggleStream(mode, slots, g, type, open);
    // Neither refusal carries slots, so testing both kinds here also narrows the type enough for
    // the else branch to read them.
    if (r.kind === 'notOpen' || r.kind === 'limit') refusals.push(r.kind);
    else slots = r.slots;
  }
  return { slots, refusals };
}

/**
 * The double quotes are part of the result because it is pasted into JSON text. The 0 and 80001
 * must match the appId and chatRoomID given to buildMixStream below.
 */
const streamId = (user: number, kind: string) => `"${0}_80001_${user}_${kind}"`;

describe('the slots, from a sequence of toggles, and the request they send', () => {
  // Each row holds a name, the mode, the steps, the expected slots and the expected request body.
  // In the first speech row, camera 7 takes slot 1, camera 9 is not found and overwrites it, and
  // screen 7 takes slot 0. That gives "7s 9c", and the guest is 7 because slot 0 is sent first.
  it.each<[string, number, Op[], string, string]>([
    [
      'a fresh suspension layout: five empty slots, nothing to send',
      LayoutMode.suspension,
      [],
      '- - - - -',
      '{"commonMixStreamParam":{"guestUserID":0,"inputStreamList":[],"liveBgID":0,"template":0},"liveID":1}',
    ],
    [
      'suspension fills the first empty slot, so the first stream is the large one',
      LayoutMode.suspension,
      [
        [a, cam, true],
        [b, scr, true],
      ],
      '7c 9s - - -',
      `{"commonMixStreamParam":{"guestUserID":0,"inputStreamList":[{"input_type":0,"layer":1,"streamID":${streamId(7, 'main')},"video_type":0},{"input_type":0,"layer":2,"streamID":${streamId(9, 'aux')},"video_type":1}],"liveBgID":0,"template":0},"liveID":1}`,
    ],
    [
      'removing the large stream moves the next one up',
      LayoutMode.suspension,
      [
        [a, cam, true],
        [b, scr, true],
        [a, cam, false],
      ],
      '9s - - - -',
      `{"commonMixStreamParam":{"guestUserID":0,"inputStreamList":[{"input_type":0,"layer":1,"streamID":${streamId(9, 'aux')},"video_type":1}],"liveBgID":0,"template":0},"liveID":1}`,
    ],
    [
      'a stream that is off is refused and changes nothing',
      LayoutMode.grid,
      [
        [a, cam, false],
        [b, scr, false],
      ],
      '- - - -',
      '{"commonMixStreamParam":{"guestUserID":0,"inputStreamList":[],"liveBgID":0,"template":1},"liveID":1}',
    ],
    [
      'grid keeps only the streams; removing the last brings back the four empty slots',
      LayoutMode.grid,
      [
        [a, cam, true],
        [a, scr, true],
        [a, cam, true],
        [a, scr, true],
      ],
      '- - - -',
      '{"commonMixStreamParam":{"guestUserID":0,"inputStreamList":[],"liveBgID":0,"template":1},"liveID":1}',
    ],
    [
      'one user with both streams: two inputs, main and aux',
      LayoutMode.grid,
      [
        [a, scr, true],
        [a, cam, true],
      ],
      '7s 7c',
      `{"commonMixStreamParam":{"guestUserID":0,"inputStreamList":[{"input_type":0,"layer":1,"streamID":${streamId(7, 'aux')},"video_type":1},{"input_type":0,"layer":2,"streamID":${streamId(7, 'main')},"video_type":0}],"liveBgID":0,"template":1},"liveID":1}`,
    ],
    [
      'speech: the screen in slot 0, the camera in slot 1; another camera replaces it; the guest is the first stream',
      LayoutMode.speech,
      [
        [a, cam, true],
        [b, cam, true],
        [a, scr, true],
      ],
      '7s 9c',
      `{"commonMixStreamParam":{"guestUserID":7,"inputStreamList":[{"input_type":0,"layer":1,"streamID":${streamId(7, 'aux')},"video_type":1},{"input_type":0,"layer":2,"streamID":${streamId(9, 'main')},"video_type":0}],"liveBgID":3,"template":3},"liveID":1}`,
    ],
    [
      'speech: the same camera again empties its slot; an empty slot is never sent',
      LayoutMode.speech,
      [
        [b, cam, true],
        [b, cam, true],
        [b, cam, true],
      ],
      '- 9c',
      `{"commonMixStreamParam":{"guestUserID":9,"inputStreamList":[{"input_type":0,"layer":1,"streamID":${streamId(9, 'main')},"video_type":0}],"liveBgID":3,"template":3},"liveID":1}`,
    ],
  ])('%s', (_name, mode, ops, slots, body) => {
    const result = run(mode, ops);
    expect(show(result.slots)).toBe(slots);
    // Background 3 is passed in every mode, so the 0 expected for suspension and grid shows that
    // only speech sends it.
    const request = buildMixStream({
      liveID: 1,
      chatRoomID: 80001,
      appId: 0,
      mode,
      streams: realStreams(result.slots),
      backgroundID: 3,
    });
    // Compared as text, so the order of the keys counts as well as their values.
    expect(JsonUtilM.toJsonString(request)).toBe(body);
  });

  it('refuses a 17th stream in suspension and grid, and takes any number in speech', () => {
    // Ids 100 to 116, all different: a repeated id would take its stream out again instead of
    // adding one. The cast is needed because the literal would otherwise be inferred as an array
    // of mixed values, not a tuple.
    const many = Array.from({ length: 17 }, (_, i) => [guest(100 + i, `G${i}`), cam, true] as Op);
    for (const mode of [LayoutMode.suspension, LayoutMode.grid]) {
      const { slots, refusals } = run(mode, many);
      expect(realStreams(slots)).toHaveLength(16);
      // The 17th toggle finds 16 real streams and is refused. Exactly one refusal also proves that
      // the 16th was still accepted.
      expect(refusals).toEqual(['limit']);
    }
    // In speech each camera overwrites slot 1, so the slots never grow and the limit is not
    // reached.
    expect(run(LayoutMode.speech, many).refusals).toEqual([]);
  });

  it('keeps the guest records as they are: a slot holds a copy with its stream type', () => {
    const { slots } = run(LayoutMode.grid, [[a, scr, true]]);
    expect(slots[0]).not.toBe(a);
    expect(slots[0].streamType).toBe(scr);
    // The shared record must stay untyped, or a stream type set by one case would leak into the
    // next.
    expect(a.streamType).toBeNull();
  });
});

describe('the selection text', () => {
  it('names each user once, the larger id first, camera before screen', () => {
    // Toggled out of the expected order on purpose: user 9 comes before 7 although 7 was added
    // first, and 7's camera comes before its screen although the screen was added first.
    const { slots } = run(LayoutMode.grid, [
      [a, scr, true],
      [b, scr, true],
      [a, cam, true],
    ]);
    expect(selectionText(realStreams(slots), { camera: 'Camera', screen: 'Screen' })).toBe(
      'B(Screen)\nA(Camera、Screen)\n',
    );
  });
});

describe('reordering', () => {
  const streams = [guest(1, 'A'), guest(2, 'B'), guest(3, 'C'), guest(4, 'D')];
  // An empty slot has no nickname and shows as "-", while a null result shows as "null", so
  // "nothing changed" cannot be mistaken for an empty list.
  const names = (slots: Slots | null) => slots?.map((s) => s.nickname ?? '-').join('') ?? 'null';

  it('moves, not swaps: C over B gives A C B D', () => {
    // Neighbours give the same result whether moved or swapped, so the next check is the one that
    // tells them apart. Dragging A onto D removes index 0 and inserts at 3, giving BCDA, where a
    // swap would give DBCA.
    expect(names(moveStream(streams, streams[2], streams[1]))).toBe('ACBD');
    expect(names(moveStream(streams, streams[0], streams[3]))).toBe('BCDA');
  });

  it.each<[number, string]>([
    [0, 'BACD'],
    [2, 'CBAD'],
  ])('a tap on slot %i swaps with the large slot: %s', (index, expected) => {
    // tapSwap works on a copy, so both rows can start from the same ABCD.
    expect(names(tapSwap(streams, index))).toBe(expected);
  });

  it('does nothing for an empty slot or a single slot', () => {
    const withEmpty = [streams[0], new VLiveStreamUserEntity()];
    expect(tapSwap(withEmpty, 1)).toBeNull();
    expect(tapSwap([streams[0]], 0)).toBeNull();
    // Unlike tapSwap, moveStream answers an impossible move with an unchanged copy, not null.
    expect(names(moveStream(withEmpty, streams[0], withEmpty[1]))).toBe('A-');
  });
});

describe('the preview geometry', () => {
  // The pairs fit columns as the square root of the count rounded up, and rows as the count
  // divided by the columns, rounded up. For 10 that is 4 columns and 3 rows. The counts sit on
  // both sides of each step, up to the 16 streams a grid can hold.
  it.each<[number, number, number]>([
    [1, 1, 1],
    [2, 2, 1],
    [3, 2, 2],
    [4, 2, 2],
    [5, 3, 2],
    [6, 3, 2],
    [7, 3, 3],
    [9, 3, 3],
    [10, 4, 3],
    [12, 4, 3],
    [13, 4, 4],
    [16, 4, 4],
  ])('a grid of %i has %i columns and %i rows', (count, columns, rows) => {
    expect(gridShape(count)).toEqual({ columns, rows });
  });

  // Portrait on a 360-wide screen: 360 x 160; landscape on a 360-high screen: 324 x 144.
  it.each<[string, number, number]>([
    ['portrait', 360, 160],
    ['landscape', 324, 144],
  ])('suspension in %s: slot 0 the whole preview, the small tiles a quarter high down the left', (_o, w, h) => {
    // Six tiles are one large and five small. Four quarter-high tiles fill the left edge, so the
    // fifth has to start a second column at w / 4.
    const rects = tileRects(LayoutMode.suspension, w, h, 6);
    const small = { width: w / 4, height: h / 4 };
    expect(rects[0]).toEqual({ left: 0, top: 0, width: w, height: h });
    expect(rects.slice(1)).toEqual([
      { left: 0, top: 0, ...small },
      { left: 0, top: h / 4, ...small },
      { left: 0, top: h / 2, ...small },
      { left: 0, top: (3 * h) / 4, ...small },
      { left: w / 4, top: 0, ...small },
    ]);
  });

  it('grid of five in 360 x 160: three columns, two rows', () => {
    const rects = tileRects(LayoutMode.grid, 360, 160, 5);
    // Tiles are 360 / 3 by 160 / 2. Index 4 is the second tile of the second row, hence left 120
    // and top 80.
    expect(rects[4]).toEqual({ left: 120, top: 80, width: 120, height: 80 });
  });

  it('speech in 360 x 160: the screen at the right, the camera at the left, and the introduction lines', () => {
    // The rectangles come in slot order, screen first, although the camera is drawn on the left.
    const [screen, camera] = tileRects(LayoutMode.speech, 360, 160, 2);
    expect(camera).toEqual({ left: 10, top: 32, width: 90, height: 40 });
    // The left edge is 10 + 90 + 10 = 110, which leaves 360 - 110 - 10 = 240 for the width. The
    // height is 160 - 32 - 10 = 118.
    expect(screen).toEqual({ left: 110, top: 32, width: 240, height: 118 });
    // (160 - 32 - 10 - 40 - 16) / 16 = 3.875
    expect(speechIntroLines(160)).toBe(3);
  });

  it.each<[string, number, number, ReturnType<typeof tileContentSize>]>([
    ['the large tile', 360, 160, { avatar: 45, nameGap: 10, nameFont: 16, icon: 30, nameMaxWidth: 170 }],
    ['a small tile', 90, 40, { avatar: 20, nameGap: 0, nameFont: 8, icon: 15, nameMaxWidth: null }],
  ])('%s sizes its avatar, name and icon by its height', (_n, w, h, expected) => {
    // The last two arguments are the same for both rows, so the differences come from the tile's
    // own size.
    expect(tileContentSize(w, h, 360, 90)).toEqual(expected);
  });
});
