import type { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { withFields } from '../../provider/withFields';
import { ImageUrls } from '../../util/image/ImageUrls';

const storagePathOf = (path: string | null | undefined) => ImageUrls.storagePathOf(path);

/** The avatar as a storage path; an empty or missing one stays as it is. */
const checkedAvatar = <P extends { Avatar: string | null }>(person: P | null): P | null =>
  person?.Avatar ? withFields(person, { Avatar: storagePathOf(person.Avatar) ?? '' } as Partial<P>) : person;

/**
 * A copy of the message with every picture address it shows checked: a file, a cover or an avatar that is no storage
 * path is emptied, so it shows the error picture and the previewer never receives it. The message itself is left
 * as it was.
 */
export function withStorageAddresses<M extends VCsMsgEntity>(message: M): M {
  const files = message.MsgFile?.map((file) =>
    withFields(file, {
      FileUrl: storagePathOf(file.FileUrl) ?? '',
      ...(file.FaceUrl !== null && file.FaceUrl !== '' ? { FaceUrl: storagePathOf(file.FaceUrl) ?? '' } : {}),
    }),
  );
  return withFields(message, {
    ...(files === undefined ? {} : { MsgFile: files }),
    Custommer: checkedAvatar(message.Custommer),
    User: checkedAvatar(message.User),
  } as Partial<M>);
}
