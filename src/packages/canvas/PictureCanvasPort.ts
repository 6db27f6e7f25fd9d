import { TestResets } from '../test_resets/TestResets';

/** A watermark picture: the logo, then (where given) one line of text, all at one opacity. */
export interface WatermarkDrawing {
  readonly logoUrl: string;
  readonly logoWidth: number;
  readonly logoHeight: number;
  /** Space right of the logo. */
  readonly logoMarginRight: number;
  /** None where the flavour shows no text. */
  readonly text: string | null;
  readonly fontSize: number;
  /** A CSS font family; sans-serif unless given. */
  readonly fontFamily?: string;
  /** The language the font family is resolved for (a generic family maps to other fonts per language). */
  readonly fontLanguage?: string;
  readonly lineHeight: number;
  /** A CSS colour, as the canvas takes it. */
  readonly textColor: string;
  /** 0 to 1. */
  readonly opacity: number;
}

/** Where the watermark goes on a picture, in the picture's pixels. */
export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type PlaceWatermark = (
  pictureWidth: number,
  pictureHeight: number,
  markWidth: number,
  markHeight: number,
) => Placement;

/** Draws pictures with a canvas: the watermark picture, and a picture with the watermark over it. */
export interface PictureCanvasPort {
  /** The watermark as a PNG picture of its natural size. */
  drawWatermark(drawing: WatermarkDrawing): Promise<Blob>;
  /** The picture (turned as its metadata says) with the watermark drawn where `place` puts it, as a JPEG of the highest quality; null when the picture cannot be decoded. */
  overlay(picture: Blob, watermark: Blob, place: PlaceWatermark): Promise<Blob | null>;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The logo could not be loaded'));
    image.src = url;
  });
}

function canvasOf(width: number, height: number, language?: string): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  if (language) canvas.lang = language;
  canvas.width = Math.max(1, Math.ceil(width));
  canvas.height = Math.max(1, Math.ceil(height));
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2d canvas');
  return [canvas, context];
}

function toBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The canvas gave no picture'))), type, quality),
  );
}

class BrowserPictureCanvas implements PictureCanvasPort {
  async drawWatermark(d: WatermarkDrawing): Promise<Blob> {
    const logo = await loadImage(d.logoUrl);
    const font = `${d.fontSize}px ${d.fontFamily ?? 'sans-serif'}`;
    const [probe, measure] = canvasOf(1, 1, d.fontLanguage);
    void probe;
    measure.font = font;
    const textWidth = d.text ? measure.measureText(d.text).width : 0;
    const lineBox = d.fontSize * d.lineHeight;
    const width = d.logoWidth + (d.text ? d.logoMarginRight + textWidth : 0);
    const height = Math.max(d.logoHeight, d.text ? lineBox : 0);
    const [canvas, context] = canvasOf(width, height, d.fontLanguage);
    context.globalAlpha = d.opacity;
    context.drawImage(logo, 0, (height - d.logoHeight) / 2, d.logoWidth, d.logoHeight);
    if (d.text) {
      context.font = font;
      context.fillStyle = d.textColor;
      context.textBaseline = 'middle';
      context.fillText(d.text, d.logoWidth + d.logoMarginRight, height / 2);
    }
    return toBlob(canvas, 'image/png');
  }

  async overlay(picture: Blob, watermark: Blob, place: PlaceWatermark): Promise<Blob | null> {
    let base: ImageBitmap;
    try {
      base = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    } catch {
      return null;
    }
    const mark = await createImageBitmap(watermark);
    try {
      const [canvas, context] = canvasOf(base.width, base.height);
      context.drawImage(base, 0, 0);
      const at = place(base.width, base.height, mark.width, mark.height);
      context.drawImage(mark, at.x, at.y, at.width, at.height);
      return await toBlob(canvas, 'image/jpeg', 1);
    } finally {
      base.close();
      mark.close();
    }
  }
}

/** Answers small blobs and keeps what it drew, for tests (jsdom has no canvas). */
export class FakePictureCanvas implements PictureCanvasPort {
  readonly drawings: WatermarkDrawing[] = [];
  readonly overlays: Placement[] = [];
  constructor(
    public pictureSize: [number, number] | null = [4000, 3000],
    public markSize: [number, number] = [300, 54],
  ) {}

  async drawWatermark(drawing: WatermarkDrawing): Promise<Blob> {
    this.drawings.push(drawing);
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  }

  async overlay(_picture: Blob, _watermark: Blob, place: PlaceWatermark): Promise<Blob | null> {
    if (this.pictureSize === null) return null;
    this.overlays.push(place(...this.pictureSize, ...this.markSize));
    return new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
  }
}

let installed: PictureCanvasPort | null = null;

/** The one door to picture drawing; tests install the fake. */
export class PictureCanvasPorts {
  static get(): PictureCanvasPort {
    installed ??= new BrowserPictureCanvas();
    return installed;
  }

  static install(port: PictureCanvasPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => PictureCanvasPorts.reset());
