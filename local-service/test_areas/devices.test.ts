// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const built = localService();
/**
 * Takes `unknown` so that the tests can post malformed bodies; the cast only satisfies `inject`,
 * which calls the route without opening a port.
 */
const seed = (payload: unknown) =>
  built.app.inject({ method: 'POST', url: '/__local/devices/seed_files', payload: payload as Record<string, unknown> });

describe('the document seeder', () => {
  it.each([
    ['no count', { TypeID: 1, SeriesID: 1 }],
    ['a count of 0', { count: 0, TypeID: 1, SeriesID: 1 }],
    ['a count over 1000', { count: 1001, TypeID: 1, SeriesID: 1 }],
    ['a text count', { count: 'many', TypeID: 1, SeriesID: 1 }],
    ['no type', { count: 2, SeriesID: 1 }],
    ['no series', { count: 2, TypeID: 1 }],
  ])('refuses %s with the envelope and adds nothing', async (_name, payload) => {
    // The service is shared by all tests here, so the count is compared with the one just before
    // the request, not with a fixed number.
    const before = built.ctx.store.all('csFiles').length;
    const res = await seed(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: 400 });
    expect(built.ctx.store.all('csFiles')).toHaveLength(before);
  });

  it('adds listed documents of the type and series, each older than the one before, under new ids', async () => {
    const files = built.ctx.store.all('csFiles');
    // Copied before the request because `all` returns the store's own array, which rows inserted
    // later would join.
    const ids = new Set(files.map((f) => f.CsFileID));
    const res = await seed({ count: 3, TypeID: 2, SeriesID: 5 });
    expect(res.json().resultData).toEqual({ seeded: 3 });
    // `insert` appends, so the three new rows are the last ones, in seeding order.
    const added = built.ctx.store.all('csFiles').slice(-3);
    expect(added.map((f) => f.FileShowName)).toEqual(['种子文档 1', '种子文档 2', '种子文档 3']);
    expect(added.every((f) => f.TypeIDs?.[0] === 2 && f.SeriesIDs?.[0] === 5 && f.IsDeleted === false)).toBe(true);
    expect(added.some((f) => ids.has(f.CsFileID))).toBe(false);
    const times = added.map((f) => String(f.CreateTime));
    // Times of fixed width sort as text in time order; sorting a copy and reversing it gives
    // newest first, which must match the order in which the rows were added.
    expect([...times].sort().reverse()).toEqual(times);
  });
});
