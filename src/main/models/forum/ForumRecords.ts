/**
 * The parts of the post records that the forum's cards, lists and pages read and write. The records are shared with
 * the lists that hold them, so the pages change these fields in place.
 */
export interface ForumPostFields {
  ForumID?: number | null;
  ForumGroupID?: number | null;
  CustomTitle?: string | null;
  CustomDescription?: string | null;
  IsEssential?: boolean | null;
  IsTop?: boolean | null;
  IsGroupTop?: boolean | null;
  IsRecommended?: boolean | null;
  IsDeleted?: boolean | null;
  IsHideOnSquare?: boolean | null;
  CreateUserID?: number | null;
  CreateTime?: string | null;
  Avatar?: string | null;
  Nickname?: string | null;
  IsKestoExpert?: boolean | null;
  ForumType?: number | null;
  PostURL?: string | null;
  PatientInfo?: string | null;
  DescriptionInfo?: string | null;
  ConclusionInfo?: string | null;
  PageViews?: number | null;
  ResourceID?: number | null;
  VideoFaceUrl?: string | null;
  ForumCategory?: string | null;
  commentCount?: number | null;
  likerCount?: number | null;
}

export interface ForumFileFields {
  ForumFileID?: number | null;
  FileUrl?: string | null;
  FaceUrl?: string | null;
  /** 0 picture, 1 video. */
  FileType?: number | null;
  SerialNum?: number | null;
}

export interface ForumAccessoryFields {
  ForumAccessoryID?: number | null;
  AccessoryName?: string | null;
  FileName?: string | null;
  DownUrl?: string | null;
  FileSize?: number | null;
  FileSuffix?: string | null;
}

export interface ForumCircleFields {
  ForumGroupID?: number | null;
  GroupName?: string | null;
  GroupIcon?: string | null;
  /** The viewer's relation: 0 member, 1 administrator, 2 host, 3 not a member. */
  UserType?: number | null;
  GroupType?: number | null;
}

/** A post as the lists hold it. */
export interface ForumRowRecord {
  vForum?: ForumPostFields | null;
  forum?: ForumPostFields | null;
  liked?: boolean | null;
  collected?: boolean | null;
  VForumGroup?: ForumCircleFields | null;
  ForumFileList?: ForumFileFields[] | null;
  ForumAccessoryList?: ForumAccessoryFields[] | null;
}

/** The post of a list item: `vForum` when present, else `forum`. */
export function postOf(row: ForumRowRecord | null | undefined): ForumPostFields | null {
  return row?.vForum ?? row?.forum ?? null;
}
