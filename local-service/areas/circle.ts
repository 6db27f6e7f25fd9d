import type { FastifyInstance } from 'fastify';
import { circleEndpoints } from '../../src/main/net/api/CloudAPICircleTable';
import {
  bodyOf,
  failType,
  filteredPage,
  idList,
  intOf,
  matches,
  now,
  pageOf,
  person,
  queryOf,
  route,
  same,
  sorted,
  textOf,
} from '../areaKit';
import type { CollectionSet, Id, Time } from '../collections';
import { fail, ok } from '../envelope';
import { requestOrigin } from '../origins';
import type { LocalContext } from '../server';
import { mediaAddress, protectMedia } from '../signedAddresses';
import type { Row, Store } from '../store';
import { storedPathComplaint } from './object_storage';

/**
 * Interest circles (the service calls them forum groups), their members, files and messages. Also holds the
 * membership rules that the forum and video areas share.
 *
 * Trust decisions: only a user whose identity is verified creates a circle; its creator alone edits and dissolves
 * it; its host (role 2) alone changes roles; hosts and administrators (role 1) moderate members of a lower role
 * (black list, removal), their files and the circle's posts (pinning and hiding). A private circle (`GroupType` other than 0)
 * shows its posts, members, files and videos to its members only. A black-listed user is no member: the row stays
 * only to keep them out, and releasing them deletes it. A private circle's files are protected media: the file list
 * answers their addresses signed for the reader (signedAddresses.ts), so a member who left or was black-listed gets
 * no new one.
 */

export type CircleRow = {
  ForumGroupID: Id;
  GroupName: string;
  GroupIcon?: string;
  GroupProfile?: string;
  /** 0: public; any other type is private. */
  GroupType?: number;
  GroupTagIDs?: string;
  IsNeedVerify?: boolean;
  /** 1 marks the circle in circle cards. */
  ShowType?: number;
  CreateUserID?: Id;
  CreateTime?: Time;
  IsDeleted?: boolean;
  DeleteTime?: Time;
};

export type CircleMemberRow = {
  ForumGroupID: Id;
  UserID: Id;
  /** 0 member, 1 administrator, 2 host. */
  Role: number;
  IsBlack?: boolean;
  CreateTime?: Time;
};

export type CircleTagRow = { ForumGroupTagID: Id; TagName: string; IsSystemDefault?: boolean; CreateUserID?: Id };

export type CircleFileRow = {
  ForumGroupFileID: Id;
  ForumGroupID: Id;
  FileUrl: string;
  FileSize?: number;
  FileName?: string;
  FileSuffix?: string;
  FileShowName?: string;
  CreateUserID: Id;
  CreateTime?: Time;
};

export type ForumSliderImageRow = {
  ForumGroupSliderImageID: Id;
  ForumGroupID: Id;
  IsEnabled?: boolean;
  ImageURL?: string;
  ImagePath?: string;
  /** 1 a web page, 2 a live room, 4 a teaching video; any other is one this version cannot open. */
  LinkType?: number;
  LinkURL?: string;
  BindID?: Id;
  Title?: string;
  IsDeleted?: boolean;
  CreateTime?: Time;
  Sort?: number;
};

/** The collections this area owns, with the type of their rows; collections.ts composes them into the store. */
export const collections: CollectionSet<{
  circles: CircleRow;
  circleMembers: CircleMemberRow;
  circleTags: CircleTagRow;
  circleFiles: CircleFileRow;
  forumSliderImages: ForumSliderImageRow;
}> = {
  circles: true,
  circleMembers: true,
  circleTags: true,
  circleFiles: true,
  forumSliderImages: true,
};

export const roleMember = 0;
export const roleAdmin = 1;
export const roleHost = 2;
/** `CertificateStatus` of a user whose identity is verified. */
export const certificateVerified = 2;
/** `UserType` of a circle seen by a user who has not joined it. */
const notJoined = 3;

/** Business error types the client acts on. */
export const errorNotInCircle = -2084;
export const errorJoinCircleFirst = -2096;

// ---- membership ----

export function circleById(store: Store, id: unknown): CircleRow | undefined {
  return store.find('circles', (c) => same(c.ForumGroupID, id) && c.IsDeleted !== true);
}

/** The user's role in the circle, or null when not a member (black-listed members included). */
export function roleIn(store: Store, circleID: unknown, userID: unknown): number | null {
  const m = store.find('circleMembers', (r) => same(r.ForumGroupID, circleID) && same(r.UserID, userID));
  return m && m.IsBlack !== true ? Number(m.Role) : null;
}

export function isCreator(circle: CircleRow, userID: unknown): boolean {
  return same(circle.CreateUserID, userID);
}

export function isManager(store: Store, circleID: unknown, userID: unknown): boolean {
  const role = roleIn(store, circleID, userID);
  return role === roleAdmin || role === roleHost;
}

/** Whether the user may read the circle's content: a public circle, or a member of a private one. */
export function canSee(store: Store, circle: CircleRow | undefined, userID: unknown): boolean {
  if (!circle) return false;
  return Number(circle.GroupType) === 0 || roleIn(store, circle.ForumGroupID, userID) !== null;
}

/** The circle as a user sees it: with the user's relation and the member count. */
export function circleView(store: Store, circle: CircleRow, userID: unknown): Row {
  const role = roleIn(store, circle.ForumGroupID, userID);
  const members = store.all('circleMembers').filter((m) => m.ForumGroupID === circle.ForumGroupID && !m.IsBlack);
  const posts = store.all('forums').filter((p) => p.ForumGroupID === circle.ForumGroupID && p.IsDeleted !== true);
  const tagIDs = String(circle.GroupTagIDs ?? '')
    .split(',')
    .filter((id) => id !== '');
  return {
    ...circle,
    UserType: role ?? notJoined,
    MemberSum: members.length,
    ForumSum: posts.length,
    ShowType: circle.ShowType ?? 0,
    TagList: store.all('circleTags').filter((t) => tagIDs.includes(String(t.ForumGroupTagID))),
  };
}

/** The refusal for content of a circle the user must join first; its data names the circle. */
export function joinFirst(store: Store, circle: CircleRow, userID: unknown) {
  return failType('请先加入该圈子', errorJoinCircleFirst, circleView(store, circle, userID));
}

/** A member as the member list answers it, under the member record's keys. */
function memberView(store: Store, m: CircleMemberRow): Row {
  const who = person(store, m.UserID);
  return {
    ...who,
    UserNickname: who.Nickname,
    UserID: m.UserID,
    ForumGroupID: m.ForumGroupID,
    JoinTime: m.CreateTime ?? null,
    MemberRole: m.Role,
  };
}

/** A black-list row: the member record, with the black-listed user named by `BlackUserID`. */
function blackView(store: Store, m: CircleMemberRow): Row {
  return { ...memberView(store, m), BlackUserID: m.UserID };
}

/**
 * A file as the file list answers it to the reader: its address as `DownUrl` (signed for the reader when the file is
 * protected), with the uploader's names.
 */
function fileView(ctx: LocalContext, f: CircleFileRow, readerID: Id): Row {
  const { FileUrl, ...rest } = f;
  const DownUrl = mediaAddress(ctx, FileUrl, readerID);
  return { ...person(ctx.store, f.CreateUserID), ...rest, DownUrl, IsDeleted: false };
}

/** The storage area of circle files. */
const circleFileArea = 17;

/**
 * Whether the object under the key is protected: a file of a private circle (also of one dissolved since), or an
 * object stored for circle files that no public circle shows.
 */
function isProtectedCircleFile(store: Store, key: string): boolean {
  const path = `/${key}`;
  const circles = store
    .all('circleFiles')
    .filter((f) => f.FileUrl === path)
    .map((f) => store.find('circles', (c) => c.ForumGroupID === f.ForumGroupID));
  if (circles.some((c) => !c || Number(c.GroupType) !== 0)) return true;
  return circles.length === 0 && store.find('storedObjects', (o) => o.Key === key)?.DataType === circleFileArea;
}

export function register(app: FastifyInstance, ctx: LocalContext): void {
  const store = ctx.store;
  const notFound = () => fail('圈子不存在');
  protectMedia(ctx, (key) => isProtectedCircleFile(store, key));

  route(app, ctx, circleEndpoints.getAllGroupList, (user, request) => {
    const q = queryOf(request);
    const rows = store
      .all('circles')
      .filter((c) => c.IsDeleted !== true && matches(q.keyword, c.GroupName, c.GroupProfile))
      .map((c) => circleView(store, c, user.UserID));
    return pageOf(sorted(rows, q, 'CreateTime'), q);
  });

  route(app, ctx, circleEndpoints.getUserRelativeGroup, (user, request) => {
    const target = queryOf(request).UserID;
    const ids = store
      .all('circleMembers')
      .filter((m) => same(m.UserID, target) && m.IsBlack !== true)
      .map((m) => m.ForumGroupID);
    // Another user's private circles stay hidden from whoever is not in them.
    return ok(
      ids
        .map((id) => circleById(store, id))
        .filter((c): c is CircleRow => c !== undefined && canSee(store, c, user.UserID))
        .map((c) => circleView(store, c, user.UserID)),
    );
  });

  // A dissolved circle answers its record marked `IsDeleted`; an unknown id answers no record. Either way the app
  // tells the user that the circle is gone.
  route(app, ctx, circleEndpoints.getForumGroupDetail, (user, request) => {
    const id = queryOf(request).ForumGroupID;
    const circle = circleById(store, id);
    if (circle) return ok(circleView(store, circle, user.UserID));
    const dissolved = store.find('circles', (c) => same(c.ForumGroupID, id));
    return ok(dissolved ? { ...circleView(store, dissolved, user.UserID), IsDeleted: true } : null);
  });

  route(app, ctx, circleEndpoints.createOrUpdateCircle, (user, request) => {
    const b = bodyOf(request);
    const name = textOf(b.GroupName);
    const id = intOf(b.ForumGroupID) ?? 0;
    const fields = {
      GroupName: name,
      GroupIcon: typeof b.GroupIcon === 'string' ? b.GroupIcon : '',
      GroupProfile: typeof b.GroupProfile === 'string' ? b.GroupProfile : '',
      GroupType: intOf(b.GroupType) ?? 0,
      GroupTagIDs: typeof b.GroupTagIDs === 'string' ? b.GroupTagIDs : '',
      IsNeedVerify: b.IsNeedVerify === true,
    };
    if (id > 0) {
      const circle = circleById(store, id);
      if (!circle) return notFound();
      if (!isCreator(circle, user.UserID)) return fail('只有圈子的创建者可以修改圈子');
      // Fields left out of the form keep their stored values.
      for (const [key, value] of Object.entries(fields)) {
        if (b[key] != null && !(key === 'GroupName' && name === '')) Object.assign(circle, { [key]: value });
      }
      return ok(circleView(store, circle, user.UserID));
    }
    if (user.CertificateStatus !== certificateVerified) return fail('请先完成身份认证');
    if (name === '') return fail('请输入圈子名称');
    const circle = store.insert('circles', {
      ForumGroupID: store.nextId('circles', 'ForumGroupID'),
      ...fields,
      CreateUserID: user.UserID,
      CreateTime: now(),
      IsDeleted: false,
    });
    store.insert('circleMembers', {
      ForumGroupID: circle.ForumGroupID,
      UserID: user.UserID,
      Role: roleHost,
      IsBlack: false,
      CreateTime: now(),
    });
    return ok(circleView(store, circle, user.UserID));
  });

  route(app, ctx, circleEndpoints.delForumGroup, (user, request) => {
    const circle = circleById(store, queryOf(request).ForumGroupID);
    if (!circle) return notFound();
    if (!isCreator(circle, user.UserID)) return fail('只有圈子的创建者可以解散圈子');
    circle.IsDeleted = true;
    circle.DeleteTime = now();
    return ok();
  });

  route(app, ctx, circleEndpoints.getUserForumGroupTagList, (user) =>
    ok(store.all('circleTags').filter((t) => t.IsSystemDefault === true || same(t.CreateUserID, user.UserID))),
  );

  route(app, ctx, circleEndpoints.createForumGroupTag, (user, request) => {
    const b = bodyOf(request);
    const name = textOf(b.TagName);
    if (name === '') return fail('请输入标签名称');
    // A user's tag is never a system default, whatever the request says.
    return ok(
      store.insert('circleTags', {
        ForumGroupTagID: store.nextId('circleTags', 'ForumGroupTagID'),
        TagName: name,
        IsSystemDefault: false,
        CreateUserID: user.UserID,
      }),
    );
  });

  route(app, ctx, circleEndpoints.getSliderImage, (_user, request) => {
    const id = queryOf(request).ForumGroupID ?? '0';
    // The fixtures keep paths; the service answers whole addresses of its own host and media host.
    const origin = requestOrigin(request);
    const whole = (address: string | undefined, prefix: string) =>
      typeof address === 'string' && address.startsWith('/') ? `${origin}${prefix}${address}` : (address ?? '');
    return ok(
      store
        .all('forumSliderImages')
        .filter((s) => String(s.ForumGroupID) === id && s.IsDeleted !== true && s.IsEnabled !== false)
        .sort((a, b) => (a.Sort ?? 0) - (b.Sort ?? 0))
        .map((s) => ({ ...s, ImageURL: whole(s.ImageURL, '/media'), LinkURL: whole(s.LinkURL, '') })),
    );
  });

  // ---- members ----

  route(app, ctx, circleEndpoints.getForumGroupMember, (user, request) => {
    const q = queryOf(request);
    const circle = circleById(store, q.ForumGroupID);
    if (!circle) return notFound();
    if (!canSee(store, circle, user.UserID)) return joinFirst(store, circle, user.UserID);
    const rows = store
      .all('circleMembers')
      .filter((m) => m.ForumGroupID === circle.ForumGroupID && m.IsBlack !== true)
      .map((m) => memberView(store, m))
      .filter((m) => matches(q.keyword, m.Nickname, m.FirstName, m.LastName));
    return pageOf(sorted(rows, { sortName: 'MemberRole' }, 'MemberRole'), q);
  });

  route(app, ctx, circleEndpoints.getBlackUsersInGroup, (user, request) => {
    const circle = circleById(store, queryOf(request).ForumGroupID);
    if (!circle) return notFound();
    if (!isManager(store, circle.ForumGroupID, user.UserID)) return fail('只有圈主或管理员可以查看黑名单');
    return ok(
      store
        .all('circleMembers')
        .filter((m) => m.ForumGroupID === circle.ForumGroupID && m.IsBlack === true)
        .map((m) => blackView(store, m)),
    );
  });

  route(app, ctx, circleEndpoints.joinGroup, (user, request) => {
    const circle = circleById(store, queryOf(request).ForumGroupID);
    if (!circle) return notFound();
    const existing = store.find(
      'circleMembers',
      (m) => m.ForumGroupID === circle.ForumGroupID && same(m.UserID, user.UserID),
    );
    if (existing?.IsBlack === true) return fail('你已被移出该圈子');
    if (existing) return ok();
    // A circle that needs verification is joined through a request to its managers, never directly.
    if (circle.IsNeedVerify === true) return fail('加入该圈子需要验证');
    store.insert('circleMembers', {
      ForumGroupID: circle.ForumGroupID,
      UserID: user.UserID,
      Role: roleMember,
      IsBlack: false,
      CreateTime: now(),
    });
    return ok();
  });

  route(app, ctx, circleEndpoints.leaveGroup, (user, request) => {
    const circle = circleById(store, queryOf(request).ForumGroupID);
    if (!circle) return notFound();
    const role = roleIn(store, circle.ForumGroupID, user.UserID);
    if (role === null) return fail('你不在该圈子中');
    if (role === roleHost) return fail('圈主不能退出圈子');
    store.remove('circleMembers', (m) => m.ForumGroupID === circle.ForumGroupID && same(m.UserID, user.UserID));
    return ok();
  });

  /**
   * The row that a manager acts on, after the common checks: a member (`black` false) or a black-listed user
   * (`black` true); a reply when the action is refused.
   */
  const target = (user: Row, b: Row, requiredRole: number, black = false) => {
    const circle = circleById(store, b.ForumGroupID);
    if (!circle) return { refused: notFound() };
    const own = roleIn(store, circle.ForumGroupID, user.UserID);
    if (own === null || own < requiredRole) return { refused: fail('没有权限') };
    const member = store.find(
      'circleMembers',
      (m) => m.ForumGroupID === circle.ForumGroupID && same(m.UserID, b.UserID) && (m.IsBlack === true) === black,
    );
    if (!member) return { refused: fail(black ? '该用户不在黑名单中' : '该用户不在圈子中') };
    // Nobody acts on themselves or on a member of equal or higher rank.
    if (same(member.UserID, user.UserID) || Number(member.Role) >= own) return { refused: fail('没有权限') };
    return { member };
  };

  route(app, ctx, circleEndpoints.setGroupMemberRole, (user, request) => {
    const b = bodyOf(request);
    const role = intOf(b.Role);
    if (role !== roleMember && role !== roleAdmin) return fail('角色无效');
    const { member, refused } = target(user, b, roleHost);
    if (!member) return refused;
    member.Role = role;
    return ok();
  });

  // Black-listing takes the user out of the circle (a member of role 0 from then on, kept out by the row);
  // releasing deletes the row, so the user may join or be invited again but is no member until then.
  route(app, ctx, circleEndpoints.setGroupMemberBlack, (user, request) => {
    const b = bodyOf(request);
    const status = intOf(b.Status);
    if (status !== 0 && status !== 1) return fail('状态无效');
    const { member, refused } = target(user, b, roleAdmin, status === 0);
    if (!member) return refused;
    if (status === 0) {
      store.remove('circleMembers', (m) => m === member);
    } else {
      member.IsBlack = true;
      member.Role = roleMember;
    }
    return ok();
  });

  route(app, ctx, circleEndpoints.delGroupMembers, (user, request) => {
    const b = bodyOf(request);
    const ids = idList(b.UserIDList);
    if (!ids || ids.length === 0) return fail('请选择成员');
    const checked = ids.map((id) => target(user, { ...b, UserID: id }, roleAdmin));
    const refused = checked.find((c) => !c.member);
    if (refused) return refused.refused;
    const removed = new Set(checked.map((c) => c.member));
    store.remove('circleMembers', (m) => removed.has(m));
    return ok();
  });

  // ---- files ----

  route(app, ctx, circleEndpoints.getFileListInGroup, (user, request) => {
    const q = queryOf(request);
    const circle = circleById(store, q.ForumGroupID);
    if (!circle) return notFound();
    if (!canSee(store, circle, user.UserID)) return joinFirst(store, circle, user.UserID);
    const rows = store
      .all('circleFiles')
      .filter((f) => f.ForumGroupID === circle.ForumGroupID && matches(q.keyWord, f.FileShowName, f.FileName))
      .map((f) => fileView(ctx, f, user.UserID));
    // The file list sends an empty filter and offers no field to filter on.
    return filteredPage(rows, q, {}, (kept) => sorted(kept, q, 'CreateTime'));
  });

  route(app, ctx, circleEndpoints.addForumGroupFile, (user, request) => {
    const b = bodyOf(request);
    const circle = circleById(store, b.ForumGroupID);
    if (!circle) return notFound();
    if (roleIn(store, circle.ForumGroupID, user.UserID) === null) {
      return failType('用户不在该圈子内，请加入该圈子才能操作', errorNotInCircle);
    }
    if (typeof b.FileUrl !== 'string' || !b.FileUrl.startsWith('/')) return fail('文件地址无效');
    const complaint = storedPathComplaint(store, user.UserID, b.FileUrl, [17]);
    if (complaint !== null) return fail(complaint);
    store.insert('circleFiles', {
      ForumGroupFileID: store.nextId('circleFiles', 'ForumGroupFileID'),
      ForumGroupID: circle.ForumGroupID,
      FileUrl: b.FileUrl,
      FileSize: intOf(b.FileSize) ?? 0,
      FileName: typeof b.FileName === 'string' ? b.FileName : '',
      FileSuffix: typeof b.FileSuffix === 'string' ? b.FileSuffix : '',
      FileShowName: typeof b.FileShowName === 'string' ? b.FileShowName : '',
      CreateUserID: user.UserID,
      CreateTime: now(),
    });
    return ok();
  });

  route(app, ctx, circleEndpoints.deleteForumGroupFile, (user, request) => {
    const b = bodyOf(request);
    const file = store.find(
      'circleFiles',
      (f) => same(f.ForumGroupFileID, b.ForumGroupFileID) && same(f.ForumGroupID, b.ForumGroupID),
    );
    if (!file) return fail('文件不存在');
    // The uploader deletes their own file; a manager deletes the files of lower-ranked uploaders, as with members
    // (an uploader who has left or is black-listed ranks as a member).
    if (!same(file.CreateUserID, user.UserID)) {
      const own = roleIn(store, file.ForumGroupID, user.UserID);
      const uploader = roleIn(store, file.ForumGroupID, file.CreateUserID) ?? roleMember;
      if (own === null || own < roleAdmin || uploader >= own) return fail('只能删除自己上传的文件');
    }
    store.remove('circleFiles', (f) => f === file);
    return ok();
  });
}
