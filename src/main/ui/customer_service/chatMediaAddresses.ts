import type { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { ImageUrls } from '../../util/image/ImageUrls';

const storagePathOf = (path: string | null | undefined) => ImageUrls.storagePathOf(path);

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
