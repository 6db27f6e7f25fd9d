import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

/** The fake camera's picture size. */
const width = 640;
const height = 480;
/** Light modules kept around the code, as a printed code has. */
const quietModules = 4;

async function cameraFile(name: string): Promise<string> {
  return join(await mkdtemp(join(tmpdir(), 'fake-camera-')), name);
}

/**
 * A Y4M file for Chromium's fake camera showing a QR of the text, drawn from `qrcode`'s module matrix: dark modules
 * black on white, centred, as large as the picture allows.
 */
export async function qrCameraFile(text: string): Promise<string> {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size + 2 * quietModules;
  const scale = Math.floor(Math.min(width, height) / side);
  const left = Math.floor((width - side * scale) / 2);
  const top = Math.floor((height - side * scale) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      const px = left + (x + quietModules) * scale;
      const py = top + (y + quietModules) * scale;
      for (let row = 0; row < scale; row++) luma.fill(0, (py + row) * width + px, (py + row) * width + px + scale);
    }
  }
  return writeY4m(luma, 'qr.y4m');
}

/**
 * A Y4M file for the fake camera showing a picture (another phone's PNG screenshot): its grey levels scaled to fit
 * the frame on white, sampled by nearest pixel.
 */
export async function pictureCameraFile(png: Buffer): Promise<string> {
  const picture = PNG.sync.read(png);
  const scale = Math.min(width / picture.width, height / picture.height);
  const shownWidth = Math.floor(picture.width * scale);
  const shownHeight = Math.floor(picture.height * scale);
  const left = Math.floor((width - shownWidth) / 2);
  const top = Math.floor((height - shownHeight) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < shownHeight; y++) {
    for (let x = 0; x < shownWidth; x++) {
      const source = (Math.floor(y / scale) * picture.width + Math.floor(x / scale)) * 4;
      const [r, g, b] = [picture.data[source], picture.data[source + 1], picture.data[source + 2]];
      luma[(top + y) * width + left + x] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
    }
  }
  return writeY4m(luma, 'picture.y4m');
}

/** One grey frame as a Y4M file, which Chromium's fake camera shows over and over. */
async function writeY4m(luma: Buffer, name: string): Promise<string> {
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const file = await cameraFile(name);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  await writeFile(file, Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma, chroma]));
  return file;
}
