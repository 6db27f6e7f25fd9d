/**
 * What a stored object's first bytes say it is: a registration as a picture, video or voice must hold bytes of that
 * kind, whatever its name or the type its uploader claimed.
 */

export type MediaKind = 'picture' | 'video' | 'voice';

/** The bytes the checks read from the start of an object. */
export const headBytes = 64;

const ascii = (head: Uint8Array, at: number, text: string) =>
  head.length >= at + text.length && [...text].every((c, i) => head[at + i] === c.charCodeAt(0));

/** The major brand of an ISO base media file ("ftyp" box first), or null. */
function isoBrand(head: Uint8Array): string | null {
  if (!ascii(head, 4, 'ftyp') || head.length < 12) return null;
  return String.fromCharCode(...head.subarray(8, 12));
}

const heicBrands = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);
const audioBrands = new Set(['M4A ', 'M4B ', 'M4P ']);
/** The first atoms of a QuickTime file written without an "ftyp" box. */
const quickTimeAtoms = ['moov', 'mdat', 'wide', 'free', 'skip'];

/** An EBML header whose document type is WebM. */
function isWebm(head: Uint8Array): boolean {
  if (!(head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3)) return false;
  for (let i = 4; i + 4 <= head.length; i++) if (ascii(head, i, 'webm')) return true;
  return false;
}

function isPicture(head: Uint8Array): boolean {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.every((b, i) => head[i] === b)) return true;
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return true;
  if (ascii(head, 0, 'GIF87a') || ascii(head, 0, 'GIF89a')) return true;
  if (ascii(head, 0, 'RIFF') && ascii(head, 8, 'WEBP')) return true;
  const brand = isoBrand(head);
  return brand !== null && heicBrands.has(brand);
}

function isVideo(head: Uint8Array): boolean {
  const brand = isoBrand(head);
  if (brand !== null) return !heicBrands.has(brand) && !audioBrands.has(brand);
  return quickTimeAtoms.some((atom) => ascii(head, 4, atom)) || isWebm(head);
}

function isVoice(head: Uint8Array): boolean {
  const brand = isoBrand(head);
  // M4A, or an MP4 container of AAC that a recorder wrote under a general brand.
  if (brand !== null) return !heicBrands.has(brand);
  // AAC in ADTS frames: a sync word and layer 0.
  if (head[0] === 0xff && (head[1] & 0xf6) === 0xf0) return true;
  // MP3: an ID3 tag, or an MPEG audio frame (sync word, a defined layer).
  if (ascii(head, 0, 'ID3')) return true;
  if (head[0] === 0xff && (head[1] & 0xe0) === 0xe0 && (head[1] & 0x06) !== 0) return true;
  if (ascii(head, 0, 'RIFF') && ascii(head, 8, 'WAVE')) return true;
  return isWebm(head);
}

const checks: Readonly<Record<MediaKind, (head: Uint8Array) => boolean>> = {
  picture: isPicture,
  video: isVideo,
  voice: isVoice,
};

/** Whether bytes starting so are of the kind. */
export function isOfKind(head: Uint8Array, kind: MediaKind): boolean {
  return checks[kind](head);
}
