import type { LateRegistryEntry, RecordClass } from './RegistryEntry';
import { type RecordTypes, recordRegistry } from './recordRegistry';

/**
 * Binds the class of a `boundLater` entry; a record module calls it once, when it loads. Binding a name the table
 * does not hold late is a mistake, caught at load time.
 */
export function bindRecord<N extends keyof RecordTypes>(name: N, type: () => RecordClass<RecordTypes[N]>): void {
  const entry = recordRegistry.find((e) => e.name === name) as Partial<LateRegistryEntry> | undefined;
  if (entry?.bind === undefined) throw new Error(`${name} is not a record bound later`);
  entry.bind(type as () => RecordClass<unknown>);
}
