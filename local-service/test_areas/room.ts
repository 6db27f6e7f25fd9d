/*
 * Lets tests steer the room relay in `ctx.room` over HTTP and read back its log. Handlers that
 * need ids or a volume check them first and answer 400 before anything changes. User ids may
 * arrive as numbers or digit texts and reach the relay as text, while room ids reach it as
 * numbers. Adding a virtual member can also write to the store's `liveUsers`; the other endpoints
 * touch only the relay.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { LocalContext } from '../server';

/**
 * At most 15 digits keeps the id below 2^53, so `Number(userID)` is exact. Signs, fractions and
 * exponents fail the pattern: -5 and 1.5 are both refused.
 */
const isUserID = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && /^\d{1,15}$/.test(String(value));
const isRoomId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
/**
 * A missing field, 1 or "true" counts as off.
 */
const flag = (value: unknown): boolean => value === true;

// Test endpoints under /__local/room/: the client has no endpoint row for them, so their paths are written here.
/** Switches of the room relay for tests: refused signatures, virtual members, dropped users, the room's log. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  app.post<{ Body: { refuse?: unknown } }>('/__local/room/refuse-signatures', async (request) => {
    ctx.room.refuseSignatures(request.body?.refuse === true);
    return ok(null);
  });

  app.post<{ Body: Record<string, unknown> }>('/__local/room/virtual', async (request, reply) => {
    const { roomId, userID, video, audio, sub, volume, leave, liveID, nameCard } = request.body ?? {};
    if (!isRoomId(roomId) || !isUserID(userID)) {
      return reply.code(400).send(fail('virtual needs an integer roomId and a userID', 400));
    }
    // Leaving ends here: the other fields are ignored and a `liveUsers` record added earlier
    // stays.
    if (leave === true) {
      ctx.room.removeVirtual(roomId, String(userID));
      return ok(null);
    }
    ctx.room.addVirtual(roomId, String(userID), { video: flag(video), audio: flag(audio), sub: flag(sub) });
    // With a live, the virtual member is also a member of it, so the room finds its record.
    const live = isUserID(liveID) ? ctx.store.find('lives', (l) => String(l.liveID) === String(liveID)) : undefined;
    // A repeated call for the same live and user keeps the first record, so a new `nameCard` does
    // not replace the old one.
    if (live && !ctx.store.find('liveUsers', (m) => m.liveID === live.liveID && String(m.userID) === String(userID))) {
      ctx.store.insert('liveUsers', {
        liveID: live.liveID,
        userID: Number(userID),
        userRole: 1,
        forbidenStatus: 0,
        audienceMicStatus: 0,
        isOnline: true,
        ...(typeof nameCard === 'string' ? { nameCard } : {}),
      });
    }
    // Tests the type, not the truth of the value, so a volume of 0 is passed on too.
    if (typeof volume === 'number') ctx.room.speak(roomId, String(userID), volume);
    return ok(null);
  });

  app.post<{ Body: Record<string, unknown> }>('/__local/room/speak', async (request, reply) => {
    const { roomId, userID, volume } = request.body ?? {};
    if (!isRoomId(roomId) || !isUserID(userID) || typeof volume !== 'number') {
      return reply.code(400).send(fail('speak needs roomId, userID and volume', 400));
    }
    ctx.room.speak(roomId, String(userID), volume);
    return ok(null);
  });

  app.post<{ Body: { userID?: unknown } }>('/__local/room/drop', async (request, reply) => {
    const userID = request.body?.userID;
    if (!isUserID(userID)) return reply.code(400).send(fail('drop needs a userID', 400));
    return ok({ dropped: ctx.room.dropUser(String(userID)) });
  });

  app.get<{ Querystring: { roomId?: string } }>('/__local/room/log', async (request, reply) => {
    // Query values arrive as text, so "12" becomes 12 here. A missing roomId becomes NaN and is
    // refused.
    const roomId = Number(request.query.roomId);
    if (!Number.isSafeInteger(roomId)) return reply.code(400).send(fail('log needs a roomId', 400));
    return ok(ctx.room.roomLog(roomId));
  });
}
