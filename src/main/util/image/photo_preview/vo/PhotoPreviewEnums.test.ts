/*
 * Checks the text forms that `enumText` builds and the rule by which two previewer items count as
 * the same. Both parts are tables in which each row becomes a test of its own. The first compares
 * finished strings, so a renamed enumeration or member shows up there. The second calls
 * `isSameItem` on the left item and pins that the url decides, with null, empty urls and foreign
 * objects as the exceptions.
 */
import { describe, expect, it } from 'vitest';
import { PhotoPreviewInfoVo, PhotoPreviewInfoVoM } from '../PhotoPreviewInfoVo';
import { ExtendedCustomMode, enumText, PhotoPreviewType, PhotoVideoStatusType } from './PhotoPreviewEnums';

describe('the previewer types', () => {
  it.each([
    [enumText('PhotoPreviewType', PhotoPreviewType.image), 'PhotoPreviewType.image'],
    [enumText('PhotoPreviewType', PhotoPreviewType.video), 'PhotoPreviewType.video'],
    [enumText('PhotoVideoStatusType', PhotoVideoStatusType.playing), 'PhotoVideoStatusType.playing'],
    [enumText('PhotoVideoStatusType', PhotoVideoStatusType.pause), 'PhotoVideoStatusType.pause'],
    [enumText('ExtendedCustomMode', ExtendedCustomMode.gesture), 'ExtendedCustomMode.gesture'],
    [enumText('ExtendedCustomMode', ExtendedCustomMode.editor), 'ExtendedCustomMode.editor'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // Held in a constant so that one row can pass the very same object on both sides: even identity
  // does not make an item without a url equal.
  const empty = new PhotoPreviewInfoVo('image', '');
  it.each([
    [
      'the same url, whatever the type',
      new PhotoPreviewInfoVo('image', 'https://h/a'),
      new PhotoPreviewInfoVo('video', 'https://h/a'),
      true,
    ],
    [
      'the application item too',
      new PhotoPreviewInfoVoM('image', 'https://h/a'),
      new PhotoPreviewInfoVo(null, 'https://h/a'),
      true,
    ],
    [
      'other urls',
      new PhotoPreviewInfoVo('image', 'https://h/a'),
      new PhotoPreviewInfoVo('image', 'https://h/b'),
      false,
    ],
    ['two empty urls', new PhotoPreviewInfoVo('image', ''), new PhotoPreviewInfoVo('image', ''), false],
    ['an empty url with itself', empty, empty, false],
    ['missing urls', new PhotoPreviewInfoVo('image', null), new PhotoPreviewInfoVo('image', null), false],
    ['another kind of object', new PhotoPreviewInfoVo('image', 'https://h/a'), { url: 'https://h/a' }, false],
  ])('isSameItem: %s', (_name, a, b, expected) => {
    // Only `a` has to be an item; `b` may be anything, as the plain object with an equal url
    // shows, which must give false.
    expect(a.isSameItem(b)).toBe(expected);
  });
});
