/*
 * Converts machine series between maps and entities by one table; MyVipRoleEntity names this
 * record as the element type of its SeriesList.
 */
import { MachineSeriesEntity } from '../../main/models/device/MachineSeriesEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Model, Version and Number are texts, so a value such as "007" can keep its leading zeros.
 * ListingDate and the time keys are texts as well.
 */
const fields: readonly RecordField<MachineSeriesEntity>[] = [
  field('MachineSeriesID', 'int'),
  field('SeriesName', 'String'),
  field('Model', 'String'),
  field('Version', 'String'),
  field('Number', 'String'),
  field('CreateTime', 'String'),
  field('CreateUserID', 'int'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('ProduceDesc', 'String'),
  field('ListingDate', 'String'),
  field('PicUrl', 'String'),
];

export function MachineSeriesEntityFromJson(json: JsonMap): MachineSeriesEntity {
  return readFields(new MachineSeriesEntity(), json, fields);
}

export function MachineSeriesEntityToJson(entity: MachineSeriesEntity): JsonMap {
  return writeFields(entity, fields);
}
