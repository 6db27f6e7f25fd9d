import { bindRecord } from '../../../generated/json/bindRecord';
import { toJsonText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  UserWaterMarkEntityFromJson,
  UserWaterMarkEntityToJson,
} from '../../../generated/json/UserWaterMarkEntityJson';

/** Defaults and limits of the watermark settings. */
export const WatermarkDefaults = {
  alpha: 70,
  positionX: 94,
  positionY: 97,
  size: 32,
  text: 'TARVO',
  percentMin: 0,
  percentMax: 100,
  sizeMin: 20,
  sizeMax: 100,
} as const;

const percent = 0.01;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The user's watermark settings as the service keeps them. Every reader goes through the getters, which default an
 * unset value and clamp a stored one (writing the clamped value back).
 */
export class UserWaterMarkEntity {
  Alpha: number | null = null;
  PositionX: number | null = null;
  PositionY: number | null = null;
  Size: number | null = null;
  TextMaxlength: number | null = null;
  UserID: number | null = null;
  UserWaterMarkID: number | null = null;
  WaterMark: string | null = null;
  IsClose: boolean | null = null;
  static fromJson(json: JsonMap): UserWaterMarkEntity {
    return UserWaterMarkEntityFromJson(json);
  }

  toJson(): JsonMap {
    return UserWaterMarkEntityToJson(this);
  }

  toString(): string {
    return toJsonText(this.toJson());
  }

  getAlpha(): number {
    if (this.Alpha === null) return WatermarkDefaults.alpha;
    this.Alpha = clamp(this.Alpha, WatermarkDefaults.percentMin, WatermarkDefaults.percentMax);
    return this.Alpha;
  }

  getPositionX(): number {
    if (this.PositionX === null) return WatermarkDefaults.positionX;
    this.PositionX = clamp(this.PositionX, WatermarkDefaults.percentMin, WatermarkDefaults.percentMax);
    return this.PositionX;
  }

  getPositionY(): number {
    if (this.PositionY === null) return WatermarkDefaults.positionY;
    this.PositionY = clamp(this.PositionY, WatermarkDefaults.percentMin, WatermarkDefaults.percentMax);
    return this.PositionY;
  }

  getSize(): number {
    if (this.Size === null) return WatermarkDefaults.size;
    this.Size = clamp(this.Size, WatermarkDefaults.sizeMin, WatermarkDefaults.sizeMax);
    return this.Size;
  }

  getPositionXPercent(): number {
    return this.getPositionX() * percent;
  }

  getPositionYPercent(): number {
    return this.getPositionY() * percent;
  }

  getWatermarkText(): string {
    return this.WaterMark === null ? WatermarkDefaults.text : this.WaterMark.trim();
  }

  /**
   * Where the flavour shows a watermark text (`GlobalUtil.isEnableWatermarkText`, which the caller passes, so records
   * stay free of the flavour layer), a switched-off or empty text hides it; elsewhere only `IsClose` does. An unset
   * `IsClose` counts as switched on.
   */
  isShowWatermark(isEnableWatermarkText: boolean): boolean {
    if (isEnableWatermarkText) return this.IsClose !== true && this.getWatermarkText() !== '';
    return this.IsClose !== true;
  }

  setEnable(enable: boolean | null | undefined): void {
    this.IsClose = enable == null ? null : !enable;
  }
}

bindRecord('UserWaterMarkEntity', () => UserWaterMarkEntity);
