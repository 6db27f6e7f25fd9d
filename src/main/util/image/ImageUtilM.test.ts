import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { ServiceConfig } from '../../common/ServiceConfig';
import { ScreenMetrics } from '../screen/ScreenMetrics';
import { ImageUrls } from './ImageUrls';
import { ImageUtilM } from './ImageUtilM';

const host = ServiceConfig.hostServerOssUrl;
afterEach(() => {
  ServiceConfig.hostServerOssUrl = host;
});

describe('ImageUtilM.getUrlByPrefix', () => {
  it.each([
    ['/live/a.png', 'https://oss.example/live/a.png'],
    ['live/b c.png', 'https://oss.examplelive/b c.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (path, address) => {
    ServiceConfig.hostServerOssUrl = 'https://oss.example';
    expect(ImageUtilM.getUrlByPrefix(path)).toBe(address);
  });
});

describe('ImageUrls.getCheckedUrlByPrefix', () => {
  it.each([
    ['/live/a.png', 'https://oss.example/media/live/a.png'],
    ['/live/%2F%2Fx.png', 'https://oss.example/media/live/%2F%2Fx.png'],
    ['live/a.png', ''],
    ['//evil.example/a.png', ''],
    ['/\\evil.example/a.png', ''],
    ['/x@evil.example/a.png', ''],
    ['/javascript:alert(1)', ''],
    ['https://evil.example/a.png', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (path, address) => {
    ServiceConfig.hostServerOssUrl = 'https://oss.example/media';
    expect(ImageUrls.getCheckedUrlByPrefix(path)).toBe(address);
  });
});

describe('ImageUtilM addresses', () => {
  const oss = 'https://oss.example';
  beforeEach(() => {
    ServiceConfig.hostServerOssUrl = oss;
    vi.spyOn(ScreenMetrics.get(), 'devicePixelRatio').mockReturnValue(3);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['with a query', `${oss}/a.jpg?v=1`, 100, false, null, `${oss}/a.jpg?v=1`],
    ['on another host', 'https://cdn.example/a.jpg', 100, false, null, 'https://cdn.example/a.jpg'],
    ['over the cap', `${oss}/a.jpg`, 20_000, false, null, `${oss}/a.jpg?x-oss-process=image/resize,m_lfit,h_16000`],
    ['in logical pixels', `${oss}/a.jpg`, 40, true, 30, `${oss}/a.jpg?x-oss-process=image/resize,m_lfit,h_120,w_90`],
    ['without sizes', `${oss}/a.jpg`, null, true, null, `${oss}/a.jpg`],
    ['absent', null, 10, true, 10, ''],
  ])('getResizeUrl of an address %s', (_, url, height, logical, width, expected) => {
    expect(ImageUtilM.getResizeUrl(url, height, logical, 'lfit', width)).toBe(expected);
  });

  it.each([
    [false, true, '/a/b.jpg', '/a/b.jpg'],
    [true, false, '/a/b.jpg', `${oss}/a/b.jpg`],
    [true, true, '/a/b.jpg', `${oss}/a/b.jpg?x-oss-process=image/resize,m_fill,h_30,w_60`],
  ])('getUrlByPrefixResize with prefix %s and resize %s', (prefix, resize, url, expected) => {
    expect(ImageUtilM.getUrlByPrefixResize(url, 10, true, prefix, resize, 20, 'fill')).toBe(expected);
  });

  it('getPreviewFace asks 180 by 180 device pixels', () => {
    expect(ImageUtilM.getPreviewFace('/p.jpg')).toBe(`${oss}/p.jpg?x-oss-process=image/resize,m_lfit,h_180,w_180`);
    expect(ImageUtilM.getPreviewFace(null)).toBe('');
  });

  it.each([
    [100, 300, 'w_900'],
    [300, 100, 'h_900'],
    [2000, 2000, 'w_4096'],
    [0, 0, 'w_0'],
  ])('getVideoImageResizeUrl at pixel ratio 3: %s high, %s wide gives %s', (height, width, tail) => {
    expect(ImageUtilM.getVideoImageResizeUrl('https://any.example/v.mp4', height, width)).toBe(
      `https://any.example/v.mp4?x-oss-process=video/snapshot,t_0,f_jpg,m_fast,${tail}`,
    );
  });

  it('getVideoImageResizeUrl leaves a processed address alone', () => {
    expect(ImageUtilM.getVideoImageResizeUrl('v.mp4?x=1', 10, 10)).toBe('v.mp4?x=1');
    expect(ImageUtilM.getVideoImageResizeUrl('', 10, 10)).toBe('');
  });

  it.each([
    ['en', 'nodata.png', false, 'assets/images/nodata.png'],
    ['en', 'ic_expert_line.png', true, 'assets/images/ic_expert_line_en.png'],
    ['ru', 'ic_expert_line.png', true, 'assets/images/ic_expert_line_ru.png'],
    ['zh', 'ic_expert_line.png', true, 'assets/images/ic_expert_line.png'],
    ['en', '', true, ''],
  ])('getRealPath in %s of %s (autoLocal %s)', async (language, name, autoLocal, expected) => {
    await S.load(language);
    expect(ImageUtilM.getRealPath(name, { autoLocal })).toBe(expected);
  });
});
