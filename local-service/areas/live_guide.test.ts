// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedStoredObject } from '../storedObjects.testkit';
import { localService } from '../testkit';
import { MixRefusal } from './live_guide';

const live = '/api-live/live_server/live';
/** Live 1's real-time room and its chat room, as the stream ids name them (application id 0). */
const room = 1;
/**
 * Has to equal the prefix mixRefusal builds from roomAppId() and the live's chatRoomID. The
 * leading 0 is what roomAppId() gives when LOCAL_TRTC_SDK_APP_ID is not set. A whole id reads
 * 0_80001_1002_main.
 */
const prefix = '0_80001_';

/**
 * In these fixtures 1 is the host, 5 a co-host, 2 a guest and 3 an audience member. The chat tests
 * use a different set, where 5 is in the audience.
 */
const service = localService({ signedIn: [1, 2, 3, 5] });
const { call } = service;

/**
 * The check reads only layer and streamID. Whether an input is a camera or a shared screen follows
 * from the ending main or aux, not from video_type.
 */
const input = (layer: number, streamID: string, videoType = 0) => ({
  input_type: 0,
  layer,
  streamID,
  video_type: videoType,
});

/**
 * Without options this is a plain layout of live 1, which skips the background check because that
 * applies to template 3 only.
 */
function layout(inputs: object[], { template = 0, liveBgID = 0, guestUserID = 0, liveID = 1 } = {}) {
  return { commonMixStreamParam: { guestUserID, inputStreamList: inputs, liveBgID, template }, liveID };
}

/**
 * Puts a user in the room so that the stream check finds them: a main stream needs video and an
 * aux stream needs sub. Audio is on for everyone and decides nothing here.
 */
function publish(userID: number, media: { video?: boolean; sub?: boolean }) {
  service.ctx.room.addVirtual(room, String(userID), {
    video: media.video ?? false,
    audio: true,
    sub: media.sub ?? false,
  });
}

async function readBack() {
  const reply = await service.app.inject({ method: 'GET', url: '/__local/live/mixedFlow?liveID=1' });
  return reply.json().resultData as { mixedFlow: unknown; advertisementID: number | null };
}

describe('the layout the audience sees', () => {
  it('is applied as sent once every stream is published in the live’s room, and read back exactly', async () => {
    // Publishing comes first, because the service asks the room about each stream at the moment
    // the layout arrives.
    publish(1002, { video: true, sub: true });
    const body = layout([input(1, `${prefix}1002_aux`, 1), input(2, `${prefix}1002_main`)], { template: 1 });
    const reply = await call(1, 'POST', `${live}/mixedFlowV2`, body);
    expect(reply.isError).toBe(false);
    // The whole request body is kept, liveID included, not just the stream parameters.
    expect((await readBack()).mixedFlow).toEqual(body);
  });

  // The checks run in a fixed order: list present, number of inputs, layers, streams, template.
  // Each body is valid up to the check it aims at, so 17 inputs still carry layers 1 to 17. Layers
  // 1 and 3 fail because two inputs must use up exactly the set 1, 2; a repeated 1 fails because
  // the first input has already taken it.
  it.each<[string, () => object, string]>([
    [
      'more than 16 inputs',
      () => layout(Array.from({ length: 17 }, (_, i) => input(i + 1, `${prefix}1002_main`))),
      MixRefusal.inputNumLimitExceeded,
    ],
    ['another application', () => layout([input(1, '1400_80001_1002_main')]), MixRefusal.invalidStream],
    ['another chat room', () => layout([input(1, '0_80002_1002_main')]), MixRefusal.invalidStream],
    ['a user not in the room', () => layout([input(1, `${prefix}1003_main`)]), MixRefusal.invalidStream],
    ['a screen that is not shared', () => layout([input(1, `${prefix}1005_aux`, 1)]), MixRefusal.invalidStream],
    ['a malformed stream id', () => layout([input(1, `${prefix}1002_main;x`)]), MixRefusal.invalidStream],
    [
      'layers with a gap',
      () => layout([input(1, `${prefix}1002_main`), input(3, `${prefix}1005_main`)]),
      MixRefusal.invalidLayer,
    ],
    [
      'a layer twice',
      () => layout([input(1, `${prefix}1002_main`), input(1, `${prefix}1005_main`)]),
      MixRefusal.invalidLayer,
    ],
    ['no stream list', () => ({ commonMixStreamParam: { template: 0 }, liveID: 1 }), MixRefusal.invalidLayer],
    [
      'the speech layout with three inputs',
      () =>
        layout([input(1, `${prefix}1002_aux`, 1), input(2, `${prefix}1002_main`), input(3, `${prefix}1005_main`)], {
          template: 3,
          liveBgID: 3,
        }),
      MixRefusal.templateNotMatch,
    ],
    [
      'the speech layout over a break picture',
      () => layout([input(1, `${prefix}1002_main`)], { template: 3, liveBgID: 1 }),
      MixRefusal.templateNotMatch,
    ],
  ])('refuses %s with code 400 and the service’s text, keeping the last layout', async (_name, body, text) => {
    // User 1003 is left out and 1005 shares no screen; two of the cases above depend on exactly
    // that.
    publish(1002, { video: true, sub: true });
    publish(1005, { video: true });
    const reply = await call(1, 'POST', `${live}/mixedFlowV2`, body());
    // The refusal text is the reply's data, not only its message.
    expect([reply.code, reply.isError, reply.resultData]).toEqual([400, true, text]);
    // An earlier test stored a layout for live 1, so null here also relies on each test starting
    // from a fresh store.
    expect((await readBack()).mixedFlow).toBeNull();
  });

  it('takes the speech layout over the live’s background', async () => {
    publish(1002, { video: true, sub: true });
    // Two inputs are the most the speech layout takes, and picture 3 is a console background of
    // this live, as that template requires.
    const body = layout([input(1, `${prefix}1002_aux`, 1), input(2, `${prefix}1002_main`)], {
      template: 3,
      liveBgID: 3,
      guestUserID: 1002,
    });
    expect((await call(5, 'POST', `${live}/mixedFlowV2`, body)).isError).toBe(false);
  });

  it('is for managers of a broadcast on air only', async () => {
    publish(1002, { video: true });
    // The layout itself is valid, so the refusals below come from the caller's role and then from
    // the live's state.
    const body = layout([input(1, `${prefix}1002_main`)]);
    expect((await call(2, 'POST', `${live}/mixedFlowV2`, body)).isError).toBe(true);
    expect((await call(3, 'POST', `${live}/mixedFlowV2`, body)).isError).toBe(true);
    const l = service.ctx.store.find('lives', (r) => r.liveID === 1);
    // Edits the stored row directly; state 0 is not on air, so even the host is now refused.
    if (l) l.liveState = 0;
    expect((await call(1, 'POST', `${live}/mixedFlowV2`, body)).isError).toBe(true);
    expect((await readBack()).mixedFlow).toBeNull();
  });
});

describe('the console’s lists and settings', () => {
  it('lists the stream users to managers: everyone who may publish, or the guests with their presentation', async () => {
    const all = await call(5, 'GET', `${live}/user/list/streamUsers?liveID=1&type=0`);
    // User 1003 is missing, having neither a speaking role nor an accepted microphone link.
    // Sorting keeps the order of the store out of the test.
    expect(all.resultData.map((u: { userID: number }) => u.userID).sort()).toEqual([1001, 1002, 1005]);
    const guests = await call(1, 'GET', `${live}/user/list/streamUsers?liveID=1&type=2`);
    expect(guests.resultData).toEqual([
      expect.objectContaining({ userID: 1002, meetJobGrade: '主任医师', meetOrganization: '协和医院超声科' }),
    ]);
    // A guest is refused too, although the list contains that guest.
    for (const user of [2, 3]) {
      expect((await call(user, 'GET', `${live}/user/list/streamUsers?liveID=1&type=0`)).isError).toBe(true);
    }
  });

  it('changes only the presentation fields that come, and a picture only the caller stored as a guest picture', async () => {
    const edit = (user: number, fields: object) =>
      call(user, 'PATCH', `${live}/user/guestInfo`, { liveID: 1, userID: 1002, ...fields });
    // The role sent along must be ignored: only the presentation keys are copied, so the guest
    // keeps role 2.
    expect((await edit(1, { meetName: '王主任', userRole: 3 })).isError).toBe(false);
    const row = () => service.ctx.store.find('liveUsers', (m) => m.liveID === 1 && m.userID === 1002);
    expect(row()).toMatchObject({ meetName: '王主任', meetJobGrade: '主任医师', userRole: 2 });
    expect((await edit(3, { meetName: 'x' })).isError).toBe(true);
    // The area is right but another user stored the file; the next attempt has the right owner and
    // the wrong area. Both conditions must hold.
    const foreign = seedStoredObject(service.ctx.store, 1002, 23, 'a.jpg');
    expect((await edit(1, { meetAvatar: foreign })).isError).toBe(true);
    const wrongArea = seedStoredObject(service.ctx.store, 1001, 22, 'b.jpg');
    expect((await edit(1, { meetAvatar: wrongArea })).isError).toBe(true);
    const own = seedStoredObject(service.ctx.store, 1001, 23, 'c.jpg');
    expect((await edit(1, { meetAvatar: own })).isError).toBe(false);
    expect(row()?.meetAvatar).toBe(own);
  });

  it('registers a live picture stored as one, and lists the newest first', async () => {
    const path = seedStoredObject(service.ctx.store, 1001, 22, 'bg.jpg');
    // This request names the live by id, not liveID. The service takes the path from url and does
    // not read serverPath.
    const save = (user: number, url: string, type = 1) =>
      call(user, 'PATCH', `${live}/backgroundImage`, { id: 1, type, url, serverPath: `http://oss${url}` });
    expect((await save(2, path)).isError).toBe(true);
    // A path that was never stored as an upload is refused even for the host.
    expect((await save(1, '/live/1.jpg')).isError).toBe(true);
    expect((await save(1, path, 7)).isError).toBe(true);
    expect((await save(1, path)).isError).toBe(false);
    const list = await call(1, 'GET', `${live}/list/bgImage?liveID=1&type=1`);
    // Rows are ordered by falling picture id, and the new picture gets the higher one.
    expect(list.resultData.map((b: { imageUrl: string }) => b.imageUrl)).toEqual([
      path,
      '/test/clip-landscape-cover.jpg',
    ]);
  });

  it('plays an advert for managers only, and records it', async () => {
    expect((await call(2, 'POST', `${live}/advertisement/play?liveID=1&advertisementID=1`)).isError).toBe(true);
    expect((await call(1, 'POST', `${live}/advertisement/play?liveID=1&advertisementID=99`)).isError).toBe(true);
    expect((await call(1, 'POST', `${live}/advertisement/play?liveID=1&advertisementID=2`)).isError).toBe(false);
    // The advert is recorded on the same row as the live's layout, which is why the same read
    // returns it.
    expect((await readBack()).advertisementID).toBe(2);
  });

  it('pauses a live only with one of its break pictures or an advert', async () => {
    const pause = (body: object) => call(1, 'POST', `${live}/pause`, { liveID: 1, ...body });
    // Picture 3 belongs to the live but is its console background, so it cannot fill a break;
    // picture 2 can.
    expect((await pause({ type: 0, liveBgID: 3, advertisementID: 0 })).isError).toBe(true);
    expect((await pause({ type: 1, liveBgID: 0, advertisementID: 99 })).isError).toBe(true);
    expect((await pause({ type: 0, liveBgID: 2, advertisementID: 0 })).isError).toBe(false);
  });
});

describe('the guest presentation edit', () => {
  const member = (userID: number) => service.ctx.store.find('liveUsers', (m) => m.liveID === 1 && m.userID === userID);

  it.each([
    ['a guest', 1002, true],
    ['an audience member', 1003, false],
    ['a user not in the live', 1004, false],
  ])('of %s (user %i): allowed %s, and nothing stored on a refusal', async (_case, userID, allowed) => {
    // The snapshot is text because find hands back the stored row itself, which an edit changes in
    // place; comparing the object with itself would prove nothing. The null stands for a user
    // without a row, so a refusal that created one would show.
    const before = JSON.stringify(member(userID) ?? null);
    // The host makes every call, so the outcome depends on the target alone: role 0 and no
    // membership are both refused.
    const reply = await call(1, 'PATCH', `${live}/user/guestInfo`, { liveID: 1, userID, meetName: '王主任' });
    expect(reply.isError).toBe(!allowed);
    if (allowed) expect(member(userID)?.meetName).toBe('王主任');
    else expect(JSON.stringify(member(userID) ?? null)).toBe(before);
  });
});
