import { afterEach, describe, expect, it } from 'vitest';
import { ServiceConfig } from '../../common/ServiceConfig';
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
