import '../../../generated/json/deviceRecords';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { CsFileConditionEntity } from '../../models/device/CsFileConditionEntity';
import type { CsFileReadReqEntity } from '../../models/device/CsFileReadReqEntity';
import type { MyVipRoleEntity } from '../../models/device/MyVipRoleEntity';
import type { VCsFileEntity } from '../../models/device/VCsFileEntity';
import { CsFileViewType, deviceEndpoints } from '../../net/api/CloudAPIDeviceTable';
import { type RequestOptions, type Result, request, sendUnread } from '../../net/HttpRequest';
import type { Frozen } from '../../provider/RecordStore';

/** The device series the documents are sorted by: the tabs of My Files. */
export function loadDocumentConditions(options?: RequestOptions): Promise<Result<CsFileConditionEntity[]>> {
  return request(deviceEndpoints.getCsConditionList, {}, options);
}

/** What a page of documents is asked for: a search text, a series and, for the filtered lists, order and conditions. */
export interface DocumentQuery {
  readonly keyword?: string | null;
  /** The series' id; none (or an empty one) asks for every series ("0"). */
  readonly seriesId?: string | null;
  readonly sortName?: string;
  readonly sortOrder?: string;
  readonly where?: string;
}

/** One page of the documents the user may see. */
export function loadDocumentPage(
  query: DocumentQuery,
  pageNumber: number,
  options?: RequestOptions,
): Promise<Result<EntityGridConvert>> {
  const { keyword, seriesId, sortName = '', sortOrder = '', where = '' } = query;
  return request(
    deviceEndpoints.getUserCsFileList,
    { keyword: keyword ?? '', seriesId: seriesId ? seriesId : '0', pageNumber, sortName, sortOrder, where },
    options,
  );
}

/** The documents of a page's answer. */
export function documentRowsOf(envelope: BaseEntityGrid): Frozen<VCsFileEntity>[] {
  return envelope.convertEntityRows('VCsFileEntity');
}

/** The user's device role, with the series the user's devices belong to. */
export function loadDeviceRole(options?: RequestOptions): Promise<Result<MyVipRoleEntity>> {
  return request(deviceEndpoints.getMyRoleInfo, {}, options);
}

/** One document, by its id. */
export function loadDocument(fileId: number, options?: RequestOptions): Promise<Result<VCsFileEntity>> {
  return request(deviceEndpoints.getOneFile, { CsFileID: fileId }, options);
}

/** The user's application for reading the documents that need one. */
export function loadReadRequest(options?: RequestOptions): Promise<Result<CsFileReadReqEntity>> {
  return request(deviceEndpoints.getCsFileReadInfo, {}, options);
}

/** Applies for reading; the answer is the user's application as it now stands. */
export function applyForRead(options?: RequestOptions): Promise<Result<CsFileReadReqEntity>> {
  return request(deviceEndpoints.applyCsFileRead, {}, options);
}

/** Counts a view or a download of a document at the service; nothing is shown of the answer. */
export function reportDocumentUse(fileId: number, use: 'view' | 'download'): Promise<void> {
  return sendUnread(deviceEndpoints.csFileView, { FileID: fileId, Type: CsFileViewType[use] });
}
