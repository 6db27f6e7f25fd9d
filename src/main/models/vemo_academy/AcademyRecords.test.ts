/*
 * Checks the academy home record and the content column record, from raw JSON to typed objects and
 * back to text. The home cases follow its lists into their element classes and show when an absent
 * slide list turns into a stored empty one. The column cases test the code predicates against each
 * other, a nested tree through a full text round trip, and the column derived from a video.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText } from '../../../generated/json/JsonText';
import '../../../generated/json/videoRecords';
import { VLiveEntity } from '../live/VLiveEntity';
import { VemoColumnEntity } from '../video/VemoColumnEntity';
import { VVideoEntity } from '../video_case/VVideoEntity';
import { LiveSlideImageEntity } from './LiveSlideImageEntity';
import { VemoAcademyHomeEntity } from './VemoAcademyHomeEntity';

describe('VemoAcademyHomeEntity', () => {
  it('reads its slides, replays and videos as records, keys spelt as the service spells them', () => {
    const home = VemoAcademyHomeEntity.fromJson({
      SildeImageList: [{ LiveSildeImageID: 1, Type: '3', LinkUrl: 'https://v.example/a.webm' }],
      LiveVideoList: [{}],
      VideoList: [{ VideoID: 9 }],
    });
    expect(home.getSlideImageList()[0]).toBeInstanceOf(LiveSlideImageEntity);
    // The slide's `Type` arrives as the text '3' and must be read as a number.
    expect(home.getSlideImageList()[0].Type).toBe(3);
    // Even an empty object in the list becomes a record of the element class.
    expect(home.LiveVideoList?.[0]).toBeInstanceOf(VLiveEntity);
    expect(home.VideoList?.[0]).toBeInstanceOf(VVideoEntity);
    expect(Object.keys(home.toJson())).toEqual(['SildeImageList', 'LiveVideoList', 'VideoList']);
    expect(Object.keys(home.getSlideImageList()[0].toJson())).toEqual([
      'LiveSildeImageID', 'Title', 'CreateUserID', 'Type', 'LinkUrl', 'IsDeleted', 'DeleteTime', 'CreateTime',
      'PageViews', 'BindID', 'IsEnabled', 'FaceUrl', 'UserDataType',
    ]); // biome-ignore format: the key order reads best in rows
  });

  it('without slides has no banner, and from the first ask writes an empty list', () => {
    const home = VemoAcademyHomeEntity.fromJson({});
    // This must run before `hasSlideImage()`, which calls `getSlideImageList()` and so replaces
    // the null list with an empty one. Asked afterwards, the same record would write [].
    expect(home.toJson().SildeImageList).toBeNull();
    expect(home.hasSlideImage()).toBe(false);
    // `toBe` compares identity, so a getter that returned a fresh array on each call would fail
    // here.
    expect(home.getSlideImageList()).toBe(home.getSlideImageList());
    expect(toJsonText(home)).toBe('{"SildeImageList":[],"LiveVideoList":null,"VideoList":null}');
  });
});

describe('VemoColumnEntity', () => {
  const codes = [
    ['forum', 'isMainPageForum'],
    ['case', 'isMainPageCase'],
    ['vemo_live', 'isMainPageVemoAcademy'],
    ['me', 'isMainPageMe'],
    ['produce', 'isMainPageProduct'],
    ['forum_page_personal', 'isSecondPageForumCircle'],
    ['forum_page_square', 'isSecondPageForumSquare'],
    ['forum_page_follow', 'isSecondPageForumFollow'],
    ['video_case', 'isVideoCase'],
    ['product_introduction', 'isProduct'],
    ['study_garden', 'isStudyCenter'],
    ['wonderful_live', 'isLive'],
  ] as const;

  it.each(codes)('the code "%s" answers %s and no other predicate', (code, predicate) => {
    const column = VemoColumnEntity.fromJson({ columnCode: code });
    // Runs all twelve predicates on one column and expects a single hit. A looser comparison, such
    // as a prefix match, would let 'forum_page_square' answer `isMainPageForum` too and make the
    // list longer.
    expect(codes.filter(([, p]) => column[p]()).map(([, p]) => p)).toEqual([predicate]);
  });

  // The comparison is exact, so a capital letter is enough to miss 'forum', and a null code
  // matches nothing.
  it.each([['Forum'], [null]])('the code %s answers no predicate', (code) => {
    const column = VemoColumnEntity.fromJson({ columnCode: code });
    expect(codes.filter(([, p]) => column[p]())).toEqual([]);
  });

  it('reads and writes a tree three levels deep with the same nesting and key order', () => {
    const json = {
      columnCode: 'forum',
      childVemoColumnList: [{ columnName: 'a', childVemoColumnList: [{ columnName: 'b', VemoColumnID: 3 }] }],
      VemoColumnID: 1,
    };
    const column = VemoColumnEntity.fromJson(json);
    // Going through text means the second read starts from plain parsed objects, so the id 3 at
    // the third level survives only if each level is both written and read.
    const again = VemoColumnEntity.fromJson(JSON.parse(toJsonText(column)));
    expect(again.getChildVemoColumnList()[0].getChildVemoColumnList()[0].VemoColumnID).toBe(3);
    // Three keys were given, but all sixteen are written; `isSelected` is not among them.
    expect(Object.keys(column.toJson())).toEqual([
      'columnCode', 'columnDesc', 'columnName', 'columnNameRussian', 'createTime', 'createUserID', 'deleteTime',
      'isDeleted', 'isEnable', 'sort', 'userDataType', 'resourceType', 'level', 'parentID', 'childVemoColumnList',
      'VemoColumnID',
    ]); // biome-ignore format: the key order reads best in rows
    expect([column.hasChildVemoColumn(), column.iShowMainPageForum()]).toEqual([true, true]);
  });

  it('an empty child list has no children', () => {
    const column = VemoColumnEntity.fromJson({ childVemoColumnList: [] });
    expect([column.hasChildVemoColumn(), column.getChildVemoColumnList()]).toEqual([false, []]);
  });

  // A video without a column keeps a null id, while its missing name becomes an empty text.
  it.each([
    [{ VemoColumnID: 4, VemoColumnName: 'Cases' }, 4, 'Cases'],
    [{}, null, ''],
  ])('makes the column of a video %j', (video, id, name) => {
    const column = VemoColumnEntity.create(VVideoEntity.fromJson(video));
    expect([column.VemoColumnID, column.columnName, column.getSelectPageItemName(), column.isSelected]).toEqual([
      id,
      name,
      name,
      false,
    ]);
  });
});
