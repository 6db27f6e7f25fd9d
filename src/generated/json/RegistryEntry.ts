import type { JsonMap } from './JsonValue';
import { StandInEntity } from './StandInEntity';

/** A record class as the registry needs it: instances to recognise and a reader. */
export type RecordClass<R> = (abstract new (...args: never[]) => R) & { fromJson(json: JsonMap): R };

/** One registry entry: the record's type name, its reader and the test whether a value already is such a record. */
export interface RegistryEntry<N extends string = string, R = unknown> {
  readonly name: N;
  fromJson(json: JsonMap): R;
  isInstance(value: unknown): boolean;
  /** False while the record class of a `boundLater` entry has not loaded; other entries leave it out. */
  readonly bound?: boolean;
}

/** An entry whose record class its own module binds when it loads (`bind`). */
export interface LateRegistryEntry<N extends string = string, R = unknown> extends RegistryEntry<N, R> {
  readonly bound: boolean;
  bind(type: () => RecordClass<R>): void;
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

/**
 * The entry of a record class that stays out of the start-up bundle: the registry names it, and the record's module
 * binds its class when it loads (`bindRecord`). Until then the converter builds nothing under the name.
 */
export function boundLater<N extends string, R>(name: N): LateRegistryEntry<N, R> {
  let type: (() => RecordClass<R>) | null = null;
  return {
    name,
    get bound() {
      return type !== null;
    },
    bind(next) {
      type = next;
    },
    fromJson(json) {
      if (type === null) throw new Error(`${name} has not loaded`);
      return type().fromJson(json);
    },
    isInstance: (value) => type !== null && value instanceof type(),
  };
}
