import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceConfig } from '../../common/ServiceConfig';
import { WebViewUrlPolicy } from './WebViewUrlPolicy';

const saved = { ...ServiceConfig };

beforeEach(() => {
  ServiceConfig.hostUrl = 'https://api.example.cn';
  ServiceConfig.hostShareUrl = 'https://share.example.cn';
  ServiceConfig.hostServerOssUrl = 'https://media.example.cn:8443';
  ServiceConfig.privacyPolicyAddress = 'https://media.example.cn:8443/privacy.html';
  ServiceConfig.userAgreementAddress = 'not an address';
});

afterEach(() => {
  Object.assign(ServiceConfig, saved);
});

describe('WebViewUrlPolicy', () => {
  it.each([
    ['https://anywhere.example.org/page', true],
    ['HTTP://anywhere.example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['chrome://settings', false],
    ['about:blank', false],
    ['not a url', false],
    [null, false],
  ])('loads %j: %s', (url, expected) => {
    expect(WebViewUrlPolicy.canLoad(url)).toBe(expected);
  });

  it.each([
    ['https://api.example.cn/page?id=1', true],
    ['https://share.example.cn/QRCodeLogin/Application', true],
    // The storage host serves users' uploads, and the agreement pages load there without the bridge.
    ['https://media.example.cn:8443/services.html', false],
    ['https://media.example.cn:8443/privacy.html', false],
    ['https://api.example.cn:444/page', false],
    ['http://api.example.cn/page', false],
    ['https://api.example.cn.evil.org/page', false],
    ['https://evil-api.example.cn/page', false],
    ['https://evil.org/?https://api.example.cn', false],
    ['https://api.example.cn@evil.org/', false],
    ['https://user@evil.org/', false],
    ['https://user:secret@api.example.cn/', false],
    ['javascript:https://api.example.cn', false],
  ])('attaches the bridge to %j: %s', (url, expected) => {
    expect(WebViewUrlPolicy.canAttachBridge(url, true)).toBe(expected);
  });

  it('builds the allow-list from the service and share hosts only', () => {
    expect(WebViewUrlPolicy.bridgeOrigins(true)).toEqual(['https://api.example.cn', 'https://share.example.cn']);
  });

  it.each([
    // [service host, production build, origin asked, allowed]
    ['http://api.example.cn', true, 'http://api.example.cn', false],
    ['http://api.example.cn', false, 'http://api.example.cn', true],
    ['http://localhost:3210', true, 'http://localhost:3210', true],
    ['http://127.0.0.1:3210', true, 'http://127.0.0.1:3210', true],
    ['http://localhost:3210', true, 'http://127.0.0.1:3210', false],
    ['http://localhost:3210', true, 'http://localhost:3211', false],
    ['http://localhost:3210', true, 'http://localhost.evil.org:3210', false],
  ])('with the service at %s (production %s), %s gets the bridge: %s', (host, production, origin, allowed) => {
    ServiceConfig.hostUrl = host;
    ServiceConfig.hostShareUrl = `${host}/share`;
    expect(WebViewUrlPolicy.canAttachBridge(`${origin}/share/bridge.html`, production)).toBe(allowed);
  });
});
