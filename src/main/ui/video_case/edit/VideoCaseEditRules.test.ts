/*
 * Exercises the pure rules behind the video editor: the first fault that blocks a save, which paid
 * rows show, the request bodies for an upload and an edit, and the reading of a price text. The
 * cases start from one valid form and override just the fields they are about, so an unexpected
 * result points to the override. Nothing is rendered or sent; the bodies are compared as data, and
 * key order counts where a test checks it.
 */
import { describe, expect, it } from 'vitest';
import '../../../../generated/json/videoRecords';
import { CircleEntity } from '../../../models/circle/CircleEntity';
import { ForumCategoryEntity } from '../../../models/forum/ForumCategoryEntity';
import { VemoColumnEntity } from '../../../models/video/VemoColumnEntity';
import { VVideoTabEntity } from '../../../models/video_case/VVideoTabEntity';
import {
  buildAddVideoCase,
  buildEditVideoCase,
  firstEditFault,
  getTagIdStr,
  parsePrice,
  shownPayRows,
  type VideoCaseEditForm,
} from './VideoCaseEditRules';

const tab = (id: number) => VVideoTabEntity.fromJson({ VideoTabID: id, VideoTabTitle: `t${id}` });
const category = ForumCategoryEntity.getSimple('超声', 4);

/**
 * Valid against a duration of 10: the title trims to exactly five characters, the category is set,
 * the trial is 0 and the video is free. Without an override firstEditFault therefore answers null.
 */
const form = (change: Partial<VideoCaseEditForm> = {}): VideoCaseEditForm => ({
  title: '  甲状腺超声  ',
  description: 'desc',
  shareMode: 2,
  isPay: false,
  price: 0,
  videoTimeLength: 10,
  tryTimeLength: 0,
  tagList: [],
  categoryEntity: category,
  circleEntity: null,
  isShowOnMain: true,
  columnEntity: null,
  ...change,
});

describe('firstEditFault', () => {
  // Cases that break two rules at once pin the order of the checks. With title 'abc' and no
  // category the answer is 'title', because the title is tested first. '  abcd  ' is eight
  // characters raw but four once trimmed, so it fails.
  it.each([
    ['a title of four characters, blanks around', { title: '  abcd  ' }, 'title'],
    ['five characters pass', { title: 'abcde' }, null],
    ['the title before the category', { title: 'abc', categoryEntity: null }, 'title'],
    ['no category', { categoryEntity: null }, 'category'],
    ['the category before the trial', { categoryEntity: null, tryTimeLength: 99 }, 'category'],
    ['a trial equal to the duration', { tryTimeLength: 10 }, null],
    ['a trial one second longer', { tryTimeLength: 11 }, 'trial'],
    ['a too long trial of a public free video (row hidden)', { tryTimeLength: 11, shareMode: 2 }, 'trial'],
    ['the trial before the price', { tryTimeLength: 11, isPay: true, price: 0 }, 'trial'],
    ['paid with price 0', { isPay: true, price: 0 }, 'price'],
    ['paid with a price', { isPay: true, price: 5 }, null],
    ['free with any price', { isPay: false, price: 0 }, null],
  ] as const)('%s', (_case, change, fault) => {
    // The duration is an argument of its own; the form's videoTimeLength plays no part in the
    // check. The final true switches the category check on.
    expect(firstEditFault(form(change), 10, true)).toBe(fault);
  });

  it('skips the category where the flavour has no category list', () => {
    expect(firstEditFault(form({ categoryEntity: null }), 10, false)).toBeNull();
  });
});

describe('shownPayRows', () => {
  // The trial row is hidden in one combination alone, public and free. Mode 0 or 1 shows it
  // without payment, and payment shows it in mode 2 as well.
  it.each([
    ['public free', 2, false, { pay: true, price: false, trial: false }],
    ['personal free', 0, false, { pay: true, price: false, trial: true }],
    ['preview free', 1, false, { pay: true, price: false, trial: true }],
    ['public paid', 2, true, { pay: true, price: true, trial: true }],
    ['personal paid', 0, true, { pay: true, price: true, trial: true }],
    ['preview paid', 1, true, { pay: true, price: true, trial: true }],
  ])('%s', (_case, shareMode, isPay, rows) => {
    expect(shownPayRows({ shareMode, isPay }, true)).toEqual(rows);
  });

  it('shows none of them without paid videos', () => {
    expect(shownPayRows({ shareMode: 0, isPay: true }, false)).toEqual({ pay: false, price: false, trial: false });
  });
});

describe('the bodies', () => {
  it('an upload: every key in order, the title as typed, the byte count as text, the tags joined, no column', () => {
    const body = buildAddVideoCase(
      form({ tagList: [tab(12), tab(15)], isPay: true, price: 30, tryTimeLength: 3, isShowOnMain: true }),
      1_234_567,
    );
    // Comparing the JSON strings makes key order part of the expectation, which toEqual on objects
    // would ignore.
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({
        ForumGroupID: 0,
        IsHideOnMain: false,
        PayStatus: 1,
        Price: 30,
        ShareMode: 2,
        TryTimeLength: 3,
        VideoCategory: '超声',
        VideoDesc: 'desc',
        VideoFaceUrl: '',
        VideoName: '  甲状腺超声  ',
        VideoSize: '1234567',
        VideoTabIDs: '12,15',
        VideoTimeLength: 10,
        VideoUrl: '',
        vemoColumnID: null,
      }),
    );
  });

  it('an upload without a size, with a circle and a column', () => {
    const circle = CircleEntity.getSimple('圈', 3);
    const column = VemoColumnEntity.create({ VemoColumnID: 8, VemoColumnName: 'c' });
    const body = buildAddVideoCase(form({ circleEntity: circle, isShowOnMain: false, columnEntity: column }), null);
    expect(body).toMatchObject({ ForumGroupID: 3, IsHideOnMain: true, VideoSize: '', vemoColumnID: 8 });
  });

  // A circle built from null values is an object but has no id above 0, so the body carries
  // ForumGroupID 0, just as for no circle at all.
  it('an edit: its keys in order with the video id, and no circle of id 0 or none', () => {
    const body = buildEditVideoCase(form({ circleEntity: CircleEntity.getSimple(null, null), tagList: [tab(2)] }), 7);
    expect(Object.keys(body.toJson())).toEqual([
      'ForumGroupID',
      'IsHideOnMain',
      'PayStatus',
      'Price',
      'ShareMode',
      'TryTimeLength',
      'VideoCategory',
      'VideoDesc',
      'VideoName',
      'VideoTabIDs',
      'VideoID',
      'vemoColumnID',
    ]);
    expect(body).toMatchObject({ ForumGroupID: 0, VideoID: 7, VideoTabIDs: '2', vemoColumnID: null });
  });

  it('getTagIdStr', () => {
    expect([getTagIdStr([]), getTagIdStr([tab(12), tab(15)])]).toEqual(['', '12,15']);
  });

  // Null falls back to '0' and gives 0, while '' reaches the digit pattern, matches nothing and
  // gives null. '007' is read in base ten as 7, and the point in '1.5' makes the whole text fail.
  it.each([
    ['12', 12],
    ['007', 7],
    ['', null],
    ['1.5', null],
    [null, 0],
  ])('the price sheet reads %j as %j', (text, price) => {
    expect(parsePrice(text)).toBe(price);
  });
});
