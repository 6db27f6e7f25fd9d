import { CsFileReadReqEntity } from '../../main/models/device/CsFileReadReqEntity';
import { CsFileTypeEntity } from '../../main/models/device/CsFileTypeEntity';
import { MachineSeriesEntity } from '../../main/models/device/MachineSeriesEntity';
import { MyVipRoleEntity } from '../../main/models/device/MyVipRoleEntity';
import { VCsFileEntity } from '../../main/models/device/VCsFileEntity';
import { VCsVipUserEntity } from '../../main/models/device/VCsVipUserEntity';
import { VRoleUserEntity } from '../../main/models/device/VRoleUserEntity';
import { AssumeSecurityEntity } from '../../main/models/upload/AssumeSecurityEntity';
import { SaveSimpleFileEntity } from '../../main/models/upload/SaveSimpleFileEntity';
import { UploadSecurityEntity } from '../../main/models/upload/UploadSecurityEntity';

/**
 * The device area's records: device files, roles, series, VIP users and the upload replies. They stay out of the
 * start-up bundle (`boundLater` in the registry) and bind themselves when their modules load; the device area, which
 * answers with them, loads them all.
 */
export const deviceRecords = [
  CsFileReadReqEntity,
  CsFileTypeEntity,
  MachineSeriesEntity,
  MyVipRoleEntity,
  VCsFileEntity,
  VCsVipUserEntity,
  VRoleUserEntity,
  SaveSimpleFileEntity,
  UploadSecurityEntity,
  AssumeSecurityEntity,
] as const;
