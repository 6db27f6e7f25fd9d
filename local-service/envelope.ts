/** The service's reply envelope, as the real service writes it. */

export interface Envelope {
  code: number;
  isError: boolean;
  message: string;
  resultData: unknown;
}

export function ok(resultData: unknown = null, message = '操作成功'): Envelope {
  return { code: 200, isError: false, message, resultData };
}

/** A business failure: delivered with HTTP 200, judged a failure by its flags. */
export function fail(message: string, code = 200, resultData: unknown = null): Envelope {
  return { code, isError: true, message, resultData };
}

/** A short list page: rows under "Rows" with the page counters. */
export function page<T>(rows: T[], curPage: number, pageSize: number): Envelope {
  const size = pageSize > 0 ? pageSize : rows.length || 1;
  const start = (Math.max(1, curPage) - 1) * size;
  const total = rows.length;
  return ok({
    Rows: rows.slice(start, start + size),
    curPage: Math.max(1, curPage),
    TotalPage: Math.max(1, Math.ceil(total / size)),
    Total: total,
  });
}

/** The reply to a request whose token the service no longer accepts (HTTP 405). */
export const tokenRejected = { code: 405, isError: true, message: 'token失效，请重新登录', resultData: null };
