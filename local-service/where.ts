import { fail } from './envelope';
import type { Row } from './store';

/** The operators a "where" condition may name. */
export type WhereOp = 'equal' | 'notequal' | 'like' | 'in' | 'greater' | 'less' | 'greaterorequal' | 'lessorequal';

/** Per endpoint: the fields a filter may name, each with the operators it may use on that field. */
export type WhereAllowList = Readonly<Record<string, readonly WhereOp[]>>;

export interface WhereCondition {
  field: string;
  op: WhereOp;
  value: unknown;
}

export type WhereResult = { ok: true; conditions: WhereCondition[] } | { ok: false; message: string };

const refused = (message: string): WhereResult => ({ ok: false, message });

/**
 * Reads a "where" query value: the empty text or none means no condition; otherwise a JSON array of
 * {"field", "op", "value"} objects. A filter that is not such an array, or that names a field or an operator outside
 * the endpoint's list, is refused as a whole: a real service never lets a client filter on what it did not offer.
 */
export function parseWhere(text: string | undefined, allowed: WhereAllowList): WhereResult {
  if (text === undefined || text.trim() === '') return { ok: true, conditions: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return refused('where 条件格式错误');
  }
  if (!Array.isArray(parsed)) return refused('where 条件格式错误');
  const conditions: WhereCondition[] = [];
  for (const item of parsed) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return refused('where 条件格式错误');
    const { field, op, value } = item as Row;
    if (typeof field !== 'string' || typeof op !== 'string') return refused('where 条件格式错误');
    const ops = Object.hasOwn(allowed, field) ? allowed[field] : undefined;
    if (!ops) return refused(`不支持的筛选字段：${field}`);
    if (!ops.includes(op as WhereOp)) return refused(`不支持的筛选方式：${op}`);
    conditions.push({ field, op: op as WhereOp, value });
  }
  return { ok: true, conditions };
}

function compare(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

/** Equality as the service reads a filter: a flag equals 1/"1"/true and 0/"0"/false, anything else by its text. */
function sameValue(actual: unknown, value: unknown): boolean {
  if (typeof actual === 'boolean') {
    const text = String(value).trim().toLowerCase();
    if (text === '1' || text === 'true') return actual;
    if (text === '0' || text === 'false') return !actual;
  }
  return String(actual) === String(value);
}

function holds(row: Row, { field, op, value }: WhereCondition): boolean {
  const actual = row[field];
  switch (op) {
    case 'equal':
      return sameValue(actual, value);
    case 'notequal':
      return !sameValue(actual, value);
    case 'like':
      return String(actual ?? '')
        .toLowerCase()
        .includes(String(value ?? '').toLowerCase());
    case 'in': {
      const options = Array.isArray(value) ? value : String(value ?? '').split(',');
      return options.some((option) => String(option).trim() === String(actual));
    }
    case 'greater':
      return compare(actual, value) > 0;
    case 'less':
      return compare(actual, value) < 0;
    case 'greaterorequal':
      return compare(actual, value) >= 0;
    case 'lessorequal':
      return compare(actual, value) <= 0;
  }
}

/** The rows that meet every condition. */
export function applyWhere<T extends Row>(rows: T[], conditions: readonly WhereCondition[]): T[] {
  return rows.filter((row) => conditions.every((condition) => holds(row, condition)));
}

/**
 * Filters rows by the request's "where" value against the endpoint's list: the rows that meet it, or the business
 * failure to answer with.
 */
export function filterWhere<T extends Row>(
  rows: T[],
  text: string | undefined,
  allowed: WhereAllowList,
): { ok: true; rows: T[] } | { ok: false; reply: ReturnType<typeof fail> } {
  const result = parseWhere(text, allowed);
  if (!result.ok) return { ok: false, reply: fail(result.message) };
  return { ok: true, rows: applyWhere(rows, result.conditions) };
}
