import { describe, expect, it } from 'vitest';
import { accountRecords } from './accountRecords';
import { JsonConvert } from './JsonConvert';
import { lateRecordLoaders } from './lateRecordLoaders';
import { messageAppRecords } from './messageAppRecords';
import { recordRegistry } from './recordRegistry';

describe('lateRecordLoaders', () => {
  it('names every record of the lists that start-up areas answer with, each a late entry of the registry', () => {
    const names = [...accountRecords, ...messageAppRecords].map((type) => type.name).sort();
    expect(Object.keys(lateRecordLoaders).sort()).toEqual(names);
    const late = new Set<string>(
      recordRegistry.filter((entry) => entry.bound !== undefined).map((entry) => entry.name),
    );
    expect(names.filter((name) => !late.has(name))).toEqual([]);
  });

  it.each([
    ['a record', 'LoginCallEntity'],
    ['a list of records', { list: 'CountryCodeEntity' }],
    ['a start-up record', 'UserInfoEntity'],
    ['a scalar', 'int'],
  ] as const)('JsonConvert.load settles for %s', async (_what, token) => {
    await expect(JsonConvert.load(token)).resolves.toBeUndefined();
  });
});
