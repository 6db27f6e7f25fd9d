// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { localService } from '../testkit';

/**
 * Queries the consultation lists and detail records as applicant, expert, team member and
 * outsider, and checks which records and fields each one gets. Before each test the fixture set is
 * reloaded and the sessions are inserted again, so a change such as the opened room does not carry
 * over. The helpers build the query strings and pick ids out of the replies, and the tests compare
 * those ids in order.
 */
const api = '/api-telemedicine/tel_server/consultation';
/** t1 the applicant 1001, t3 the expert 1003 (also in the team), t2 1002 who takes part in nothing, t6 a team member. */
const built = localService({ signedIn: [1, 2, 3, 6], base: api });
const { call } = built;

beforeEach(async () => {
  const reset = await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'consultations' } });
  // A failed reset stops the test here instead of surfacing later as wrong ids.
  expect(reset.statusCode).toBe(200);
  for (const n of [1, 2, 3, 6]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
});

type Page = { isError: boolean; resultData: { list: Record<string, unknown>[]; pageNum: number; pageSize: number } };
const cond = (field: string, op: string, value: string) => ({ field, op, value });

/**
 * A string where is sent as it stands, so a test can send a malformed one; a list of conditions is
 * turned into JSON. Encoding keeps an "&" in the keyword from splitting the query string.
 */
const tasks = async (user: number, { dataType = 0, keyWord = '', where = '' as unknown } = {}) =>
  (await call(
    user,
    'GET',
    `/list?sortName=&sortOrder=&pageIndex=1&pageSize=20&keyWord=${encodeURIComponent(keyWord)}&where=${encodeURIComponent(
      typeof where === 'string' ? where : JSON.stringify(where),
    )}&dataType=${dataType}`,
  )) as Page;
/**
 * This asks for page 2 with 30 rows a page, so a test that needs actual rows has to call the first
 * page itself.
 */
const requests = async (user: number, { dataType = 0, where = '' as unknown } = {}) =>
  (await call(
    user,
    'GET',
    `/req/list?sortName=&sortOrder=&pageIndex=2&pageSize=30&keyWord=&where=${encodeURIComponent(
      typeof where === 'string' ? where : JSON.stringify(where),
    )}&date=&userName=&dataType=${dataType}`,
  )) as Page;
const ids = (body: Page, key = 'consultationID') => body.resultData.list.map((row) => row[key]);

describe('the consultation area', () => {
  // dataType 0 joins both directions: for 1001, the five submitted and the received 203 make six.
  // 1006 is reached only through team membership, and 1002 is no party at all.
  it.each([
    [1, 0, [201, 202, 203, 204, 205, 206]],
    [1, 1, [201, 202, 204, 205, 206]],
    [1, 2, [203]],
    [3, 2, [201, 202, 204, 205, 206, 208]],
    [3, 1, []],
    [6, 0, [202, 208]],
    [2, 0, []],
  ])('user %i with dataType %i lists %j', async (user, dataType, expected) => {
    expect(ids(await tasks(user, { dataType }))).toEqual(expected);
  });

  it('answers the page form with the page as sent, and requests by direction', async () => {
    // The page number comes back as sent although there are too few requests to fill a second
    // page.
    const page = await requests(1);
    expect(page.resultData).toMatchObject({ pageNum: 2, pageSize: 30, list: [] });
    const first = (await call(1, 'GET', '/req/list?pageIndex=1&pageSize=30&dataType=2')) as Page;
    expect(ids(first, 'consultationReqID')).toEqual([503]);
  });

  it.each([
    ['detail', '/detail?consultationID=201'],
    ['request', '/req/detail?consultationReqID=501'],
    ['report', '/report/detail?consultationReportID=401'],
  ])('gives the %s only to its parties', async (_name, url) => {
    // An outsider gets a successful reply with null, the same as for a deleted record, so the
    // reply does not tell the two apart.
    expect(await call(2, 'GET', url)).toMatchObject({ isError: false, resultData: null });
    expect((await call(1, 'GET', url)).resultData).not.toBeNull();
    expect((await call(3, 'GET', url)).resultData).not.toBeNull();
  });

  it('answers a deleted consultation as none, and a team member its team consultation', async () => {
    expect(await call(1, 'GET', '/detail?consultationID=207')).toMatchObject({ isError: false, resultData: null });
    expect((await call(6, 'GET', '/detail?consultationID=208')).resultData).toMatchObject({
      usingType: 1,
      teamList: [{ teamName: '超声会诊团队' }],
    });
  });

  it('names experts by names and ids only, and never the private lists', async () => {
    const report = (await call(1, 'GET', '/report/detail?consultationReportID=401')).resultData;
    const detail = report.vconsultation;
    expect(detail.expertList).toHaveLength(3);
    // The keys are compared as a complete list, so any field added to an expert fails here.
    for (const expert of detail.expertList)
      expect(Object.keys(expert).sort()).toEqual(['avatar', 'firstName', 'lastName', 'nickname', 'userID']);
    const text = JSON.stringify([report, (await tasks(3)).resultData]);
    // The pattern runs over the whole JSON text, at every depth and in values as well as keys, so
    // fixture text containing "mail" would fail too.
    expect(text).not.toMatch(/phone|mail|expertIDs|teamIDs|memberIDs/i);
  });

  // Conditions must all hold. With ageUnit 3, the first case takes ages above 0 up to 30 and the
  // second 30 to 60; 201 matches only the first, so its age is below 30.
  it.each([
    [
      'female and 0-30 days',
      [
        cond('sex', 'equal', '1'),
        cond('ageUnit', 'equal', '3'),
        cond('age', 'lessorequal', '30'),
        cond('age', 'greater', '0'),
      ],
      [201],
    ],
    [
      '30-60 days',
      [cond('ageUnit', 'equal', '3'), cond('age', 'greaterorequal', '30'), cond('age', 'lessorequal', '60')],
      [208],
    ],
    ['a day by equal, whatever the hour', [cond('createTime', 'equal', '2026-12-20')], [201]],
    [
      'a range of days',
      [cond('createTime', 'greaterorequal', '2026-12-16'), cond('createTime', 'lessorequal', '2026-12-17')],
      [204, 205],
    ],
    ['the report status', [cond('reportStatus', 'equal', '1')], [202]],
  ])('filters %s', async (_name, where, expected) => {
    // 1003 is not a party to 203, so that consultation cannot appear whatever the filter.
    expect(ids(await tasks(3, { where }))).toEqual(expected);
  });

  // Each list has its own allowed fields: reqStatus works for requests only and reportStatus for
  // tasks only. The calls are wrapped in functions so that they run inside the test, after the
  // reset, and not while the table is built.
  it.each([
    ['tasks', () => tasks(1, { where: [cond('reqUserID', 'equal', '1001')] })],
    ['tasks by request status', () => tasks(1, { where: [cond('reqStatus', 'equal', '1')] })],
    ['requests by report status', () => requests(1, { where: [cond('reportStatus', 'equal', '1')] })],
    ['a where that is no list', () => tasks(1, { where: '{"field":"sex"}' })],
  ])('refuses a field outside the allow-list of %s', async (_name, ask) => {
    expect(await ask()).toMatchObject({ isError: true });
  });

  it.each([
    ['a patient ID holding "&"', 'P208 & Co', [208]],
    ['the applicant', '赵', [208]],
    ['the unit', '第一医院', [201, 202, 204, 205, 206]],
    ['the history', '乙肝', [204]],
    ['the number', 'HZ20260202', [202]],
  ])('searches %s', async (_name, keyWord, expected) => {
    // One keyword is looked up across several fields, including the applicant's names, which come
    // from the user row and not from the consultation.
    expect(ids(await tasks(3, { keyWord }))).toEqual(expected);
  });

  it('opens a consultation room through the test switch', async () => {
    const open = await built.app.inject({
      method: 'POST',
      url: '/__local/consultation/open-room',
      payload: { consultationID: 205, liveID: 302 },
    });
    expect(open.statusCode).toBe(200);
    // Reading the detail as the applicant shows that the switch changed the same store the routes
    // read.
    expect((await call(1, 'GET', '/detail?consultationID=205')).resultData.liveID).toBe(302);
  });
});
