import { UserInfoEntity } from '../../main/models/user/UserInfoEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<UserInfoEntity>[] = [
  field('WaterMark', 'String'),
  field('CertificateType', 'int'),
  field('CertificatePic', 'String'),
  field('CertificateStatus', 'int'),
  field('IsCsVipUser', 'bool'),
  field('IsCustomer', 'bool'),
  field('isFollowing', 'bool'),
  field('UserID', 'int'),
  field('LoginName', 'String'),
  field('LoginEmail', 'String'),
  field('MobilePhone', 'String'),
  field('Nickname', 'String'),
  field('Password', 'String'),
  field('LastLoginTime', 'String'),
  field('LoginCount', 'int'),
  field('Status', 'int'),
  field('StatusTime', 'String'),
  field('UserType', 'int'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Sex', 'int'),
  field('BirthDate', 'String'),
  field('Phone', 'String'),
  field('Nationality', 'String'),
  field('Province', 'String'),
  field('City', 'String'),
  field('Organization', 'String'),
  field('Address', 'String', 'address'),
  field('PwdQuestionType', 'int'),
  field('PwdQuestionKey', 'String'),
  field('Profile', 'String'),
  field('Online', 'bool'),
  field('DeleteTime', 'String'),
  field('CreateUserID', 'int'),
  field('CreateDate', 'String'),
  field('ModifyUserID', 'int'),
  field('ModifyDate', 'String'),
  field('RecordStatus', 'String'),
  field('Avatar', 'String'),
  field('TerminalType', 'int'),
  field('TerminalCode', 'String'),
  field('ShowType', 'int'),
  field('Subject', 'String'),
  field('JobGrade', 'String'),
  field('Job', 'String'),
  field('Zone', 'String'),
  field('IsKestoExpert', 'bool'),
  field('token', 'String'),
];

// The writer stops after `Zone`: the expert flag and the session token are read, never written.
const writtenFields = fields.slice(0, 46);

export function UserInfoEntityFromJson(json: JsonMap): UserInfoEntity {
  return readFields(new UserInfoEntity(), json, fields);
}

export function UserInfoEntityToJson(entity: UserInfoEntity): JsonMap {
  return writeFields(entity, writtenFields);
}
