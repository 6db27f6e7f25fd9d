import { UserWaterMarkEntity } from '../models/region/UserWaterMarkEntity';
import { UserData } from '../provider/UserData';
import { BoxKeys, StorageUtil } from '../util/storage/StorageUtil';

function keyOfUser(): string {
  return `${BoxKeys.savedWatermarkCodeKeyPrefix}${UserData.getUserIDStr()}`;
}

/**
 * The user's watermark settings kept on the device, one entry per user. The box holds texts and numbers only, so the
 * enabled flag is kept as 1 or 0 and an unset text length is left out.
 */
export class WatermarkMemory {
  /** Only while signed in; finishes when the box has written. */
  static async savedWatermarkCode(entity: UserWaterMarkEntity): Promise<void> {
    if (!UserData.isLogin()) return;
    const map: Record<string, string | number> = {
      alpha: entity.getAlpha(),
      waterMark: entity.getWatermarkText(),
      positionX: entity.getPositionX(),
      positionY: entity.getPositionY(),
      size: entity.getSize(),
      isEnable: entity.IsClose === true ? 0 : 1,
    };
    if (entity.TextMaxlength !== null) map.textMaxlength = entity.TextMaxlength;
    await StorageUtil.put(keyOfUser(), map);
  }

  /** The signed-in user's saved settings; none when signed out or never saved. */
  static getWatermarkEntitySaved(): UserWaterMarkEntity | null {
    if (!UserData.isLogin()) return null;
    const map = StorageUtil.get(keyOfUser());
    if (map === null || typeof map !== 'object' || !('waterMark' in map)) return null;
    const entity = new UserWaterMarkEntity();
    const int = (key: string) => (typeof map[key] === 'number' ? (map[key] as number) : null);
    entity.Alpha = int('alpha');
    entity.PositionX = int('positionX');
    entity.PositionY = int('positionY');
    entity.Size = int('size');
    entity.TextMaxlength = int('textMaxlength');
    entity.WaterMark = typeof map.waterMark === 'string' ? map.waterMark : null;
    const enabled = int('isEnable');
    entity.IsClose = enabled === null ? null : enabled === 0;
    return entity;
  }
}
