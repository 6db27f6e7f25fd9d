import '../../../generated/json/deviceRecords';
import type { Id, Text } from './EndpointTable';

/** The optional facts of a registered question or customer-service file; unset ones are left out. */
export interface UploadedFileFacts {
  faceURL?: string | null;
  fileSize?: number | null;
  videoLength?: number | null;
}

/**
 * Device registration by serial number, the document library, the object-storage permission of an upload and the
 * registration of uploaded files. File paths are object-storage paths relative to the storage host.
 */
export class CloudAPIDevice {
  /** An empty series id asks for series "0" (all the user's series). */
  /** The arguments of a documents page: no keyword is the empty one, no series is series "0". */
  static userCsFileListArgs(
    keyword: Text,
    seriesId: Text,
    {
      pageNumber = 1,
      sortName = '',
      sortOrder = '',
      where = '',
    }: { pageNumber?: number; sortName?: string; sortOrder?: string; where?: string } = {},
  ) {
    return { keyword: keyword ?? '', seriesId: seriesId ? seriesId : '0', pageNumber, sortName, sortOrder, where };
  }

  /** The arguments of `saveQuestionFile`'s row. */
  static questionFileArgs(
    fileType: Id,
    fileURL: Text,
    ownerId: Id,
    serialNum: Id,
    type: Id,
    { faceURL, fileSize, videoLength }: UploadedFileFacts = {},
  ) {
    return {
      Type: type,
      ID: ownerId,
      SerialNum: serialNum,
      FileType: fileType,
      FileURL: fileURL,
      FaceURL: faceURL,
      FileSize: fileSize,
      VideoLength: videoLength,
    };
  }

  /** The arguments of `saveCustomerFile`'s row. */
  static customerFileArgs(
    csMsgId: Id,
    csMsgRoomId: Id,
    fileURL: Text,
    serialNum: Id,
    type: Id,
    { faceURL, fileSize, videoLength }: UploadedFileFacts = {},
  ) {
    return {
      Type: type,
      CsMsgID: csMsgId,
      CsMsgRoomID: csMsgRoomId,
      SerialNum: serialNum,
      FileURL: fileURL,
      FaceURL: faceURL,
      FileSize: fileSize,
      VideoLength: videoLength,
    };
  }
}
