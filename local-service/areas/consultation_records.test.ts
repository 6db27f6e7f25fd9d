// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { localService } from '../testkit';

/**
 * A deleted consultation, request or report answers as none to everyone by its id, its applicant and experts
 * included, as the lists leave it out; a live one answers its parties only.
 * Test users: 1 the applicant 1001, 3 the expert 1003, 2 user 1002, a party of nothing.
 */

const api = '/api-telemedicine/tel_server/consultation';
const built = localService({ base: api });
const { call } = built;

// One app and store serve the whole file, so each case starts from a reset; a row that one case
// marks deleted would otherwise still be deleted where a later case needs it live. The sessions go
// in after the reset and give tokens t1 to t3 to the users 1001 to 1003.
beforeEach(async () => {
  const reset = await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'consultations' } });
  expect(reset.statusCode).toBe(200);
  for (const n of [1, 2, 3]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
});

/**
 * Goes past the call helper and sends no token. It hands back the whole response, because the
 * status code is what the cases check.
 */
const nobody = (url: string) => built.app.inject({ method: 'GET', url: `${api}${url}` });
/**
 * Sets the flag on the row held in the store, so the next request sees it. An unknown id throws;
 * without that, a case could pass merely because the row was never there.
 */
const deleteRow = (
  collection: 'consultations' | 'consultationReqs' | 'consultationReports',
  key: string,
  id: number,
) => {
  const row = built.ctx.store.find(collection, (r) => (r as Record<string, unknown>)[key] === id);
  if (!row) throw new Error(`no ${collection} ${id}`);
  row.isDeleted = true;
};
/**
 * The envelope must be free of error before null counts as none, so a failing route cannot pass
 * for a hidden record.
 */
const answered = async (user: number, url: string) => {
  const body = await call(user, 'GET', url);
  expect(body.isError).toBe(false);
  return body.resultData !== null;
};

describe('deleted consultations answer as none', () => {
  // The removals are functions because the table is built before the reset runs. 207 needs none,
  // being deleted in the fixture already. The last row deletes consultation 202 and asks for
  // report 401, which must vanish with it although its own row is untouched.
  it.each([
    ['the deleted consultation 207', '/detail?consultationID=207', () => {}],
    ['a deleted consultation', '/detail?consultationID=201', () => deleteRow('consultations', 'consultationID', 201)],
    [
      'a deleted request',
      '/req/detail?consultationReqID=501',
      () => deleteRow('consultationReqs', 'consultationReqID', 501),
    ],
    [
      'a deleted report',
      '/report/detail?consultationReportID=401',
      () => deleteRow('consultationReports', 'consultationReportID', 401),
    ],
    [
      'the report of a deleted consultation',
      '/report/detail?consultationReportID=401',
      () => deleteRow('consultations', 'consultationID', 202),
    ],
  ])('%s: to its applicant, its expert, anyone else, and nobody', async (_case, url, remove) => {
    remove();
    for (const user of [1, 3, 2]) expect(await answered(user, url), `user ${user}`).toBe(false);
    // Without a session the answer is a 405 status, not the empty result a signed-in stranger
    // gets.
    expect((await nobody(url)).statusCode).toBe(405);
  });

  it.each([
    ['consultation', '/detail?consultationID=201'],
    ['request', '/req/detail?consultationReqID=501'],
    ['report', '/report/detail?consultationReportID=401'],
  ])('a live %s answers its applicant and expert, and no one else', async (_case, url) => {
    expect(await answered(1, url)).toBe(true);
    expect(await answered(3, url)).toBe(true);
    expect(await answered(2, url)).toBe(false);
    expect((await nobody(url)).statusCode).toBe(405);
  });

  it('leaves the deleted consultation out of the lists, as by id', async () => {
    deleteRow('consultations', 'consultationID', 201);
    const listed = await call(1, 'GET', '/list?pageIndex=1&pageSize=20&dataType=0');
    expect(listed.resultData.list.map((c: { consultationID: number }) => c.consultationID)).not.toContain(201);
    expect(await answered(1, '/detail?consultationID=201')).toBe(false);
  });
});
