/** Length of an encrypted box's key: AES-256. */
export const boxKeyLength = 32;

/** A new key of 32 bytes from the platform's secure random generator. */
export function newBoxKeyBytes(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(boxKeyLength));
}

/** URL-safe Base64 with padding: 32 bytes give 44 characters ending in "=". */
export function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/** The bytes of a URL-safe (or standard) Base64 text; throws for a text that is no Base64. */
export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Makes the AES-GCM key of the bytes; the key object cannot be exported again. */
export function importBoxKey(bytes: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  if (bytes.length !== boxKeyLength) return Promise.reject(new RangeError('a box key has 32 bytes'));
  return crypto.subtle.importKey('raw', bytes, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
}
