/*
 * Checks the post records against plain JSON input: conversion, counts, likes, covers, attachments
 * and the publishing body. Most cases build a record with fromJson, call one method and compare
 * fields or the written JSON. The two imports made only for their side effects load record modules
 * before any nested conversion runs. The setup provides the shared state the cases rely on, namely
 * the loaded English texts and a fixed signed-in user.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../../generated/json/communityRecords';
import '../../../generated/json/filterConditionRecords';
import { toJsonText } from '../../../generated/json/JsonText';
import { S } from '../../../generated/l10n/S';
import { takeConsole } from '../../../test/console';
import { ServiceConfig } from '../../common/ServiceConfig';
import { CircleEntity } from '../circle/CircleEntity';
import { LiveSender } from '../live/LiveSender';
import { AddForumEntity } from './AddForumEntity';
import { ForumAccessoryEntity } from './ForumAccessoryEntity';
import { ForumCategoryEntity } from './ForumCategoryEntity';
import { ForumEntity } from './ForumEntity';
import { ForumFileEntity } from './ForumFileEntity';
import { ForumGlobalEntity } from './ForumGlobalEntity';
import { ForumLiker } from './ForumLiker';
import { ForumVVideoEntity } from './ForumVVideoEntity';
import { RecommendUserEntity } from './RecommendUserEntity';
import { WholeForumEntity } from './WholeForumEntity';

/**
 * Likers with this id count as the signed-in user's own; other ids, such as 5, stand for
 * strangers.
 */
const me = 1001;

// Awaited before the first case, because the count cases read S.current synchronously.
beforeAll(async () => {
  if (!S.isCurrentFor('en')) await S.load('en');
  // After the session's module, which installs its own reader when it loads.
  LiveSender.install(() => ({ userID: me, avatar: '', nickname: '' }));
});

describe('ForumEntity', () => {
  it('writes its 39 keys in order, absent ones as null, and coerces by the conversion rules', () => {
    // Each value exercises one rule: the text "7" becomes the number 7, 1 becomes true for a
    // boolean field, and "x" is no number, so it becomes null. CustomTitle is not sent at all and
    // is still written, as null.
    const post = ForumEntity.fromJson({ ForumID: '7', IsTop: 1, likerCount: 'x', commentCount: 3 });
    const json = post.toJson();
    expect(Object.keys(json)).toHaveLength(39);
    expect(Object.keys(json).slice(0, 3)).toEqual(['ForumID', 'ForumGroupID', 'CustomTitle']);
    expect(Object.keys(json).slice(-5)).toEqual([
      'commentCount',
      'likerCount',
      'ForumCategory',
      'IsKestoExpert',
      'UserDataType',
    ]);
    expect([json.ForumID, json.IsTop, json.likerCount, json.CustomTitle]).toEqual([7, true, null, null]);
  });

  // Null and 0 look the same in the plain counts, while the hiding variant returns "" for anything
  // below 1.
  it.each([
    [null, '0', '', '0'],
    [0, '0', '', '0'],
    [5, '5', '5', '5'],
  ])('counts of %s read "%s", hidden "%s", views "%s"', (count, shown, hidden, views) => {
    // One value feeds all three fields, which is why the comment count can be compared with the
    // same expected text as the like count.
    const post = ForumEntity.fromJson({ likerCount: count, commentCount: count, PageViews: count });
    expect([
      post.getLikerCount(S.current),
      post.getLikerCountHideZero(S.current),
      post.getPageViews(S.current),
    ]).toEqual([shown, hidden, views]);
    expect(post.getCommentCount(S.current)).toBe(shown);
  });

  it.each([
    [null, null],
    [0, 1],
    [2, 3],
  ])('a view counted on %s views gives %s', (views, after) => {
    // An unknown count must not turn into 1, since that would present a guess as a real number; a
    // known 0 does become 1.
    const post = ForumEntity.fromJson({ PageViews: views });
    post.addPageViews();
    expect(post.PageViews).toBe(after);
  });

  it('names its author by nickname', () => {
    // FirstName is filled on purpose, to show that the nickname wins over it.
    const post = ForumEntity.fromJson({ PageViews: 2, FirstName: 'Li', Nickname: 'doc' });
    const unknown = new ForumEntity();
    expect([post.getUserName(), unknown.getUserName()]).toEqual(['doc', '']);
  });
});

describe('ForumGlobalEntity', () => {
  // [key holding the post, liked before, count before, count after]
  it.each([
    ['vForum', false, 3, 4],
    ['vForum', true, 3, 2],
    ['vForum', false, null, 1],
    ['vForum', true, null, 0],
    ['vForum', true, 0, 0],
    ['forum', false, 3, 4],
    ['forum', true, 5, 4],
    ['forum', false, null, 1],
    ['forum', true, 0, 0],
  ] as const)('reverLike on a post under "%s", liked %s, count %s gives %s', (key, liked, before, after) => {
    // The computed key places the post under just one of the two names, so the "forum" rows go
    // through the fallback. A null count is taken as 0: a like gives 1, and an unlike gives max(0,
    // -1), which is 0.
    const item = ForumGlobalEntity.fromJson({ [key]: { ForumID: 1, likerCount: before }, liked });
    item.reverLike();
    expect(item.liked).toBe(!liked);
    // Fetched again after the call, because reverLike replaces the post with a changed copy and an
    // earlier reference would keep the old count.
    expect(item.getForum()?.likerCount).toBe(after);
  });

  it('moves the shown post ("vForum") and leaves the other copy alone', () => {
    const item = ForumGlobalEntity.fromJson({ vForum: { likerCount: 1 }, forum: { likerCount: 9 } });
    item.reverLike();
    expect([item.vForum?.likerCount, item.forum?.likerCount, item.liked]).toEqual([2, 9, true]);
  });

  it('nests its records and keeps the list it creates', () => {
    const item = ForumGlobalEntity.fromJson({ VForumGroup: { ForumGroupID: 4 }, VVideo: { VideoID: 2 } });
    expect(item.VForumGroup).toBeInstanceOf(CircleEntity);
    expect(item.VVideo).toBeInstanceOf(ForumVVideoEntity);
    expect(item.getImageForumUrl()).toBe('');
    // Has to come before getForumFileList: reading the image path leaves the absent list as null,
    // whereas that getter creates and stores one.
    expect(item.toJson().ForumFileList).toBeNull();
    // The push lands in the record only because the getter returns the very array it stored.
    item.getForumFileList().push(ForumFileEntity.fromJson({ FileUrl: '/a.jpg' }));
    expect(item.getImageForumUrl()).toBe('/a.jpg');
    expect(item.toJson().ForumFileList).toEqual([expect.objectContaining({ FileUrl: '/a.jpg' })]);
  });
});

describe('WholeForumEntity', () => {
  it('adds the liker the service answered with, and counts a like without one', () => {
    const detail = WholeForumEntity.fromJson({ forum: { likerCount: 1 } });
    // The second argument is the raw answer of the service, converted to a liker inside the call.
    // Its CreateUserID equals the signed-in user, which makes isLiked true.
    detail.updateLike(true, { ForumLikerID: 3, CreateUserID: me });
    expect([detail.forum?.likerCount, detail.forumLikers?.length, detail.isLiked()]).toEqual([2, 1, true]);
    // Without an answer the count still goes from 2 to 3, but the liker list stays at one entry,
    // so count and list length may differ.
    detail.updateLike(true);
    expect([detail.forum?.likerCount, detail.forumLikers?.length]).toEqual([3, 1]);
  });

  it('on an unlike removes only the first entry of the signed-in user, and never counts below 0', () => {
    // The user appears twice to show that one unlike takes out one entry: [5, me, me] becomes [5,
    // me].
    const likers = [{ CreateUserID: 5 }, { CreateUserID: me }, { CreateUserID: me }];
    const detail = WholeForumEntity.fromJson({ forum: { likerCount: 0 }, forumLikers: likers });
    detail.updateLike(false);
    expect(detail.forum?.likerCount).toBe(0);
    expect(detail.forumLikers?.map((l) => l.CreateUserID)).toEqual([5, me]);
    // The signed-in user is not among these likers, so the list stays whole, yet the count still
    // drops from 2 to 1.
    const stranger = WholeForumEntity.fromJson({ forum: { likerCount: 2 }, forumLikers: [{ CreateUserID: 5 }] });
    stranger.updateLike(false);
    expect([stranger.forum?.likerCount, stranger.forumLikers?.length, stranger.isLiked()]).toEqual([1, 1, false]);
  });

  it('a like whose liker does not convert adds no liker but counts', () => {
    const detail = WholeForumEntity.fromJson({ forum: {} });
    // A string cannot become a liker record. The failure is logged instead of thrown, the list
    // stays null, and the absent count still rises to 1.
    detail.updateLike(true, 'not a liker');
    expect([detail.forum?.likerCount, detail.forumLikers]).toEqual([1, null]);
    expect(takeConsole('conversion')).toEqual([expect.stringContaining('<ForumLiker>')]);
    // With no post inside, the call only has to finish without throwing.
    new WholeForumEntity().updateLike(true);
  });

  // Types 0 and 3 use the first file's face, which for a video is its cover. Type 2 uses the
  // post's own VideoFaceUrl even though a file is present, and type 5 gives null despite having
  // one.
  it.each([
    [0, [{ FileType: 0, FileUrl: '/a.jpg' }], '/a.jpg'],
    [3, [{ FileType: 1, FileUrl: '/v.mp4', FaceUrl: '/v.jpg' }], '/v.jpg'],
    [1, [], null],
    [2, [{ FileType: 0, FileUrl: '/a.jpg' }], '/cover.jpg'],
    [5, [{ FileType: 0, FileUrl: '/a.jpg' }], null],
  ])('the cover of a ForumType %s post with %j is %s', (type, files, cover) => {
    const detail = WholeForumEntity.fromJson({
      forum: { ForumType: type, VideoFaceUrl: '/cover.jpg' },
      ForumFileList: files,
    });
    expect(detail.getCoverImage()).toBe(cover);
    expect(new WholeForumEntity().getCoverImage()).toBeNull();
  });

  it('stores the lists it creates but not the attachments', () => {
    const detail = new WholeForumEntity();
    // Two calls give two different arrays, so anything pushed onto a list obtained this way is
    // lost. The likers and files below behave the other way round.
    expect(detail.getForumAccessoryList()).not.toBe(detail.getForumAccessoryList());
    // Called for its side effect: the empty list it creates is what later appears as [] in the
    // JSON.
    detail.getForumLiker();
    detail.getForumFileList();
    const json = detail.toJson();
    expect([json.forumLikers, json.ForumFileList, json.ForumAccessoryList]).toEqual([[], [], null]);
    expect(detail.isLiked()).toBe(false);
  });
});

describe('post files and attachments', () => {
  // Only an exact 0 picks the file's own path; an unknown type falls to the cover like a video.
  it.each([
    [0, '/f.jpg'],
    [1, '/c.jpg'],
    [null, '/c.jpg'],
  ])('a file of type %s stands as %s', (type, face) => {
    const file = ForumFileEntity.fromJson({ FileType: type, FileUrl: '/f.jpg', FaceUrl: '/c.jpg' });
    expect(file.getFaceImageUrl()).toBe(face);
    expect(file.getFaceImageFullUrl()).toBe(`${ServiceConfig.hostServerOssUrl}${face}`);
  });

  // An empty name counts as no name, so the file name takes over, and null behind it ends as "".
  it.each([
    ['Report', 'a.pdf', 'Report'],
    ['', 'a.pdf', 'a.pdf'],
    ['', null, ''],
  ])('an attachment named %j with file %j shows %j', (name, file, shown) => {
    expect(ForumAccessoryEntity.fromJson({ AccessoryName: name, FileName: file }).getShowName()).toBe(shown);
  });

  it('an attachment without a path has no address, not the bare host', () => {
    expect(ForumAccessoryEntity.fromJson({ DownUrl: '' }).getDownUrlFull()).toBe('');
    expect(ForumAccessoryEntity.fromJson({ DownUrl: '/d.pdf' }).getDownUrlFull()).toBe(
      `${ServiceConfig.hostServerOssUrl}/d.pdf`,
    );
    // Keys that were never sent are still written, with null as their value.
    expect(ForumLiker.fromJson({}).toJson()).toHaveProperty('IsKestoExpert', null);
  });
});

describe('publishing and auxiliary records', () => {
  // The key count guards the defaults table and the converter together: 29 keys appear either way,
  // and only the values differ.
  it('a body after ofDefault writes all 29 keys without null; one not reset writes 29 nulls', () => {
    const body = new AddForumEntity().ofDefault().toJson();
    expect(Object.keys(body)).toHaveLength(29);
    expect(Object.values(body).includes(null)).toBe(false);
    expect([body.ForumID, body.CustomTitle, body.IsTop, body.ForumCategory]).toEqual([0, '', false, '']);
    expect(Object.values(new AddForumEntity().toJson()).every((v) => v === null)).toBe(true);
  });

  it('a category keeps its delete time as sent, and getSimple sets only name and id', () => {
    // The number 17 comes through unchanged although other time fields hold text. The isSelected
    // sent here is ignored, because selection is local picker state and stays false.
    const category = ForumCategoryEntity.fromJson({ ForumCategoryID: 2, DeleteTime: 17, isSelected: true });
    expect([category.DeleteTime, category.toJson().DeleteTime, category.isSelected]).toEqual([17, 17, false]);
    const simple = ForumCategoryEntity.getSimple('Thyroid', 9);
    expect(simple.toJson()).toMatchObject({ ForumCategoryID: 9, CategoryName: 'Thyroid', CreateUserID: null });
    expect(new ForumCategoryEntity().getSelectPageItemName()).toBe('');
  });

  it('a shared video nests its series and their videos and writes them back to the same depth', () => {
    // The video contains a series that lists the same video again. The innermost VideoTabList is
    // empty, which ends the nesting.
    const json = { VideoID: 1, VideoTabList: [{ VideoTabID: 2, VideoList: [{ VideoID: 1, VideoTabList: [] }] }] };
    const video = ForumVVideoEntity.fromJson(json);
    // Going through text and back turns the nested records into plain objects, so the whole depth
    // can be read without their classes.
    const back = JSON.parse(toJsonText(video));
    expect(back.VideoTabList[0].VideoList[0].VideoID).toBe(1);
    expect(back.VideoTabList[0].VideoList[0].VideoTabList).toEqual([]);
  });

  it("never keeps a recommended user's e-mail, phones, birth date or address", () => {
    const user = RecommendUserEntity.fromJson({
      UserID: 3,
      LoginEmail: 'a@b.c',
      MobilePhone: '13800000000',
      Phone: '010-1',
      BirthDate: '1980-01-01',
      Address: 'Road 1',
      City: 'Xi’an',
    });
    // Searching the full text also catches a value that ended up under a different key.
    const text = toJsonText(user);
    for (const secret of ['a@b.c', '13800000000', '010-1', '1980-01-01', 'Road 1']) expect(text).not.toContain(secret);
    // The private fields keep their keys but hold null, while City passes through, so the values
    // are dropped selectively and the shape stays at 34 keys.
    expect(user.toJson()).toMatchObject({ UserID: 3, LoginEmail: null, MobilePhone: null, City: 'Xi’an' });
    expect(Object.keys(user.toJson())).toHaveLength(34);
  });
});
