import type { JsonMap } from './JsonValue';
import { StandInEntity } from './StandInEntity';

/** A record class as the registry needs it: instances to recognise and a reader. */
export type RecordClass<R> = (abstract new (...args: never[]) => R) & { fromJson(json: JsonMap): R };

/** One registry entry: the record's type name, its reader and the test whether a value already is such a record. */
export interface RegistryEntry<N extends string = string, R = unknown> {
  readonly name: N;
  fromJson(json: JsonMap): R;
  isInstance(value: unknown): boolean;
}

/**
 * The entry of a record class. The class is taken through a function so that the registry never touches a record
 * module while the modules are still loading (records import the converter, which imports the registry).
 */
export function record<N extends string, R>(name: N, type: () => RecordClass<R>): RegistryEntry<N, R> {
  return {
    name,
    fromJson: (json) => type().fromJson(json),
    isInstance: (value) => value instanceof type(),
  };
}

/** The entry that keeps a name whose record class is not built yet. */
export function standIn<N extends string>(name: N): RegistryEntry<N, StandInEntity> {
  return {
    name,
    fromJson: (json) => new StandInEntity(name, { ...json }),
    isInstance: (value) => value instanceof StandInEntity && value.typeName === name,
  };
}
