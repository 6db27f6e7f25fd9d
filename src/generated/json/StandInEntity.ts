import type { JsonMap } from './JsonValue';

/**
 * Holds a record whose class is not built yet: it keeps its type name and the JSON map it was read from, and writes
 * that map back. Its registry entry is replaced when the real record lands.
 */
export class StandInEntity {
  constructor(
    readonly typeName: string,
    readonly json: JsonMap = {},
  ) {}

  toJson(): JsonMap {
    return { ...this.json };
  }
}
