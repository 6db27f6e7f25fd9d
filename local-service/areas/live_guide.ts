import type { FastifyInstance } from 'fastify';
import { liveManageEndpoints } from '../../src/main/net/api/CloudAPILiveManageTable';
import { bodyOf, intOf, now, person, queryOf, route, same } from '../areaKit';
import type { CollectionSet, Id, Time, UserRow } from '../collections';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';
import type { Row, Store } from '../store';
import { roomIdOf } from './live_av_room';
import { isLiveManager } from './live_members';
import { type LiveRow, liveById, meetingType, noLive, stateOnAir } from './live_room';
import { storedPathComplaint } from './object_storage';

/**
 * The director console and the break's pictures: the live's stream users and their presentation, the adverts, the
 * live's pictures, and the layout the audience sees. Only a manager of the live (its host or a co-host) reads or
 * changes any of it. The service checks every layout it is sent against the live and the room before it applies
 * it, and keeps what it accepted.
 */

/** A background picture of a live: 1 the console's background, 2 a picture of the halftime break. */
export type LiveBgImageRow = {
  liveBgImageID: Id;
  liveID: Id;
  picType: number;
  imageUrl: string;
  createUserID?: Id;
  createTime?: Time;
};

/** An advert the service can play into a live. */
export type LiveAdvertRow = {
  advertisementID: Id;
  adDescription: string;
  advertisementCover: string;
  adPlayUrl?: string;
  status?: number;
};

/** What a live shows its audience by the console: the last layout accepted, exactly as sent, or an advert. */
export type LiveMixRow = {
  liveID: Id;
  mixedFlow?: unknown;
  advertisementID?: Id;
  updateTime?: Time;
};

export const collections: CollectionSet<{
  liveBgImages: LiveBgImageRow;
  liveAdverts: LiveAdvertRow;
  liveMixes: LiveMixRow;
}> = { liveBgImages: true, liveAdverts: true, liveMixes: true };

const roleGuest = 2;
const roleHost = 3;
const roleCoHost = 4;
const micLinked = 2;
/** Stream users by kind: everyone who may publish, or the guests with their presentation. */
const streamUsersAll = 0;
const streamUsersGuests = 2;
const pictureTypes = new Set([1, 2]);
const maxInputs = 16;
const speechTemplate = 3;
const speechInputs = 2;
/** The storage areas of a live's pictures and of a guest's picture. */
const livePictureDataType = 22;
const guestPictureDataType = 23;
const presentationKeys = ['meetAvatar', 'meetJob', 'meetJobGrade', 'meetName', 'meetOrganization', 'meetSubject'];

/** The room application the stream ids name; 0 by default, as the client's. */
export function roomAppId(): number {
  const configured = Number(process.env.LOCAL_TRTC_SDK_APP_ID ?? 0);
  return Number.isSafeInteger(configured) ? configured : 0;
}

/** The service's refusals of a layout, as its data texts. */
export const MixRefusal = {
  inputNumLimitExceeded: 'InvalidParameter.InputNumLimitExceeded',
  // The spelling is the service's.
  invalidStream: 'InvalidParameter.InvalidBackgroudResolution',
  invalidLayer: 'InvalidParameter.InvalidLayerParam',
  templateNotMatch: 'InvalidParameter.TemplateNotMatchInputNum',
} as const;

const refuse = (data: string) => fail(data, 400, data);

function managed(store: Store, liveID: unknown, user: UserRow): { l: LiveRow } | { reply: ReturnType<typeof fail> } {
  const l = liveById(store, liveID);
  if (!l) return { reply: noLive() };
  if (!isLiveManager(store, l, user.UserID)) return { reply: fail('只有主播可以操作') };
  return { l };
}

function streamUserView(store: Store, m: Row, l: LiveRow): Row {
  const p = person(store, m.userID);
  const view: Row = {
    liveID: l.liveID,
    userID: m.userID,
    userRole: m.userRole,
    nickname: typeof m.nameCard === 'string' && m.nameCard !== '' ? m.nameCard : p.Nickname,
    avatar: p.Avatar,
    isKestoExpert: p.IsKestoExpert,
    isOnline: m.isOnline ?? false,
    microPhoneVolume: m.volume ?? null,
  };
  for (const key of presentationKeys) if (typeof m[key] === 'string') view[key] = m[key];
  return view;
}

/**
 * Checks a layout as the service does: at most 16 inputs, layers 1 to n, every stream of this room application,
 * this live's chat room and a user who publishes that stream in the live's room now, and a speech layout of at most
 * two inputs over a picture of the live. The refusal's data text, or null.
 */
export function mixRefusal(ctx: LocalContext, l: LiveRow, body: Row): string | null {
  const param = body.commonMixStreamParam;
  if (typeof param !== 'object' || param === null || Array.isArray(param)) return MixRefusal.invalidLayer;
  const { inputStreamList, template, liveBgID } = param as Row;
  if (!Array.isArray(inputStreamList)) return MixRefusal.invalidLayer;
  if (inputStreamList.length > maxInputs) return MixRefusal.inputNumLimitExceeded;
  const layers = inputStreamList.map((input) => intOf((input as Row | null)?.layer));
  const expected = new Set(inputStreamList.map((_, i) => i + 1));
  if (layers.some((layer) => layer === null || !expected.delete(layer)) || expected.size > 0) {
    return MixRefusal.invalidLayer;
  }
  const prefix = `${roomAppId()}_${l.chatRoomID ?? 0}_`;
  for (const input of inputStreamList as Row[]) {
    const streamID = input.streamID;
    if (typeof streamID !== 'string' || !streamID.startsWith(prefix)) return MixRefusal.invalidStream;
    const match = /^(\d{1,15})_(main|aux)$/.exec(streamID.slice(prefix.length));
    if (!match) return MixRefusal.invalidStream;
    const kind = match[2] === 'main' ? 'video' : 'sub';
    if (!ctx.room.publishes(roomIdOf(l), match[1], kind)) return MixRefusal.invalidStream;
  }
  if (intOf(template) === speechTemplate) {
    const background = ctx.store.find(
      'liveBgImages',
      (b) => same(b.liveBgImageID, liveBgID) && same(b.liveID, l.liveID) && b.picType === 1,
    );
    if (inputStreamList.length > speechInputs || !background) return MixRefusal.templateNotMatch;
  }
  return null;
}

/** Whether what a break plays is one of the live's break pictures (type 0) or an advert (type 1). */
export function breakPlayable(store: Store, l: LiveRow, body: Row): boolean {
  const type = intOf(body.type);
  if (type === 0) {
    return (
      store.find(
        'liveBgImages',
        (b) => same(b.liveBgImageID, body.liveBgID) && same(b.liveID, l.liveID) && b.picType === 2,
      ) !== undefined
    );
  }
  if (type === 1) return store.find('liveAdverts', (a) => same(a.advertisementID, body.advertisementID)) !== undefined;
  return false;
}

function mixOf(store: Store, l: LiveRow): LiveMixRow {
  return store.find('liveMixes', (m) => same(m.liveID, l.liveID)) ?? store.insert('liveMixes', { liveID: l.liveID });
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;

  route(app, ctx, liveManageEndpoints.getLiveGuideGuest, (user, request) => {
    const query = queryOf(request);
    const found = managed(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const type = intOf(query.type);
    if (type !== streamUsersAll && type !== streamUsersGuests) return fail('类型错误');
    const members = store.all('liveUsers').filter((m) => {
      if (!same(m.liveID, found.l.liveID)) return false;
      if (type === streamUsersGuests) return m.userRole === roleGuest;
      return [roleHost, roleCoHost, roleGuest].includes(m.userRole) || m.audienceMicStatus === micLinked;
    });
    return ok(members.map((m) => streamUserView(store, m, found.l)));
  });

  route(app, ctx, liveManageEndpoints.updateLiveGuest, (user, request) => {
    const body = bodyOf(request);
    const found = managed(store, body.liveID, user);
    if ('reply' in found) return found.reply;
    const member = store.find('liveUsers', (m) => same(m.liveID, found.l.liveID) && same(m.userID, body.userID));
    if (!member || member.userRole === 0) return fail('该用户不是本场直播的嘉宾');
    const changes: Row = {};
    for (const key of presentationKeys) {
      if (!(key in body)) continue;
      if (typeof body[key] !== 'string') return fail('参数错误');
      changes[key] = body[key];
    }
    if (typeof changes.meetAvatar === 'string' && changes.meetAvatar !== '') {
      const complaint = storedPathComplaint(store, user.UserID, changes.meetAvatar, [guestPictureDataType], 'picture');
      if (complaint) return fail(complaint);
    }
    Object.assign(member, changes);
    return ok(null);
  });

  route(app, ctx, liveManageEndpoints.getAdvertisementList, () =>
    ok(
      store.all('liveAdverts').map((a) => ({
        advertisementID: a.advertisementID,
        adDescription: a.adDescription,
        advertisementCover: a.advertisementCover,
        adPlayUrl: a.adPlayUrl ?? '',
        status: a.status ?? 1,
      })),
    ),
  );

  route(app, ctx, liveManageEndpoints.playAdvertisement, (user, request) => {
    const query = queryOf(request);
    const found = managed(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const advert = store.find('liveAdverts', (a) => same(a.advertisementID, query.advertisementID));
    if (!advert) return fail('广告不存在');
    const mix = mixOf(store, found.l);
    mix.advertisementID = advert.advertisementID;
    mix.updateTime = now();
    return ok(null);
  });

  route(app, ctx, liveManageEndpoints.getLiveBgImage, (user, request) => {
    const query = queryOf(request);
    const found = managed(store, query.liveID, user);
    if ('reply' in found) return found.reply;
    const type = intOf(query.type);
    if (type === null || !pictureTypes.has(type)) return fail('类型错误');
    // The newest first: for the console's background, the current one.
    const rows = store
      .all('liveBgImages')
      .filter((b) => same(b.liveID, found.l.liveID) && b.picType === type)
      .sort((a, b) => Number(b.liveBgImageID) - Number(a.liveBgImageID));
    return ok(rows.map((b) => ({ ...b })));
  });

  route(app, ctx, liveManageEndpoints.saveLiveBgImage, (user, request) => {
    const body = bodyOf(request);
    const found = managed(store, body.id, user);
    if ('reply' in found) return found.reply;
    const type = intOf(body.type);
    if (type === null || !pictureTypes.has(type)) return fail('类型错误');
    const complaint = storedPathComplaint(store, user.UserID, body.url, [livePictureDataType], 'picture');
    if (complaint) return fail(complaint);
    const row = store.insert('liveBgImages', {
      liveBgImageID: store.nextId('liveBgImages', 'liveBgImageID'),
      liveID: found.l.liveID,
      picType: type,
      imageUrl: String(body.url),
      createUserID: user.UserID,
      createTime: now(),
    });
    return ok({ ...row });
  });

  route(app, ctx, liveManageEndpoints.mixedFlowV2, (user, request) => {
    const body = bodyOf(request);
    const found = managed(store, body.liveID, user);
    if ('reply' in found) return found.reply;
    if (Number(found.l.liveType ?? 0) === meetingType || Number(found.l.liveState) !== stateOnAir) {
      return fail('直播未开始');
    }
    const refusal = mixRefusal(ctx, found.l, body);
    if (refusal) return refuse(refusal);
    const mix = mixOf(store, found.l);
    mix.mixedFlow = body;
    mix.updateTime = now();
    return ok(null);
  });
}
