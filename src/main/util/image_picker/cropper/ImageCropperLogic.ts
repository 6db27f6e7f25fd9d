import type { Area } from 'react-easy-crop';
import { FileSystemPorts } from '../../../../packages/file_system/FileSystemPort';
import { LocalFile } from '../../../../packages/file_system/LocalFile';
import type { CropForm } from '../../image/ImageUtilM';
import { TimeUtil } from '../../time/TimeUtil';

/** JPEG quality of a cut picture. */
export const cropQuality = 0.92;

export interface CropLimits {
  /** The locked aspect; null for the free form. */
  readonly aspect: number | null;
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** Each form's frame and largest result. */
export function cropLimits(form: CropForm): CropLimits {
  if (form === 'ratio18T9') return { aspect: 1080 / 540, maxWidth: 1080, maxHeight: 540 };
  if (form === 'avatar') return { aspect: 1, maxWidth: 600, maxHeight: 600 };
  return { aspect: null, maxWidth: 1080, maxHeight: 1080 };
}

export type CropPreset = 'own' | 'square' | '3:2' | '4:3' | '16:9';

/** The free form's presets: the picture's own aspect (drawn as a mark), square, 3:2, 4:3 and 16:9. */
export const freePresets: readonly { preset: CropPreset; aspect: number; label: string | null }[] = [
  { preset: 'own', aspect: 0, label: null },
  { preset: 'square', aspect: 1, label: '1:1' },
  { preset: '3:2', aspect: 3 / 2, label: '3:2' },
  { preset: '4:3', aspect: 4 / 3, label: '4:3' },
  { preset: '16:9', aspect: 16 / 9, label: '16:9' },
];

/** The result's size: the cut area, scaled down to fit the largest result, never up. */
export function cropOutputSize(area: Pick<Area, 'width' | 'height'>, limits: CropLimits): [number, number] {
  const scale = Math.min(1, limits.maxWidth / area.width, limits.maxHeight / area.height);
  return [Math.max(1, Math.round(area.width * scale)), Math.max(1, Math.round(area.height * scale))];
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be loaded'));
    image.src = url;
  });
}

/** Draws the area of the picture with a canvas into a JPEG in the temporary folder; the new file. */
export async function cutPicture(url: string, area: Area, limits: CropLimits): Promise<LocalFile> {
  const image = await loadImage(url);
  const [width, height] = cropOutputSize(area, limits);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No canvas to draw on');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', cropQuality));
  if (blob === null) throw new Error('The canvas gave no picture');
  const files = FileSystemPorts.get();
  const path = `${(await files.roots()).temporary}/Crop/crop_${TimeUtil.currentTimeMillis()}.jpg`;
  await files.write(path, blob);
  const file = await LocalFile.at(path);
  if (file === null) throw new Error('The cut picture was not written');
  return file;
}
