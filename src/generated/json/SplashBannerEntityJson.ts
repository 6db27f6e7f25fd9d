/*
 * Converts SplashBannerEntity by one table used in both directions. Its times are declared as
 * text, so the reader makes no Date of them and the writer passes the stored strings on unchanged.
 */
import { SplashBannerEntity } from '../../main/models/app/SplashBannerEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<SplashBannerEntity>[] = [
  field('BannersID', 'int'),
  field('IsEnable', 'bool'),
  field('ImageURL', 'String'),
  field('ImagePath', 'String'),
  field('LinkType', 'int'),
  field('LinkURL', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('CreateTime', 'String'),
  field('CreateUserID', 'int'),
  field('PageViews', 'int'),
  field('AllowSeconds', 'int'),
  field('Title', 'String'),
  field('CreateFileName', 'String'),
];

export function SplashBannerEntityFromJson(json: JsonMap): SplashBannerEntity {
  return readFields(new SplashBannerEntity(), json, fields);
}

/**
 * The map carries the table's keys even for a record that was never filled; properties that are
 * null or undefined come out as null.
 */
export function SplashBannerEntityToJson(entity: SplashBannerEntity): JsonMap {
  return writeFields(entity, fields);
}
