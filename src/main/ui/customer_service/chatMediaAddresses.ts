import { ServiceConfig } from '../../common/ServiceConfig';
import type { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';

/** A path of the storage host: exactly one leading "/", then no "@", "\\" or second "/" at the start. */
const storagePathPattern = /^\/[^/\\@][^\\@]*$/;

/**
 * The path when it names an object of the storage host, else null. The app prefixes the host to a path as text, so a
 * path such as "@other.host/x" or ".other.host/x" would load from another host; such a path is refused.
 */
export function storagePathOf(
  path: string | null | undefined,
  base: string = ServiceConfig.hostServerOssUrl,
): string | null {
  if (typeof path !== 'string' || !storagePathPattern.test(path)) return null;
  try {
    const origin = new URL(base).origin;
    return new URL(`${base}${path}`).origin === origin && new URL(path, base).origin === origin ? path : null;
  } catch {
    return null;
  }
}

/**
 * The message with every picture address it shows checked: a file, a cover or an avatar that is no storage path is
 * emptied, so it shows the error picture and the previewer never receives it.
 */
export function withStorageAddresses<M extends VCsMsgEntity>(message: M): M {
  for (const file of message.MsgFile ?? []) {
    file.FileUrl = storagePathOf(file.FileUrl) ?? '';
    if (file.FaceUrl !== null && file.FaceUrl !== '') file.FaceUrl = storagePathOf(file.FaceUrl) ?? '';
  }
  if (message.Custommer?.Avatar) message.Custommer.Avatar = storagePathOf(message.Custommer.Avatar) ?? '';
  if (message.User?.Avatar) message.User.Avatar = storagePathOf(message.User.Avatar) ?? '';
  return message;
}
