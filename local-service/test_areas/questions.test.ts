// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const built = localService();
/**
 * Takes `unknown` so that the tests can post malformed bodies. The cast only satisfies the type of
 * `inject`.
 */
const seed = (payload: unknown) =>
  built.app.inject({ method: 'POST', url: '/__local/questions/seed', payload: payload as Record<string, unknown> });

describe('the question seeder', () => {
  it.each([
    ['no count', {}],
    ['a count of 0', { count: 0 }],
    ['a count over 1000', { count: 1001 }],
    ['a text count', { count: 'many' }],
  ])('refuses %s with the envelope and adds nothing', async (_name, payload) => {
    // Counted before the call, so the check holds whatever number of questions the fixtures bring.
    const before = built.ctx.store.all('problems').length;
    const res = await seed(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: 400 });
    expect(built.ctx.store.all('problems')).toHaveLength(before);
  });

  it('adds open questions under new ids, each older than the one before, with 0 to 5 answers in turn', async () => {
    const ids = new Set(built.ctx.store.all('problems').map((p) => p.ProblemID));
    const res = await seed({ count: 7 });
    expect(res.json().resultData).toEqual({ seeded: 7 });
    // Relies on the store listing records in the order they were inserted, which puts the seven
    // new ones last.
    const added = built.ctx.store.all('problems').slice(-7);
    expect(added.map((p) => p.Title)).toEqual([1, 2, 3, 4, 5, 6, 7].map((i) => `种子问题 ${i}`));
    expect(added.some((p) => ids.has(p.ProblemID))).toBe(false);
    const times = added.map((p) => String(p.CreateTime));
    // Times are compared as text, so newest first holds only while their format sorts in time
    // order.
    expect([...times].sort().reverse()).toEqual(times);
    const answers = built.ctx.store.all('problemAnswers');
    // The seeder adds i % 6 answers to the question at index i, so the seventh (i = 6) starts
    // again at 0.
    expect(added.map((p) => answers.filter((a) => a.ProblemID === p.ProblemID).length)).toEqual([0, 1, 2, 3, 4, 5, 0]);
  });
});
