import { expect } from 'vitest';
import { localService } from '../../../../local-service/testkit';
import { parseReplyText, toJsonText } from '../../../generated/json/JsonText';
import { JsonUtilM } from '../../../generated/json/JsonUtilM';
import { type JsonMap, JsonValue } from '../../../generated/json/JsonValue';
import type { RecordName } from '../../../generated/json/TypeToken';
import type { EntityGridConvert2 } from '../../models/base/EntityGridConvert2';
import { HttpCallbackUtil } from '../HttpCallbackUtil';
import { type RequestRecorder, testHost } from './RequestRecorder.testkit';

/** The local test user who sends the requests: user 1001, the host of live 1. */
const user = 1;

/** Where a reply's record stands: the data itself, or the rows of a live-service page. */
export type ReplyShape = 'record' | 'page';

/**
 * The keys of `reply` that `written` also has, and those among them whose values differ, compared as JSON text;
 * nested maps and lists of maps are compared by the same rule, key by key.
 */
function compareKnownKeys(written: JsonMap, reply: JsonMap, path = ''): { shared: string[]; differ: string[] } {
  const shared: string[] = [];
  const differ: string[] = [];
  for (const key of Object.keys(reply)) {
    if (!JsonValue.has(written, key)) continue;
    shared.push(path + key);
    const [w, r] = [written[key], reply[key]];
    if (JsonValue.isMap(w) && JsonValue.isMap(r)) {
      differ.push(...compareKnownKeys(w, r, `${path}${key}.`).differ);
    } else if (Array.isArray(w) && Array.isArray(r) && w.length === r.length && r.every(JsonValue.isMap)) {
      r.forEach((row, i) => {
        differ.push(...compareKnownKeys(w[i] as JsonMap, row as JsonMap, `${path}${key}[${i}].`).differ);
      });
    } else if (toJsonText(w) !== toJsonText(r)) {
      differ.push(path + key);
    }
  }
  return { shared, differ };
}

/**
 * Sends the requests that the calls make (through the request recorder) to a fresh local service as its test user,
 * and checks that the reply decodes into the real record and that the record writes back every key it shares with
 * the reply, with the reply's value.
 */
export function installLocalReplies(recorder: Pick<RequestRecorder, 'sent'>) {
  const service = localService({ signedIn: [user] });

  async function replyOf(call: () => unknown): Promise<unknown> {
    const before = recorder.sent().length;
    await call();
    const request = recorder.sent()[before];
    expect(request?.url.startsWith(testHost)).toBe(true);
    const answer = await service.app.inject({
      method: request.method as 'GET' | 'POST' | 'PATCH' | 'DELETE',
      url: request.url.slice(testHost.length),
      headers: { token: `t${user}`, operatorUserID: String(1000 + user), 'content-type': 'application/json' },
      payload: request.body ?? undefined,
    });
    return parseReplyText(answer.body);
  }

  return {
    /** Sends the call's request to the service and checks that it succeeded (a step before the reply under test). */
    async expectSucceeds(call: () => unknown): Promise<void> {
      const body = await replyOf(call);
      expect(HttpCallbackUtil.getIsSuccess(body), toJsonText(body)).toBe(true);
    },

    /** The reply's records, after checking they are records of the type and write the reply's keys back. */
    async expectDecodes(call: () => unknown, type: RecordName, shape: ReplyShape, idKey: string): Promise<unknown[]> {
      const body = await replyOf(call);
      expect(HttpCallbackUtil.getIsSuccess(body), toJsonText(body)).toBe(true);
      const data = HttpCallbackUtil.getData(body);
      const maps = (shape === 'page' ? (data as { list?: unknown }).list : [data]) as JsonMap[];
      const records: unknown[] =
        shape === 'page'
          ? (JsonUtilM.toObjectAsT(data, 'EntityGridConvert2') as EntityGridConvert2).convertEntityRows(type)
          : [JsonUtilM.toObjectAsT(data, type)];
      expect(maps.length).toBeGreaterThan(0);
      expect(records).toHaveLength(maps.length);
      records.forEach((record, i) => {
        expect((record as object).constructor.name).toBe(type);
        const { shared, differ } = compareKnownKeys((record as { toJson(): JsonMap }).toJson(), maps[i]);
        expect(shared).toContain(idKey);
        expect(differ).toEqual([]);
      });
      return records;
    },
  };
}
