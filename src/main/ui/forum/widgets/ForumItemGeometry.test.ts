/*
 * Pins the layout and labelling rules of the post card through its pure helpers: column counts,
 * media tiles, marks and case texts. The shared picture and video records feed the tile cases, and
 * each tile is reduced to width, aspect ratio, badge and video flag before comparing.
 */
import { describe, expect, it } from 'vitest';
import { cardMarksOf, cardTilesFor, caseBoxesOf, gridColumnsFor } from './ForumItemGeometry';

const picture = { FileType: 0, FileUrl: '/p.jpg' };
const video = { FileType: 1, FileUrl: '/v.mp4', FaceUrl: '/v.jpg' };
const pictures = (n: number) => Array.from({ length: n }, () => picture);

describe('card geometry', () => {
  it.each([
    [360, 3],
    [599, 3],
    [800, 4],
    [1280, 6],
  ])('a %i wide screen has %i grid columns', (width, columns) => {
    expect(gridColumnsFor(width)).toBe(columns);
  });

  // A lone file spans 360 - 24 = 336 at 16:9, while several become square cells of 336 / 3 = 112.
  // At most three tiles appear for seven pictures, and the third carries the total count, 7, not
  // the number left over.
  it.each([
    ['one picture', [picture], [[336, 16 / 9, 0, false]]],
    ['a video alone', [video], [[336, 16 / 9, 0, true]]],
    [
      'two pictures',
      pictures(2),
      [
        [112, 1, 0, false],
        [112, 1, 0, false],
      ],
    ],
    [
      'three pictures',
      pictures(3),
      [
        [112, 1, 0, false],
        [112, 1, 0, false],
        [112, 1, 3, false],
      ],
    ],
    [
      'seven pictures',
      pictures(7),
      [
        [112, 1, 0, false],
        [112, 1, 0, false],
        [112, 1, 7, false],
      ],
    ],
    [
      'a video in the grid',
      [picture, video],
      [
        [112, 1, 0, false],
        [112, 1, 0, true],
      ],
    ],
  ] as const)('%s on 360', (_name, files, tiles) => {
    expect(cardTilesFor(360, files).map((t) => [t.width, t.aspectRatio, t.badge, t.isVideo])).toEqual(tiles);
  });

  it('plays a single video with the large mark and shows a cover for a file of no type', () => {
    expect(cardTilesFor(360, [video])[0]?.playSize).toBe(46);
    expect(cardTilesFor(360, [picture, video])[1]?.playSize).toBe(32);
    expect(cardTilesFor(360, [{ FileUrl: '/x', FaceUrl: '/f' }])[0]).toMatchObject({ url: '/f', isVideo: false });
  });

  it('keeps a single tile within three cells on a wide screen', () => {
    // 1024 gives five columns of 1000 / 5 = 200, so the lone tile is 600 wide instead of 1000.
    expect(cardTilesFor(1024, [picture])[0]?.width).toBe(((1024 - 24) / 5) * 3);
  });

  // Outside a circle IsTop gives the pin and hides the recommend mark; inside, only IsGroupTop
  // pins, so a recommended post with IsTop shows recommend.
  it.each([
    [{ IsTop: true, IsRecommended: true }, false, ['top']],
    [{ IsTop: true, IsRecommended: true, IsEssential: true }, false, ['top', 'essence']],
    [{ IsRecommended: true }, false, ['recommend']],
    [{ IsTop: true, IsRecommended: true }, true, ['recommend']],
    [{ IsGroupTop: true }, true, ['top']],
    [{ IsGroupTop: true }, false, []],
  ])('marks %j in a circle: %s', (post, inCircle, marks) => {
    expect(cardMarksOf(post, inCircle)).toEqual(marks);
  });

  it('shows only case texts that are not blank', () => {
    // Blank and null texts give no box, and the kept text loses its outer spaces.
    expect(caseBoxesOf({ PatientInfo: '  ', DescriptionInfo: ' a ', ConclusionInfo: null })).toEqual([
      { kind: 'description', text: 'a' },
    ]);
  });
});
