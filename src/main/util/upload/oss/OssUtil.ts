import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { FileSystemPorts } from '../../../../packages/file_system/FileSystemPort';
import type { LocalFile } from '../../../../packages/file_system/LocalFile';
import { ServiceConfig } from '../../../common/ServiceConfig';
import { log_util } from '../../others/log_util';

/** The largest object a policy lets a token write, in bytes. */
export const maxUploadObjectBytes = 1024 ** 3;
/** A policy whose token names no expiry runs out this long after signing. */
export const policyLifetimeMs = 3_600_000;

/** The status the storage is asked to answer a stored object with; nothing else counts as stored. */
export const successActionStatus = '200';

function base64OfBytes(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

const utf8 = (text: string) => new TextEncoder().encode(text);

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

let instance: OssUtil | null = null;

/**
 * The storage's browser-upload form: the policy that limits what the token may write, its signature and the eight
 * form parts. The policy is one line with one blank after each member colon:
 * `{"expiration": E,"conditions": [{"bucket": B},["starts-with","$key",P],["content-length-range",1,MAX]]}`.
 */
export class OssUtil {
  static get instance(): OssUtil {
    instance ??= new OssUtil();
    return instance;
  }

  /** The configured bucket. */
  static get bucket(): string {
    return ServiceConfig.ossBucketName;
  }

  /** The token's expiry when it is a date, else one hour after `now`. */
  static expirationOf(expiration: string | null | undefined, now = Date.now()): string {
    if (expiration != null && expiration !== '' && !Number.isNaN(Date.parse(expiration))) return expiration;
    return new Date(now + policyLifetimeMs).toISOString();
  }

  /** The policy document as text. */
  static policyText(keyPrefix: string, expiration: string | null | undefined, now = Date.now()): string {
    const text = JSON.stringify;
    return (
      `{"expiration": ${text(OssUtil.expirationOf(expiration, now))},` +
      `"conditions": [{"bucket": ${text(OssUtil.bucket)}},` +
      `["starts-with","$key",${text(keyPrefix)}],` +
      `["content-length-range",1,${maxUploadObjectBytes}]]}`
    );
  }

  /** The policy form field: the Base64 text of the policy's UTF-8 bytes. */
  static policy(policyText: string): string {
    return base64OfBytes(utf8(policyText));
  }

  /** Base64 of HMAC-SHA1 over the policy field, keyed with the token's secret. */
  static getSignature(accessKeySecret: string | null | undefined, policy: string): string {
    return base64OfBytes(hmac(sha1, utf8(accessKeySecret ?? ''), utf8(policy)));
  }

  /** The form of a file: read from its path on the device, or from the picked file itself; null when unreadable. */
  async getUploadFormData(
    source: string | LocalFile,
    key: string,
    accessKeyId: string | null,
    accessKeySecret: string | null,
    securityToken: string | null,
    policyText: string,
    fileName?: string | null,
  ): Promise<FormData | null> {
    let part: Blob;
    let name = fileName;
    try {
      if (typeof source === 'string') {
        part = await FileSystemPorts.get().read(source);
        name ||= source.slice(source.lastIndexOf('/') + 1);
      } else {
        part = await source.blob();
        name ||= source.name;
      }
    } catch (error) {
      log_util.print(`OssUtil getUploadFormData cannot read the file: ${describe(error)}`);
      return null;
    }
    return this.getBaseUploadFormData(part, name ?? '', key, accessKeyId, accessKeySecret, securityToken, policyText);
  }

  /** The form of bytes in memory (a video's cover). */
  async getUploadFormData2(
    bytes: Uint8Array,
    fileName: string,
    key: string,
    accessKeyId: string | null,
    accessKeySecret: string | null,
    securityToken: string | null,
    policyText: string,
  ): Promise<FormData> {
    const part = new Blob([bytes as BlobPart]);
    return this.getBaseUploadFormData(part, fileName, key, accessKeyId, accessKeySecret, securityToken, policyText);
  }

  /** The eight parts in the storage's order, the file last under the same name as "Filename". */
  async getBaseUploadFormData(
    part: Blob,
    fileName: string,
    key: string,
    accessKeyId: string | null,
    accessKeySecret: string | null,
    securityToken: string | null,
    policyText: string,
  ): Promise<FormData> {
    const policy = OssUtil.policy(policyText);
    const form = new FormData();
    form.append('Filename', fileName);
    form.append('key', key);
    form.append('policy', policy);
    form.append('OSSAccessKeyId', accessKeyId ?? '');
    form.append('success_action_status', successActionStatus);
    form.append('signature', OssUtil.getSignature(accessKeySecret, policy));
    form.append('x-oss-security-token', securityToken ?? '');
    // No content type of its own: the part goes as bytes.
    form.append('file', part.type === '' ? part : new Blob([part]), fileName);
    return form;
  }
}
