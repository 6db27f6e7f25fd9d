import type { FastifyInstance } from 'fastify';
import type { CollectionSet, Id, Time } from '../collections';
import { ok } from '../envelope';
import type { LocalContext } from '../server';

export type DemoRow = { DemoRowID: Id; Title: string; Author: string; CreateTime: Time; Views: number };

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{ demo_rows: DemoRow }> = {
  demo_rows: true,
};

const collection = 'demo_rows';
const defaultPageSize = 20;
const maxPageSize = 100;

function positiveInt(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

// Test endpoints under /__local/: the client has no endpoint row for them, so their paths are written here.
/** A paged list of demonstration rows for the list tests: a short list page with its total and counters. */
export function register(app: FastifyInstance, ctx: LocalContext): void {
  app.get<{ Querystring: { page?: string; pageSize?: string } }>('/__local/demo-list', async (request) => {
    const rows = ctx.store.all(collection);
    const page = positiveInt(request.query.page, 1);
    const pageSize = positiveInt(request.query.pageSize, defaultPageSize, maxPageSize);
    const start = (page - 1) * pageSize;
    return ok({
      Rows: rows.slice(start, start + pageSize),
      Total: rows.length,
      TotalPage: Math.max(1, Math.ceil(rows.length / pageSize)),
      curPage: page,
      pageSize,
    });
  });

  // New rows at the top of the list, so a refresh shows a changed first page.
  app.post<{ Body: { count?: number } }>('/__local/demo-list/prepend', async (request) => {
    const rows = ctx.store.all(collection);
    const count = positiveInt(request.body?.count, 1, maxPageSize);
    const nextId = rows.reduce((max, row) => Math.max(max, Number(row.DemoRowID) || 0), 0) + 1;
    const added = Array.from({ length: count }, (_, i) => ({
      DemoRowID: nextId + i,
      Title: `新发布的病例讨论 ${nextId + i}`,
      Author: '新用户',
      CreateTime: '2024-06-01 09:00:00',
      Views: 0,
    }));
    rows.unshift(...added.reverse());
    return ok({ added: count });
  });
}
