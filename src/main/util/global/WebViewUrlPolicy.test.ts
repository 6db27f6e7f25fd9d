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
    ['https://media.example.cn:8443/services.html', true],
    ['https://media.example.cn/services.html', false],
    ['http://api.example.cn/page', false],
    ['https://api.example.cn.evil.org/page', false],
    ['https://evil.org/?https://api.example.cn', false],
    ['https://user@evil.org/', false],
    ['javascript:https://api.example.cn', false],
  ])('attaches the bridge to %j: %s', (url, expected) => {
    expect(WebViewUrlPolicy.canAttachBridge(url)).toBe(expected);
  });

  it('builds the allow-list from the configured hosts, skipping what is not a web address', () => {
    expect(WebViewUrlPolicy.bridgeOrigins()).toEqual([
      'https://api.example.cn',
      'https://share.example.cn',
      'https://media.example.cn:8443',
    ]);
  });
});
