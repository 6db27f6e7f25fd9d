import type { RecordTypes } from './recordRegistry';

/**
 * Targets of a conversion. TypeScript erases generics, so every conversion names its target: a scalar kind, a record
 * type name of the registry, or a list of one of these. "num" is a number of either kind, "dynamic" no target at all.
 */
export type ScalarToken = 'int' | 'double' | 'num' | 'String' | 'bool' | 'DateTime' | 'dynamic';
export type RecordName = keyof RecordTypes;
export interface ListToken<E extends TypeToken = TypeToken> {
  readonly list: E;
}
export type TypeToken = ScalarToken | RecordName | ListToken;

/** The TypeScript type that a conversion to the token yields. */
export type TypeOf<T extends TypeToken> = T extends 'int' | 'double' | 'num'
  ? number
  : T extends 'String'
    ? string
    : T extends 'bool'
      ? boolean
      : T extends 'DateTime'
        ? Date
        : T extends 'dynamic'
          ? unknown
          : T extends RecordName
            ? RecordTypes[T]
            : T extends ListToken<infer E>
              ? TypeOf<E>[]
              : never;

export function listOf<E extends TypeToken>(element: E): ListToken<E> {
  return { list: element };
}

export function isListToken(token: TypeToken): token is ListToken {
  return typeof token === 'object';
}

const scalarTokens: ReadonlySet<string> = new Set<ScalarToken>([
  'int',
  'double',
  'num',
  'String',
  'bool',
  'DateTime',
  'dynamic',
]);

export function isRecordToken(token: TypeToken): token is RecordName {
  return typeof token === 'string' && !scalarTokens.has(token);
}

/** The name of a target as the converter prints and compares it; a list is "List<" + element name + ">". */
export function typeName(token: TypeToken): string {
  return isListToken(token) ? `List<${typeName(token.list)}>` : token;
}
