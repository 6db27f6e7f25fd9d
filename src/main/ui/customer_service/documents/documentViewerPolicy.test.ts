import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceConfig } from '../../../common/ServiceConfig';
import { isDocumentViewerAllowed } from './documentViewerPolicy';

const kept = {
  hostUrl: ServiceConfig.hostUrl,
  hostShareUrl: ServiceConfig.hostShareUrl,
  hostServerOssUrl: ServiceConfig.hostServerOssUrl,
  documentViewerHost: ServiceConfig.documentViewerHost,
};

beforeEach(() => {
  // A service configured over plain http on another machine, its storage on this one, and a viewer over https.
  ServiceConfig.hostUrl = 'http://api.example.cn';
  ServiceConfig.hostShareUrl = 'https://share.example.cn';
  ServiceConfig.hostServerOssUrl = 'http://127.0.0.1:8080';
  ServiceConfig.documentViewerHost = 'https://viewer.example.cn';
});

afterEach(() => {
  Object.assign(ServiceConfig, kept);
});

describe('the online viewer address of a document', () => {
  it.each([
    ['https to the viewer host', 'https://viewer.example.cn/view?f=1', true],
    ['https to the share host', 'https://share.example.cn/view?f=1', true],
    ['plain http to this machine, a configured host', 'http://127.0.0.1:8080/view?f=1', true],
    ['plain http to a configured host on another machine', 'http://api.example.cn/view?f=1', false],
    ['plain http to the viewer host', 'http://viewer.example.cn/view?f=1', false],
    ['https to a host not configured', 'https://evil.example/view?f=1', false],
    ['https with credentials', 'https://user:secret@viewer.example.cn/view', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('%s (%s): opened %s', (_case, address, allowed) => {
    expect(isDocumentViewerAllowed(address)).toBe(allowed);
  });
});
