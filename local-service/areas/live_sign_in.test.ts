// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const live = '/api-live/live_server/live';

/**
 * Built once for the whole file, so the tests work on the same service. Each test therefore opens
 * its own roll call and goes by the liveSignMsgID it gets back.
 */
const service = localService({ signedIn: [1, 2, 3] });
const { call } = service;

const open = (as: number) => call(as, 'POST', `${live}/sign/msg/add`, { liveID: 1, tipContent: 'Roll call' });
const current = (as: number) => call(as, 'GET', `${live}/sign/msg/current?liveID=1&liveSignMsgID=-1`);
const signIn = (as: number, id: number) => call(as, 'POST', `${live}/sign/user/add?liveSignMsgID=${id}`);

describe('roll calls of a live', () => {
  it('lets only a manager open one', async () => {
    expect((await open(3)).isError).toBe(true);
    expect((await open(2)).isError).toBe(true);
    const opened = await open(1);
    expect(opened.isError).toBe(false);
    expect(opened.resultData).toMatchObject({ liveID: 1, tipContent: 'Roll call', workingDuration: 60 });
    // startedAt is a field of the stored row, which the last test shifts; it must stay out of the
    // reply.
    expect(opened.resultData).not.toHaveProperty('startedAt');
  });

  it('answers the running roll call per user, and a sign-in once', async () => {
    const id = (await open(1)).resultData.liveSignMsgID;
    const before = await current(3);
    expect(before.resultData).toMatchObject({ liveSignMsgID: id, isSigned: false });
    // The full duration is 60 seconds, so a bound of 55 leaves the calls almost five seconds to
    // run.
    expect(before.resultData.restSecond).toBeGreaterThan(55);
    const signed = await signIn(3, id);
    expect(signed.resultData).toMatchObject({ liveSignMsgID: id, userID: 1003 });
    // A repeated sign-in must hand back the first record's id, neither failing nor adding a second
    // record.
    expect((await signIn(3, id)).resultData.liveSignUserID).toBe(signed.resultData.liveSignUserID);
    expect((await current(3)).resultData.isSigned).toBe(true);
    expect((await current(2)).resultData.isSigned).toBe(false);
  });

  it('answers null once the roll call ran out, refuses a late sign-in and an unknown roll call', async () => {
    const id = (await open(1)).resultData.liveSignMsgID;
    // Shifting the start back 61,000 ms puts it one second past the 60-second duration without
    // waiting. Every row is shifted, so a roll call left by an earlier test cannot still be
    // running.
    for (const m of service.ctx.store.all('liveSignMsgs')) m.startedAt -= 61_000;
    expect((await current(3)).resultData).toBeNull();
    expect((await signIn(2, id)).isError).toBe(true);
    expect((await signIn(3, 9999)).isError).toBe(true);
  });
});
