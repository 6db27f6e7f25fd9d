/*
 * Builds the body for publishing a post. A new record has null in each field; ofDefault overwrites
 * them all from one shared table, after which the caller sets what the post really contains, and
 * toJson hands the result to the generated converter. The order matters, because a later ofDefault
 * would wipe values already set.
 */
import { AddForumEntityFromJson, AddForumEntityToJson } from '../../../generated/json/AddForumEntityJson';
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';

/**
 * One table serves all instances. That works because each value is a primitive, so no record can
 * change another's defaults; an array or object added here would be shared between them.
 */
const addForumDefaults = {
  ForumID: 0,
  ForumGroupID: 0,
  CustomTitle: '',
  CustomDescription: '',
  CaseMedicalID: 0,
  IsEssential: false,
  IsTop: false,
  CreateUserID: 0,
  CreateTime: '',
  ModifyTime: '',
  IsDeleted: false,
  DeleteTime: '',
  ForumType: 0,
  PostURL: '',
  IsRecommended: false,
  PatientInfo: '',
  DescriptionInfo: '',
  ConclusionInfo: '',
  IsHideOnSquare: false,
  PageViews: 0,
  ResourceID: 0,
  ResourceType: 0,
  VideoUrl: '',
  VideoFaceUrl: '',
  AuditStatus: 0,
  TopTime: '',
  IsGroupTop: false,
  GroupTopTime: '',
  ForumCategory: '',
} satisfies {
  /**
   * Maps method keys to never, which leaves just the data fields, and -? makes each of them
   * required. A field added to the class without a default therefore fails to compile. The unknown
   * value type means that only the keys are checked here, not the type of each default.
   */
  [K in keyof AddForumEntity as AddForumEntity[K] extends (...args: never[]) => unknown ? never : K]-?: unknown;
};

/** The body with which a post is published; every key is sent. */
export class AddForumEntity {
  ForumID: number | null = null;
  ForumGroupID: number | null = null;
  CustomTitle: string | null = null;
  CustomDescription: string | null = null;
  CaseMedicalID: number | null = null;
  IsEssential: boolean | null = null;
  IsTop: boolean | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  ModifyTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  ForumType: number | null = null;
  PostURL: string | null = null;
  IsRecommended: boolean | null = null;
  PatientInfo: string | null = null;
  DescriptionInfo: string | null = null;
  ConclusionInfo: string | null = null;
  IsHideOnSquare: boolean | null = null;
  PageViews: number | null = null;
  ResourceID: number | null = null;
  ResourceType: number | null = null;
  VideoUrl: string | null = null;
  VideoFaceUrl: string | null = null;
  AuditStatus: number | null = null;
  TopTime: string | null = null;
  IsGroupTop: boolean | null = null;
  GroupTopTime: string | null = null;
  ForumCategory: string | null = null;

  static fromJson(json: JsonMap): AddForumEntity {
    return AddForumEntityFromJson(json);
  }

  toJson(): JsonMap {
    return AddForumEntityToJson(this);
  }

  /** Every field at its default (0, "" or false), so the body never carries null; answers the record. */
  ofDefault(): this {
    // Copies over the existing values: a CustomTitle of "A" set earlier becomes "" again.
    Object.assign(this, addForumDefaults);
    return this;
  }
}

bindRecord('AddForumEntity', () => AddForumEntity);
