/*
 * Checks how upload records cross the JSON boundary: defaults for missing or null keys, conversion
 * by record name, and the text form of credentials. Each case builds a record from a small literal
 * map, then looks at the instance or at the map it writes back, so a change in a field default or
 * in the generated converters shows up here.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { AssumeSecurityEntity } from './AssumeSecurityEntity';
import { SaveSimpleFileEntity } from './SaveSimpleFileEntity';
import { UploadSecurityEntity } from './UploadSecurityEntity';

describe('SaveSimpleFileEntity', () => {
  it('read from an empty map writes its defaults and eight nulls, in order', () => {
    expect(SaveSimpleFileEntity.fromJson({}).toJson()).toEqual({
      FileType: null,
      ID: null,
      SerialNum: null,
      Width: null,
      Height: null,
      ServerPath: null,
      VideoFaceUrl: '',
      URL: null,
      FileSize: null,
      VideoLength: 0,
      FileName: '',
      FileSuffix: '',
      AccessoryName: '',
    });
    // `toEqual` ignores key order, so the position of the last key is checked separately.
    expect(Object.keys(SaveSimpleFileEntity.fromJson({}).toJson()).at(-1)).toBe('AccessoryName');
  });

  it('keeps a length of 0 when the map gives null', () => {
    // A null does not overwrite the default of `VideoLength`, and numeric text is converted: '640'
    // arrives as the number 640.
    expect(SaveSimpleFileEntity.fromJson({ VideoLength: null, Width: '640' })).toMatchObject({
      VideoLength: 0,
      Width: 640,
    });
  });
});

describe('UploadSecurityEntity', () => {
  it('reads the nested credentials and writes a missing one as null', () => {
    const permission = JsonConvert.fromJsonAsT(
      { PicSavePath: 'forum/7/', AssumeRoleToken: { AccessKeyId: 'id', AccessKeySecret: 'k', SecurityToken: 't' } },
      'UploadSecurityEntity',
    );
    // The nested map must become a real instance, since a plain object with the same keys would
    // lack the class's methods.
    expect(permission?.AssumeRoleToken).toBeInstanceOf(AssumeSecurityEntity);
    expect(permission?.toJson().AssumeRoleToken).toMatchObject({ AccessKeyId: 'id', SecurityToken: 't' });
    expect(UploadSecurityEntity.fromJson({ PicSavePath: 'a/' }).toJson()).toEqual({
      PicSavePath: 'a/',
      AssumeRoleToken: null,
    });
  });

  it('names no credential in the text form', () => {
    const credentials = AssumeSecurityEntity.fromJson({ UserID: 3, AccessKeySecret: 'sec', SecurityToken: 'tok' });
    expect(String(credentials)).toBe('AssumeSecurityEntity{UserID: 3}');
  });
});
