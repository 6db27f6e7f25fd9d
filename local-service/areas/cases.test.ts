// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const api = '/api-casemedical/case_server/case';
const built = localService({ signedIn: [1, 2], base: api });
const { call } = built;

// Each test starts from the case_library set. The sessions are inserted after the reset, t1 for
// user 1001 and t2 for user 1002, so that they are present in the freshly loaded data.
beforeEach(async () => {
  const reset = await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'case_library' } });
  expect(reset.statusCode).toBe(200);
  for (const n of [1, 2]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
});

type CasePage = { resultData: { list: { caseMedicalID: number; createTime: string }[]; hasNextPage: boolean } };

/**
 * The where value is JSON text and the keyword may be Chinese, so both are encoded before they go
 * into the query. Left empty, they filter nothing.
 */
const list = async (user: number, { where = '', keyWord = '', page = 1 } = {}) =>
  (await call(
    user,
    'GET',
    `/list?sortName=&sortOrder=&pageIndex=${page}&pageSize=30&keyWord=${encodeURIComponent(keyWord)}&where=${encodeURIComponent(where)}`,
  )) as CasePage;
const ids = (body: CasePage) => body.resultData.list.map((c) => c.caseMedicalID);
const cond = (field: string, op: string, value: string) => ({ field, op, value });

describe('the case library', () => {
  it('lists only the reader’s cases, newest first, 30 a page', async () => {
    const first = await list(1);
    const second = await list(1, { page: 2 });
    expect(ids(first)).toHaveLength(30);
    expect(first.resultData.hasNextPage).toBe(true);
    const all = [...ids(first), ...ids(second)];
    // The first page is full with 30 and the second brings the remaining 9. Cases 190 and 191 stay
    // out because they are not this reader's.
    expect(all).toHaveLength(39);
    expect(all).not.toContain(190);
    expect(all).not.toContain(191);
    const days = [...first.resultData.list, ...second.resultData.list].map((c) => c.createTime);
    // The times are written year first with fixed widths, so sorting them as text also sorts them
    // by time.
    expect([...days].sort().reverse()).toEqual(days);
    expect(ids(await list(2)).every((id) => id === 4 || id === 191)).toBe(true);
  });

  // Conditions are joined with "and": the day alone gives 101, 102 and 103, and sex, age unit and
  // an age above 0 up to 3 leave only 102. A bare date under "equal" matches the whole day, while
  // the custom range spells out 23:59:59 to include its last day.
  it.each([
    ['today by day', [cond('createTime', 'equal', '2026-12-20')], [101, 102, 103]],
    [
      'a male infant of today',
      [
        cond('createTime', 'equal', '2026-12-20'),
        cond('patientSex', 'equal', '1'),
        cond('ageUnit', 'equal', '2'),
        cond('age', 'lessorequal', '3'),
        cond('age', 'greater', '0'),
      ],
      [102],
    ],
    [
      'a custom range',
      [cond('createTime', 'greaterorequal', '2026-12-19'), cond('createTime', 'lessorequal', '2026-12-19 23:59:59')],
      [104, 105, 106, 107],
    ],
  ])('filters %s', async (_name, where, expected) => {
    expect(ids(await list(1, { where: JSON.stringify(where) }))).toEqual(expected);
  });

  // A field that is not on the list gives an error rather than being ignored, so a query cannot
  // ask for another creator's cases.
  it('refuses a field outside its list', async () => {
    const body = await list(1, { where: JSON.stringify([cond('createUserID', 'equal', '1002')]) });
    expect(body).toMatchObject({ isError: true });
  });

  it.each([
    ['patient ID', 'P0104', [104]],
    ['diagnosis', '检查所见105', [105]],
    ['history', '既往史106', [106]],
  ])('searches the %s', async (_name, keyWord, expected) => {
    expect(ids(await list(1, { keyWord }))).toEqual(expected);
  });

  it('gives a case only to its creator, with files signed for the reader that the media host refuses unsigned', async () => {
    // Someone else's case is answered like an absent one: no error, just a null record.
    expect(await call(2, 'GET', '/detail?caseMedicalID=101')).toMatchObject({ isError: false, resultData: null });
    expect(await call(1, 'GET', '/detail?caseMedicalID=190')).toMatchObject({ isError: false, resultData: null });
    const body = await call(1, 'GET', '/detail?caseMedicalID=101');
    const url: string = body.resultData.caseSeriesList[1].caseFileList[0].fileUrl;
    // The address carries the reader's id, an expiry and a signature in front of the stored path,
    // here case/1.jpg. The same picture asked for by its plain path below gives 403.
    expect(url).toMatch(/^\/signed\/1001\/\d+\/[\w-]+\/case\/1\.jpg$/);
    const signed = await built.app.inject({ method: 'GET', url: `/media${url}` });
    expect(signed.statusCode).toBe(200);
    const unsigned = await built.app.inject({ method: 'GET', url: '/media/case/1.jpg' });
    expect(unsigned.statusCode).toBe(403);
  });
});
