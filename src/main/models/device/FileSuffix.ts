const pdfMarkers = ['pdf'];
const imageMarkers = ['jpg', 'png', 'gif', 'bmp'];
const audioMarkers = ['mp3', 'm4a'];
const videoMarkers = ['mp4', 'avi', 'flv'];

function holds(suffix: string | null | undefined, markers: readonly string[]): boolean {
  const lower = (suffix ?? '').toLowerCase();
  return markers.some((marker) => lower.includes(marker));
}

/** The kind of a file by its suffix: the lower-cased suffix contains one of the kind's markers. */
export const FileSuffix = {
  isPdf: (suffix: string | null | undefined) => holds(suffix, pdfMarkers),
  isImage: (suffix: string | null | undefined) => holds(suffix, imageMarkers),
  isAudio: (suffix: string | null | undefined) => holds(suffix, audioMarkers),
  isVideo: (suffix: string | null | undefined) => holds(suffix, videoMarkers),
};
