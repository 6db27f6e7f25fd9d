import { describe, expect, it } from 'vitest';
import { expectConsole } from '../../../test/console';
import { QrCodeAction } from './QrCodeAction';
import { addFriendUserId, classify, extractLoginCode, loginRequestId, scanWindowSize } from './QrCodeScanLogic';

describe('classify', () => {
  it.each([
    ['hello world', 'plainText', 'helloworld'],
    [' https://example.com/a b\n', 'other', 'https://example.com/ab'],
    ['HTTP://example.com', 'other', 'HTTP://example.com'],
    ['intent://scan/#Intent;end', 'plainText', 'intent://scan/#Intent;end'],
    ['javascript://alert(1)', 'plainText', 'javascript://alert(1)'],
    ['file:///etc/passwd', 'plainText', 'file:///etc/passwd'],
    ['{"a":1}', 'other', '{"a":1}'],
    [
      '{"action":"QrCodeAddNewFriend",\n "FollowingUserID":"42"}',
      'addFriend',
      '{"action":"QrCodeAddNewFriend","FollowingUserID":"42"}',
    ],
    ['https://pc.example/QRCodeLogin?qr=abc', 'desktopLogin', 'https://pc.example/QRCodeLogin?qr=abc'],
    ['{"QRCodeLogin":"x"}', 'desktopLogin', '{"QRCodeLogin":"x"}'],
    ['QRCodeLogin?qr=abc', 'plainText', 'QRCodeLogin?qr=abc'],
  ])('%j is %s', (raw, kind, text) => {
    expect(classify(raw)).toEqual({ kind, text });
  });
});

describe('extractLoginCode', () => {
  it.each([
    ['https://pc.example/QRCodeLogin?qr=abc123', 'abc123'],
    ['https://pc.example/a?b=1/QRCodeLogin?qr=abc', 'abc'],
    ['{"x":"QRCodeLogin"}', '":"QRCodeLogin"}'],
    ['https://pc.example/QRCodeLogin?qr=', ''],
  ])('%s gives %j', (text, code) => {
    expect(extractLoginCode(text)).toBe(code);
  });

  it.each(['https://pc.example/QRCodeLogin?qr', 'ab'])('fails on %s, too short', (text) => {
    expect(() => extractLoginCode(text)).toThrow(RangeError);
  });
});

describe('the add-friend code', () => {
  it('carries the user id as a decimal text after the action', () => {
    expect(QrCodeAction.getQrCodeAddNewFriend(42)).toBe('{"action":"QrCodeAddNewFriend","FollowingUserID":"42"}');
    expect(addFriendUserId(QrCodeAction.getQrCodeAddNewFriend(42))).toBe(42);
  });

  it.each([
    ['a number id', '{"action":"QrCodeAddNewFriend","FollowingUserID":42}'],
    ['a text that is no number', '{"action":"QrCodeAddNewFriend","FollowingUserID":"x"}'],
  ])('fails on %s', (_, text) => {
    expect(() => addFriendUserId(text)).toThrow();
  });

  it('fails on a text that is no JSON object, and answers null without the key', () => {
    expect(() => addFriendUserId('QrCodeAddNewFriend')).toThrow();
    expectConsole(/stringToMap/);
    expect(addFriendUserId('{"action":"QrCodeAddNewFriend"}')).toBeNull();
  });
});

describe('loginRequestId', () => {
  it.each<[string, unknown, number | null]>([
    ['a bare integer', 42, 42],
    ['zero', 0, null],
    ['a negative number', -3, null],
    ['a real number', 4.5, null],
    ['an envelope', { isError: false, resultData: 42 }, null],
    ['a text', '42', null],
    ['nothing', null, null],
  ])('%s gives %j', (_, body, id) => {
    expect(loginRequestId(body)).toBe(id);
  });
});

describe('scanWindowSize', () => {
  it.each([
    [390, 844, 200],
    [430, 932, 350],
    [800, 399, 200],
    [400, 400, 350],
  ])('%i x %i gives %i', (width, height, side) => {
    expect(scanWindowSize(width, height)).toBe(side);
  });
});
