// Checked by the type check only, never run: each `@ts-expect-error` fails the type check if its line compiles.
import type { VProblemEntity } from '../models/questions_answers/VProblemEntity';
import { endpoint, type Id, type NoArgs, reply } from './api/EndpointTable';
import { HttpCallbackDecode, HttpCallbackDecodeList } from './HttpCallback';
import { request } from './HttpRequest';

const one = reply('VProblemEntity', endpoint<{ problemId: Id }>({ verb: 'GET', service: 'medical', path: '/p' }));
const many = reply({ list: 'VProblemEntity' }, endpoint<NoArgs>({ verb: 'GET', service: 'medical', path: '/l' }));
const raw = endpoint<NoArgs>({ verb: 'GET', service: 'medical', path: '/r' });

export async function inference() {
  const question = await request(one, { problemId: 1 });
  if (question.ok) {
    const value: VProblemEntity | null = question.value;
    // @ts-expect-error the value may be null
    const sure: VProblemEntity = question.value;
    void [value, sure];
  } else {
    const code: number = question.error.code;
    // @ts-expect-error a failed result has no value
    void question.value;
    void code;
  }
  const list = await request(many, {});
  if (list.ok) {
    const rows: VProblemEntity[] | null = list.value;
    // @ts-expect-error a list of questions is no question
    const single: VProblemEntity | null = list.value;
    void [rows, single];
  }
  // @ts-expect-error the arguments are the row's own
  void request(one, { problemID: 1 });
  // @ts-expect-error a row that names no reply has nothing to decode to
  void request(raw, {});
}

export const fromRow = [
  new HttpCallbackDecode(one, (value) => {
    const q: VProblemEntity | null = value;
    // @ts-expect-error the row's reply is a question, not a list
    const rows: VProblemEntity[] | null = value;
    void [q, rows];
  }),
  new HttpCallbackDecodeList(many, (value) => {
    const rows: VProblemEntity[] | null = value;
    void rows;
  }),
  new HttpCallbackDecode('VProblemEntity', (value) => {
    const q: VProblemEntity | null = value;
    void q;
  }),
  // @ts-expect-error a row without a reply is no target
  new HttpCallbackDecode(raw, () => {}),
];
