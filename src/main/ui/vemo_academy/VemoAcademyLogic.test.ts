/*
 * Checks the academy's pure logic without drawing a page: which columns become tabs, what a tap on
 * a slide does, and how a slide becomes a simple video. Requests go to a recorder and the page
 * navigator and toast are spied on, so the tests can compare the order of the view count and the
 * opening. The strings are loaded once up front because the tap handler takes them as an argument,
 * and the spies are restored after every test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { LiveSlideImageEntity } from '../../models/vemo_academy/LiveSlideImageEntity';
import { VemoColumnEntity } from '../../models/video/VemoColumnEntity';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { academyTabsOf, onBannerItemClick, slideVideoOf } from './VemoAcademyLogic';

const recorder = installRequestRecorder();
/**
 * Matches the id 5 that `slide` below gives by default. The tests expect exactly 1, so they rely
 * on counts not carrying over from the test before.
 */
const views = () => recorder.sent().filter((r) => r.url.includes('/SliderImage/PageView?LiveSildeImageID=5')).length;

beforeAll(async () => {
  await S.load('en');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The name defaults to the code.
 */
const column = (columnCode: string, VemoColumnID = 1, columnName: string | null = columnCode) =>
  VemoColumnEntity.fromJson({ columnCode, VemoColumnID, columnName });

describe('the academy tabs', () => {
  it.each([
    [
      'the four codes in list order, others dropped',
      [
        column('video_case', 8),
        column('forum'),
        column('wonderful_live', 9),
        column('study_garden', 10),
        column('product_introduction', 11),
      ],
      ['video_case', 'wonderful_live', 'study_garden', 'product_introduction'],
    ],
    ['none', null, []],
    ['an empty list', [], []],
    ['plain maps and junk', [{ columnCode: 'wonderful_live', VemoColumnID: 3 }, 7, null], ['wonderful_live']],
  ])('are %s', (_name, list, codes) => {
    // The result follows the order of the input, not that of the code constant: 'study_garden'
    // comes before 'product_introduction' here. In the last case the map becomes a column, while 7
    // and null are skipped.
    expect(academyTabsOf(list).map((t) => t.code)).toEqual(codes);
  });

  it('take the name as title and 0 for a column without an id', () => {
    expect(academyTabsOf([VemoColumnEntity.fromJson({ columnCode: 'study_garden' })])[0]).toMatchObject({
      title: '',
      columnID: 0,
    });
  });
});

describe('a slide tap', () => {
  // The given fields are spread last, so a case can override either id.
  const slide = (json: object) => LiveSlideImageEntity.fromJson({ LiveSildeImageID: 5, BindID: 7, ...json });

  it.each([
    [0, 'goVideoCasePlayPage', [7]],
    [1, 'goLiveRoomPage', [7]],
    [2, 'goLiveVideoPlayPage', [7]],
    [4, 'goWebInAppPage', [{ url: 'https://a.example/p' }]],
  ] as const)('of type %s counts its view first, then opens %s', async (Type, method, args) => {
    // Stays -1 if the page never opens. The mock stores the count at the moment of opening, so 1
    // proves that the view was sent before, not merely at some time.
    let viewsAtOpen = -1;
    const open = vi.spyOn(PageNavigator, method).mockImplementation(async () => {
      viewsAtOpen = views();
      return undefined;
    });
    void onBannerItemClick(slide({ Type, LinkUrl: 'https://a.example/p' }), S.current);
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(...args));
    expect(viewsAtOpen).toBe(1);
  });

  it('of an unknown type toasts, its view still counted', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
    void onBannerItemClick(slide({ Type: 9 }), S.current);
    await vi.waitFor(() => expect(views()).toBe(1));
    expect(toast).toHaveBeenCalledWith(S.current.old_version_not_available_install_new_version);
  });

  it.each([
    ['a relative cover gets the storage host', '/s/1.jpg', 'https://oss.example/s/1.jpg'],
    ['an address stays', 'https://c.example/1.jpg', 'https://c.example/1.jpg'],
    ['none stays none', null, null],
  ])('of type 3: %s', (_name, FaceUrl, cover) => {
    // The host is passed in, so the expected cover does not hang on the service configuration. The
    // link '/v.mp4' is expected back unchanged, unlike the relative cover.
    const video = slideVideoOf(slide({ Type: 3, FaceUrl, LinkUrl: '/v.mp4', Title: 'T' }), 'https://oss.example');
    expect([video.videoUrl, video.coverUrl, video.title]).toEqual(['/v.mp4', cover, 'T']);
  });
});
