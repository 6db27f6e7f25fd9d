import { execFile } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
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
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const file = await cameraFile('qr.y4m');
  await writeFile(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame]));
  return file;
}

/** A Y4M file for the fake camera showing a picture (another phone's screenshot), converted by ffmpeg. */
export async function pictureCameraFile(png: Buffer): Promise<string> {
  const input = await cameraFile('picture.png');
  await writeFile(input, png);
  const output = input.replace(/\.png$/, '.y4m');
  const fit = `scale=${width}:${height}:force_original_aspect_ratio=decrease,pad=${width}:${height}:(ow-iw)/2:(oh-ih)/2:white`;
  await promisify(execFile)('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-i',
    input,
    '-vf',
    `${fit},format=yuv420p`,
    '-frames:v',
    '1',
    '-f',
    'yuv4mpegpipe',
    output,
  ]);
  return output;
}
