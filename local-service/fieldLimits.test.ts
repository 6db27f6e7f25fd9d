// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { anyTextLimit, bodyComplaint, type FieldKind, fieldTypes, textLimits } from './fields';
import { localService } from './testkit';

/** A text of exactly `length` characters of the kind: an address for a link. */
function textOf(kind: FieldKind, length: number): string {
  const start = kind === 'link' ? 'https://media.example/' : '';
  // The address start counts towards the length: it has 22 characters, so a link of 2,048 gets
  // 2,026 x's. A length shorter than the start would make `repeat` throw.
  return start + 'x'.repeat(length - start.length);
}

const textKinds = Object.keys(textLimits) as (keyof typeof textLimits)[];
/** The first checked field of each text kind. */
const fields = textKinds.map((kind) => {
  // A map keeps insertion order, so this takes the first name in the kind's list in fields.ts,
  // such as Avatar for a link.
  const key = [...fieldTypes].find(([, type]) => type.kind === kind)?.[0];
  // A kind with a limit but no field stops the run here instead of going untested.
  if (key === undefined) throw new Error(`no field of kind ${kind}`);
  return [key, kind] as const;
});

describe('text limits', () => {
  it.each(fields)('%s (%s): a text at its limit is taken, one character more is refused', (key, kind) => {
    expect(bodyComplaint({ [key]: textOf(kind, textLimits[kind]) })).toBeNull();
    // Matching the field's name shows that its own check refused the text: a longText of 20,001
    // also passes the limit of any text, but that complaint names no field.
    expect(bodyComplaint({ [key]: textOf(kind, textLimits[kind] + 1) })).toMatch(key);
  });

  it('a text of a field of no kind is taken up to the limit of any text, and nested texts count', () => {
    expect(bodyComplaint({ Unchecked: 'x'.repeat(anyTextLimit) })).toBeNull();
    expect(bodyComplaint({ Unchecked: { inner: ['x'.repeat(anyTextLimit)] } })).toBeNull();
    expect(bodyComplaint({ Unchecked: 'x'.repeat(anyTextLimit + 1) })).not.toBeNull();
    // The walk reaches this text two levels down, through the object and the array inside it.
    expect(bodyComplaint({ Unchecked: { inner: ['x'.repeat(anyTextLimit + 1)] } })).not.toBeNull();
  });
});

describe('a text at its limit at the service', () => {
  const built = localService({ signedIn: [1] });

  it.each([
    ['at the limit', false, 0],
    ['one character over', true, 1],
  ])('a post whose description is %s: refused %s, and nothing stored on a refusal', async (_case, refused, over) => {
    const kind = fieldTypes.get('CustomDescription')?.kind as keyof typeof textLimits;
    const description = textOf(kind, textLimits[kind] + over);
    // Both cases share one service and the first one stores a post, so the count is taken afresh
    // in each case.
    const before = built.ctx.store.all('forums').length;
    const reply = await built.call(1, 'POST', '/api-medical/Api/V1/Forums/Add', {
      CustomTitle: 'Limits',
      CustomDescription: description,
    });
    expect(reply.isError).toBe(refused);
    const stored = built.ctx.store.all('forums');
    expect(stored.length).toBe(refused ? before : before + 1);
    if (!refused) expect(stored.some((f) => f.CustomDescription === description)).toBe(true);
  });
});
