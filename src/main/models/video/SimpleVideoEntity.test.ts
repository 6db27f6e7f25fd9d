/*
 * Checks the two factories that build a playable video, comparing the spread fields with plain
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { SimpleVideoEntity } from './SimpleVideoEntity';

describe('SimpleVideoEntity', () => {
  // The test on the picture is whether it starts with 'http'. A null picture becomes an empty
  // text, which does not, so the host is prefixed to nothing and stands alone.
  it.each([
    ['a relative picture gets the storage host', '/banner/a.jpg', 'https://oss.example/media/banner/a.jpg'],
    ['an http picture stays', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['no picture is the host alone', null, 'https://oss.example/media'],
  ])('a slide: %s', (_case, image, cover) => {
    const entity = SimpleVideoEntity.ofSlide(
      { link: 'https://v.example/a.webm', image, title: 'Slide' },
      'https://oss.example/media',
    );
    expect({ ...entity }).toEqual({ videoUrl: 'https://v.example/a.webm', coverUrl: cover, title: 'Slide' });
  });

  it('a web page gives the title first and the address second, with no cover', () => {
    expect({ ...SimpleVideoEntity.ofWebBridge('Title', 'https://v.example/a.webm') }).toEqual({
      videoUrl: 'https://v.example/a.webm',
      coverUrl: '',
      title: 'Title',
    });
  });
});
