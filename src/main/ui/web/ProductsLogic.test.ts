/*
 * Pins the pure rules behind the web screens, without drawing anything. One table sends the same
 * address through the plain, tab and detail decisions, so their differences show side by side. The
 * rest covers how addresses gain the application's query, where the product page's address comes
 * from, and how a title is cleaned and chosen.
 */
import { describe, expect, it } from 'vitest';
import { ServiceConfig } from '../../common/ServiceConfig';
import { getUrlFromApp, productsDetailDecision, productsTabDecision, productsUrl } from './ProductsLogic';
import { pageTitleOf, webTitleOf } from './WebInAppPageLogic';
import { decideNavigation } from './WebViewNavigation';

describe('the navigation decisions', () => {
  it.each([
    // [address, plain view, Products tab, product detail page]
    [
      'https://share.example.cn/chanpinzhongxin/list.html',
      'load',
      'load',
      { kind: 'replace', url: 'https://share.example.cn/chanpinzhongxin/list.html?from=app' },
    ],
    ['https://www.example.cn/product?id=1', 'load', 'detail', { kind: 'load' }],
    ['HTTP://www.example.cn/a', 'load', 'detail', { kind: 'load' }],
    ['tel:4008800000', 'launch', 'ignore', { kind: 'launch' }],
    ['mailto:help@example.cn', 'launch', 'ignore', { kind: 'launch' }],
    ['weixin://dl/business', 'launch', 'ignore', { kind: 'launch' }],
    ['javascript:alert(1)', 'refuse', 'ignore', { kind: 'refuse' }],
    ['JavaScript:alert(1)', 'refuse', 'ignore', { kind: 'refuse' }],
    ['data:text/html,<p>x</p>', 'refuse', 'ignore', { kind: 'refuse' }],
    ['file:///sdcard/a.html', 'refuse', 'ignore', { kind: 'refuse' }],
    ['ftp://files.example.cn/chanpinzhongxin/a', 'refuse', 'ignore', { kind: 'refuse' }],
    ['about:blank', 'refuse', 'ignore', { kind: 'refuse' }],
    ['chrome://settings', 'refuse', 'ignore', { kind: 'refuse' }],
    ['blob:https://x/1', 'refuse', 'ignore', { kind: 'refuse' }],
    ['no scheme', 'refuse', 'ignore', { kind: 'refuse' }],
  ])('%s: plain %s, tab %s, detail %j', (url, plain, tab, detail) => {
    expect(decideNavigation(url)).toBe(plain);
    expect(productsTabDecision(url)).toBe(tab);
    expect(productsDetailDecision(url)).toEqual(detail);
  });
});

describe('getUrlFromApp', () => {
  it.each([
    ['https://www.example.cn/p', 'https://www.example.cn/p?from=app'],
    ['http://www.example.cn/p', 'http://www.example.cn/p?from=app'],
    ['https://www.example.cn/p?id=1', 'https://www.example.cn/p?id=1'],
    ['https://www.example.cn/p?from=app', 'https://www.example.cn/p?from=app'],
    ['tel:10086', 'tel:10086'],
    ['', ''],
  ])('%j becomes %j', (url, expected) => {
    expect(getUrlFromApp(url)).toBe(expected);
  });

  it('takes the product page from the setting, else the local product centre', () => {
    expect(productsUrl({ VITE_PRODUCTS_URL: 'https://maker.example.cn/chanpinzhongxin/?from=app' })).toBe(
      'https://maker.example.cn/chanpinzhongxin/?from=app',
    );
    // The fallback address is built inside each `productsUrl` call, so the host must be set before
    // the call below.
    ServiceConfig.hostShareUrl = 'http://127.0.0.1:3210/share';
    expect(productsUrl({})).toBe('http://127.0.0.1:3210/share/chanpinzhongxin/index.html?from=app');
  });
});

describe('the web page title', () => {
  const long = 'x'.repeat(150);
  // Tags go before the cut, so the 120 letters inside `<i>` still give 100. Each emoji takes two
  // UTF-16 units; counting by `Array.from` keeps 100 whole emoji, where a plain string slice to
  // 100 would keep 50.
  it.each([
    ['Plain', 'Plain'],
    ['<b>Bold</b> title', 'Bold title'],
    [long, 'x'.repeat(100)],
    [`<i>${'y'.repeat(120)}</i>`, 'y'.repeat(100)],
    ['😀'.repeat(101), '😀'.repeat(100)],
    [null, ''],
  ])('%j shows as %j', (title, shown) => {
    expect(webTitleOf(title)).toBe(shown);
  });

  // Only null and undefined fall through to the next choice.
  it.each([
    ['Fixed', 'Web', 'Fixed'],
    [null, 'Web', 'Web'],
    [undefined, null, ''],
  ])('fixed %j and web %j give %j', (fixed, web, title) => {
    expect(pageTitleOf(fixed, web)).toBe(title);
  });
});
