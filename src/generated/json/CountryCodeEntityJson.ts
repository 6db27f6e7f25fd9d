/*
 * Converts a country code record to and from a JSON map through one table.
 */
import { CountryCodeEntity } from '../../main/models/region/CountryCodeEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * callingCode is a String, so a value such as "+7" keeps its plus sign. regionSyllables holds
 * plain strings, so no other record has to be loaded.
 */
const fields: readonly RecordField<CountryCodeEntity>[] = [
  field('regionCode', 'String'),
  field('regionName', 'String'),
  field('regionFlag', 'String'),
  field('regionSyllables', listOf('String')),
  field('callingCode', 'String'),
];

export function CountryCodeEntityFromJson(json: JsonMap): CountryCodeEntity {
  return readFields(new CountryCodeEntity(), json, fields);
}

export function CountryCodeEntityToJson(entity: CountryCodeEntity): JsonMap {
  return writeFields(entity, fields);
}
