/*
 * Adds a message file's own ids and times to the shared file record and leaves JSON conversion to
 * the generated functions. The base class supplies the `getPreviewText` that `VCsMsgEntity`
 * appends for each file when it builds its preview.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VCsMsgFileEntityFromJson, VCsMsgFileEntityToJson } from '../../../generated/json/VCsMsgFileEntityJson';
import { CommentFileRecord } from '../base/BaseCommentFileMixin';

/** An image, video or voice file of a customer-service message. */
export class VCsMsgFileEntity extends CommentFileRecord {
  CsMsgFileID: number | null = null;
  CsMsgID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;

  static fromJson(json: JsonMap): VCsMsgFileEntity {
    return VCsMsgFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VCsMsgFileEntityToJson(this);
  }
}

bindRecord('VCsMsgFileEntity', () => VCsMsgFileEntity);
