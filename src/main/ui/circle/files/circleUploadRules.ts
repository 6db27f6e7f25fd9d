/** Bytes in one megabyte of the service's limits. */
export const bytesPerMegabyte = 1_048_576;
/** The limit in megabytes until the service answers, and when its answer is not a whole number. */
export const defaultUploadLimitMb = 100;

/** What the service's size-limit answer does: set the limit, close the screen, or keep the limit it has. */
export type UploadLimitAnswer = { kind: 'limit'; megabytes: number } | { kind: 'closed' } | { kind: 'keep' };

/** An integer above 0 sets the limit; 0 or less closes the upload; anything else keeps the current limit. */
export function uploadLimitOf(answer: unknown): UploadLimitAnswer {
  if (typeof answer !== 'number' || !Number.isInteger(answer)) return { kind: 'keep' };
  return answer > 0 ? { kind: 'limit', megabytes: answer } : { kind: 'closed' };
}

/** Whether a file of that many bytes is over the limit; a file of exactly the limit passes. */
export function isOverUploadLimit(bytes: number | null | undefined, limitMb: number): boolean {
  return (bytes ?? 0) > limitMb * bytesPerMegabyte;
}
