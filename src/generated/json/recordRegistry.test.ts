import { describe, expect, it, vi } from 'vitest';
import { laterRecords } from './RecordLoadOrder.testkit';

describe('records bound later', () => {
  it('leaves no record of a list a stand-in: each is bound later and builds its own class', async () => {
    vi.resetModules();
    const { recordRegistry } = await import('./recordRegistry');
    const records = await laterRecords();
    const { StandInEntity } = await import('./StandInEntity');
    for (const type of records) {
      const entry = recordRegistry.find((e) => e.name === type.name);
      expect(entry?.bound, type.name).toBe(true);
      expect(entry?.fromJson({})).toBeInstanceOf(type);
      expect(entry?.fromJson({})).not.toBeInstanceOf(StandInEntity);
    }
    expect(recordRegistry.filter((e) => e.bound !== undefined).map((e) => e.name)).toEqual(
      expect.arrayContaining(records.map((type) => type.name)),
    );
    expect(recordRegistry.filter((e) => e.bound !== undefined)).toHaveLength(records.length);
  });

  it('builds nothing under a name whose record has not loaded, with a line', async () => {
    vi.resetModules();
    const { JsonConvert, jsonConvert } = await import('./JsonConvert');
    const { listOf } = await import('./TypeToken');
    // The fresh module graph has its own log, which the test console does not watch.
    const { LogUtilM } = await import('../../main/util/others/LogUtilM');
    const lines = vi.spyOn(LogUtilM, 'conversion').mockImplementation(() => {});
    expect(JsonConvert.fromJsonAsT({ liveID: 1 }, 'VLive2Entity')).toBeNull();
    expect(JsonConvert.fromJsonAsT([{ liveID: 1 }], listOf('VLive2Entity'))).toBeNull();
    expect(jsonConvert.convert({ liveID: 1 }, 'VLive2Entity')).toBeNull();
    expect(lines.mock.calls.map(([line]) => line)).toEqual([
      'VLive2Entity not loaded',
      'List<VLive2Entity> not loaded',
      'VLive2Entity not loaded',
    ]);
  });

  it('binds a record, and the records its table names, when its module loads', async () => {
    vi.resetModules();
    const { VLive2Entity } = await import('../../main/models/live_new/VLive2Entity');
    const { VLiveUserEntity } = await import('../../main/models/live_new/VLiveUserEntity');
    const { JsonConvert } = await import('./JsonConvert');
    const live = JsonConvert.fromJsonAsT({ liveID: 3, presenterUser: [{ userID: 5 }] }, 'VLive2Entity');
    expect(live).toBeInstanceOf(VLive2Entity);
    expect(live?.presenterUser?.[0]).toBeInstanceOf(VLiveUserEntity);
  });

  it('refuses to bind a name that is not bound later', async () => {
    const { bindRecord } = await import('./bindRecord');
    const { Profile } = await import('../../main/models/profile/Profile');
    expect(() => bindRecord('Profile', () => Profile)).toThrow('Profile is not a record bound later');
  });
});

describe('boundLater', () => {
  it('throws for a read before its class is bound, then reads and recognises the class', async () => {
    const { boundLater } = await import('./RegistryEntry');
    class Sample {
      static fromJson(): Sample {
        return new Sample();
      }
    }
    const entry = boundLater<'Sample', Sample>('Sample');
    expect([entry.bound, entry.isInstance(new Sample())]).toEqual([false, false]);
    expect(() => entry.fromJson({})).toThrow('Sample has not loaded');
    entry.bind(() => Sample);
    expect([entry.bound, entry.isInstance(new Sample()), entry.fromJson({}) instanceof Sample]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
