import '../../../generated/json/deviceRecords';
import type { SaveSimpleFileEntity } from '../../models/upload/SaveSimpleFileEntity';
import type { HttpCancelToken } from '../HttpCancelToken';
import { CsFileViewType, deviceEndpoints } from './CloudAPIDeviceTable';
import type { ApiCallback } from './CloudAPIFrame';
import { send } from './Endpoint';
import type { Id, Page, Text } from './EndpointTable';

const e = deviceEndpoints;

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
  /** `nationCode` is the region's digits (`CountryCodeEntity.getZone`). */
  static applyVipUser(
    name: Text,
    nationCode: Text,
    mobilePhone: Text,
    organization: Text,
    sn: Text,
    callback: ApiCallback,
  ): Promise<void> {
    return send(
      e.applyVipUser,
      { Name: name, NationCode: nationCode, MobilePhone: mobilePhone, SN: sn, Organization: organization },
      callback,
    );
  }

  static getUserMachineRegistList(callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getUserMachineRegistList, { pageNumber }, callback);
  }

  static getMyRoleInfo(callback: ApiCallback): Promise<void> {
    return send(e.getMyRoleInfo, {}, callback);
  }

  static getCsConditionList(callback: ApiCallback): Promise<void> {
    return send(e.getCsConditionList, {}, callback);
  }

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

  static getUserCsFileList(
    callback: ApiCallback,
    keyword: Text,
    seriesId: Text,
    page: { pageNumber?: number; sortName?: string; sortOrder?: string; where?: string } = {},
  ): Promise<void> {
    return send(e.getUserCsFileList, CloudAPIDevice.userCsFileListArgs(keyword, seriesId, page), callback);
  }

  static getLearnFileList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    sortOrder: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getLearnFileList, { keyword, sortName, sortOrder, where, pageNumber }, callback);
  }

  static getOneFile(csFileId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getOneFile, { CsFileID: csFileId }, callback);
  }

  /** The user's application to read restricted documents; it names no document. */
  static getCsFileReadInfo(callback: ApiCallback): Promise<void> {
    return send(e.getCsFileReadInfo, {}, callback);
  }

  static applyCsFileRead(callback: ApiCallback): Promise<void> {
    return send(e.applyCsFileRead, {}, callback);
  }

  /** Sent without a callback: type 0 an opening or preview, 1 a download. */
  static csFileView(fileId: Id, { type = CsFileViewType.view }: { type?: number } = {}): Promise<void> {
    return send(e.csFileView, { FileID: fileId, Type: type }, null);
  }

  /** The owner id is the id, as text, of the record the file will belong to, or "0" when there is none yet. */
  static getAssumeRoleTokenAndPath(
    dataType: Id,
    callback: ApiCallback,
    cancelToken: HttpCancelToken | null | undefined,
    ownerId: Text,
  ): Promise<void> {
    return send(e.getAssumeRoleTokenAndPath, { DataType: dataType, ID: ownerId }, callback, { cancelToken });
  }

  /** The record's whole map goes, nulls included. */
  static saveForumFile(file: SaveSimpleFileEntity | null | undefined, callback: ApiCallback): Promise<void> {
    return send(e.saveForumFile, { file }, callback);
  }

  static saveForumCommentFile(file: SaveSimpleFileEntity | null | undefined, callback: ApiCallback): Promise<void> {
    return send(e.saveForumCommentFile, { file }, callback);
  }

  static saveVideoCommentFile(file: SaveSimpleFileEntity | null | undefined, callback: ApiCallback): Promise<void> {
    return send(e.saveVideoCommentFile, { file }, callback);
  }

  static saveLiveCommentFile(file: SaveSimpleFileEntity | null | undefined, callback: ApiCallback): Promise<void> {
    return send(e.saveLiveCommentFile, { file }, callback);
  }

  /** Kind 1 a question's file, 2 an answer's, 3 an answer comment's; file kind 0 image, 1 video, 2 audio. */
  static saveQuestionFile(
    callback: ApiCallback,
    fileType: Id,
    fileURL: Text,
    ownerId: Id,
    serialNum: Id,
    type: Id,
    facts: UploadedFileFacts = {},
  ): Promise<void> {
    return send(
      e.saveQuestionFile,
      CloudAPIDevice.questionFileArgs(fileType, fileURL, ownerId, serialNum, type, facts),
      callback,
    );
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

  /** Kind 0 an image, 1 a video. */
  static saveCustomerFile(
    callback: ApiCallback,
    csMsgId: Id,
    csMsgRoomId: Id,
    fileURL: Text,
    serialNum: Id,
    type: Id,
    facts: UploadedFileFacts = {},
  ): Promise<void> {
    return send(
      e.saveCustomerFile,
      CloudAPIDevice.customerFileArgs(csMsgId, csMsgRoomId, fileURL, serialNum, type, facts),
      callback,
    );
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

  static updateHeadPicture(avatarUrl: Text, callback: ApiCallback): Promise<void> {
    return send(e.updateHeadPicture, { AvatarUrl: avatarUrl }, callback);
  }
}
