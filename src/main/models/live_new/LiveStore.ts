import { TestResets } from '../../../packages/test_resets/TestResets';
import { RecordStore } from '../../provider/RecordStore';
import type { VLive2Entity } from './VLive2Entity';

/**
 * The lives and meetings that cards and rooms show, by live id: the lists put what they loaded, an appointment or
 * the return from a room puts a new copy, and every card of a live draws the copy kept here.
 */
export const LiveStore = new RecordStore<number, VLive2Entity>((live) => live.liveID);
TestResets.register(() => LiveStore.clear());

/** A new copy of the record, of the same class, so a store put of it publishes. */
export function copyOfLive(live: VLive2Entity): VLive2Entity {
  const copy: VLive2Entity = Object.assign(Object.create(Object.getPrototypeOf(live)), live);
  return copy;
}
