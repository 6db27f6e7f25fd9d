import { log_util } from '../others/log_util';

/** How many decimals a size text shows. */
export enum PrecisionValue {
  None = 0,
  One = 1,
  Two = 2,
  Three = 3,
  Four = 4,
  Five = 5,
}

const unitStep = 1024;

/** A byte count as text: bytes below 1024, else the largest unit of 1024 steps that fits, with the decimals asked. */
export class FileSize {
  precisionValue: PrecisionValue = PrecisionValue.Two;

  /** Keeps the precision and answers the text; an absent or non-finite size is "0 B", with a log line. */
  getSize(size: number | null | undefined, precisionValue: PrecisionValue = PrecisionValue.Two): string {
    this.precisionValue = precisionValue;
    if (size == null || !Number.isFinite(size)) {
      log_util.print(`FileSize getSize: not a size ${size}`);
      return '0 B';
    }
    const bytes = Math.trunc(size);
    if (bytes < unitStep) return this.getBytes(bytes);
    if (bytes < unitStep ** 2) return this.getKiloBytes(bytes);
    if (bytes < unitStep ** 3) return this.getMegaBytes(bytes);
    if (bytes < unitStep ** 4) return this.getGigaBytes(bytes);
    if (bytes < unitStep ** 5) return this.getTeraBytes(bytes);
    if (bytes < unitStep ** 6) return this.getPetaBytes(bytes);
    if (bytes < unitStep ** 7) return this.getExaBytes(bytes);
    if (bytes < unitStep ** 8) return this.getZettaBytes(bytes);
    return this.getYottaBytes(bytes);
  }

  getBytes(bytes: number): string {
    return `${bytes} B`;
  }
  getKiloBytes(bytes: number): string {
    return this.inUnit(bytes, 1, 'KB');
  }
  getMegaBytes(bytes: number): string {
    return this.inUnit(bytes, 2, 'MB');
  }
  getGigaBytes(bytes: number): string {
    return this.inUnit(bytes, 3, 'GB');
  }
  getTeraBytes(bytes: number): string {
    return this.inUnit(bytes, 4, 'TB');
  }
  getPetaBytes(bytes: number): string {
    return this.inUnit(bytes, 5, 'PB');
  }
  getExaBytes(bytes: number): string {
    return this.inUnit(bytes, 6, 'EB');
  }
  getZettaBytes(bytes: number): string {
    return this.inUnit(bytes, 7, 'ZB');
  }
  getYottaBytes(bytes: number): string {
    return this.inUnit(bytes, 8, 'YB');
  }

  /** `toFixed` rounds an exact tie away from zero, as the size texts do. */
  private inUnit(bytes: number, power: number, unit: string): string {
    return `${(bytes / unitStep ** power).toFixed(this.precisionValue)} ${unit}`;
  }
}
