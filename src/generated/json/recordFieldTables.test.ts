import { describe, expect, it, vi } from 'vitest';
import { takeConsole } from '../../test/console';
import type { JsonMap } from './JsonValue';
import './filterConditionRecords';
import './liveRecords';
import './videoRecords';
import './accountRecords';
import './deviceRecords';
import './messageAppRecords';
import './personalRecords';
import './communityRecords';
import './questionRecords';
import './consultationRecords';
import './customerServiceRecords';
import './replayCommentRecords';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { type RegistryEntry, record } from './RegistryEntry';
import { recordRegistry } from './recordRegistry';
import { StandInEntity } from './StandInEntity';

type Converted = Record<string, unknown> & { toJson(): JsonMap };

/** Fields that take no part in conversion: screen state and values derived from other fields. */
const localFields: Readonly<Record<string, readonly string[]>> = {
  EntityGridConvert: ['dataCovert', 'rowsReceived'],
  EntityGridConvert2: ['dataCovert', 'rowsReceived'],
  EntityGridConvert2Reverse: ['dataCovert', 'rowsReceived'],
  EntityGridConvertReverse: ['dataCovert', 'rowsReceived'],
  CountryCodeEntity: ['zone', 'isShowSuspension'],
  ForumCategoryEntity: ['isSelected'],
  CircleEntity: ['isSelected'],
  CircleUserTagEntity: ['isSelected'],
  CircleUserEntity: ['isSelected', 'isBlack', 'isRemoved'],
  ForumCommentEntity: ['isCurrentComment'],
  VAnswerCommentEntity: ['isCurrentComment'],
  VideoCaseCommentEntity: ['isCurrentComment'],
  LiveVideoCommentEntity: ['isCurrentComment'],
  VConsultationEntity: ['teamDes'],
  VCsMsgEntity: ['senderName', 'senderAvatar', 'senderExpert', 'previewText', 'senderChecked'],
  KestoExpertEntity: ['isSelected', 'tagIndex', 'isShowSuspension'],
  UserFollowerEntity: ['isSelected', 'tagIndex', 'isShowSuspension'],
  VViewRecordEntity: ['isShowSuspension', 'viewTimeDes'],
  VZubriRuleEntity: ['progress', 'progressMax', 'isCompleted'],
  TicketApplyEntity: ['isSelected'],
  VVideoEntity: ['isSelected'],
  VVideoTabEntity: ['isSelected'],
  VemoColumnEntity: ['isSelected'],
  VCaseMedicalEntity: ['isShowSuspension', 'examPartDes', 'imageCoverUrl', 'coverIsVideo', 'createTimeDes'],
  VLive2Entity: ['isGuestRoleSet', 'isPresenterRoleSet'],
  VLiveUserEntity: ['isSelected', 'tagIndex', 'isShowSuspension'],
  VUserEntity: ['isSelected'],
  VLiveStreamUserEntity: ['streamType', 'tagIndex', 'isShowSuspension'],
};

/** Keys a record writes as null and, on purpose, never reads: other users' private data it must not keep. */
const withheldKeys: Readonly<Record<string, readonly string[]>> = {
  RecommendUserEntity: ['LoginEmail', 'MobilePhone', 'BirthDate', 'Phone', 'Address'],
  CircleEntity: ['Address'],
  KestoExpertEntity: ['MobilePhone'],
  VCsLiveEntity: ['PushFlowUrl'],
};

/** Keys a record reads and, on purpose, never writes (see the record's doc comment). */
const readOnlyKeys: Readonly<Record<string, readonly string[]>> = {
  UserInfoEntity: ['IsKestoExpert', 'token'],
};

// A value of each kind a field may hold; a key is probed with the first one its field reads.
const samples: readonly unknown[] = ['1', 1, '2020-01-02T03:04:05.000', {}, []];

function ownFields(value: object): string[] {
  return Object.entries(value)
    .filter(([, v]) => typeof v !== 'function')
    .map(([key]) => key);
}

/**
 * What is wrong with a record's field table, found through the record alone: each key its writer writes is read
 * back into a field and written back under the same key, every field is reached by exactly one key, and a map with
 * every key converts back to the same keys.
 */
function fieldTableProblems(
  entry: RegistryEntry,
  local: readonly string[] = [],
  readOnly: readonly string[] = [],
  withheld: readonly string[] = [],
) {
  const build = (json: JsonMap) => entry.fromJson(json) as Converted;
  const blank = build({});
  const filledBy = (key: string) => {
    for (const value of samples) {
      const filled = build({ [key]: value });
      const props = ownFields(filled).filter((p) => filled[p] !== null && !Object.is(filled[p], blank[p]));
      if (props.length > 0) return { value, props, filled };
    }
    return undefined;
  };
  const problems: string[] = [];
  const keysOf = new Map<string, string[]>();
  const every: JsonMap = {};
  const unread = new Set<string>();
  const written = Object.keys(blank.toJson());
  for (const key of written) {
    if (withheld.includes(key)) {
      const kept = samples.some((value) => build({ [key]: value }).toJson()[key] !== null);
      if (kept) problems.push(`${key}: withheld, but kept`);
      unread.add(key);
      continue;
    }
    const read = filledBy(key);
    if (!read) {
      problems.push(`${key}: written, never read`);
      unread.add(key);
      continue;
    }
    every[key] = read.value;
    if (read.props.length > 1) problems.push(`${key}: read into ${read.props.join(', ')}`);
    for (const p of read.props) keysOf.set(p, [...(keysOf.get(p) ?? []), key]);
    const back = read.filled.toJson()[key];
    if (back === null || back === undefined) problems.push(`${key}: read, written back as null`);
  }
  for (const [p, keys] of keysOf) if (keys.length > 1) problems.push(`${p}: read from ${keys.join(', ')}`);
  for (const p of ownFields(blank)) {
    if (keysOf.has(p) || local.includes(p) || unread.has(p)) continue;
    // A field no written key reaches: read under its own name and not written, or not converted at all.
    if (readOnly.includes(p) && filledBy(p)) continue;
    problems.push(filledBy(p) ? `${p}: read, never written` : `${p}: neither read nor written`);
  }
  for (const p of local) if (keysOf.has(p)) problems.push(`${p}: listed as local, but converted`);
  const roundTrip = Object.keys(build(every).toJson());
  if (roundTrip.join() !== written.join()) problems.push(`keys after a round trip: ${roundTrip.join(', ')}`);
  return problems;
}

const records = recordRegistry.filter((entry) => !(entry.fromJson({}) instanceof StandInEntity));

describe('record field tables', () => {
  it.each(records.map((entry) => [entry.name, entry] as const))(
    '%s reads and writes each of its fields',
    (name, entry) => {
      expect(fieldTableProblems(entry, localFields[name], readOnlyKeys[name], withheldKeys[name])).toEqual([]);
      // Probing a field with a value of another kind writes conversion lines; those lines are expected here.
      takeConsole('conversion');
    },
  );

  it('lists only records of the registry', () => {
    const names = new Set(records.map((entry) => entry.name));
    for (const name of [...Object.keys(localFields), ...Object.keys(readOnlyKeys), ...Object.keys(withheldKeys)]) {
      expect(names).toContain(name);
    }
  });
});

class Sample {
  Name: string | null = null;
  Count: number | null = null;
  Photo: string | null = null;
  static table: readonly RecordField<Sample>[] = [];
  static written: readonly RecordField<Sample>[] | undefined;

  static fromJson(json: JsonMap): Sample {
    return readFields(new Sample(), json, Sample.table);
  }

  toJson(): JsonMap {
    return writeFields(this, Sample.written ?? Sample.table);
  }
}

describe('the field-table check', () => {
  const name = field<Sample>('Name', 'String');
  const count = field<Sample>('Count', 'int');
  const photo = field<Sample>('Photo', 'String');

  it.each([
    ['a complete table', [name, count, photo], undefined, []],
    ['a dropped field', [name, count], undefined, ['Photo: neither read nor written']],
    ['a field the writer skips', [name, count, photo], [name, count], ['Photo: read, never written']],
    ['a key the reader skips', [name, count], [name, count, photo], ['Photo: written, never read']],
    [
      'two keys for one field',
      [name, count, photo, field<Sample>('photo', 'String', 'Photo')],
      undefined,
      ['Photo: read from Photo, photo'],
    ],
  ] as const)('finds %s', (_what, table, written, problems) => {
    Sample.table = table;
    Sample.written = written;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(fieldTableProblems(record('Sample', () => Sample))).toEqual(problems);
  });
});
