/*
 * Checks which addresses pass as storage paths, then what happens to a message that mixes passing
 * and failing ones. The first part gives storagePathOf its base directly, while the second goes
 * through the shared ServiceConfig setting, which is put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceConfig } from '../../common/ServiceConfig';
import { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { ImageUrls } from '../../util/image/ImageUrls';
import { withStorageAddresses } from './chatMediaAddresses';

const base = 'https://oss.example/media';
const configured = ServiceConfig.hostServerOssUrl;

afterEach(() => {
  ServiceConfig.hostServerOssUrl = configured;
});

describe('the chat’s picture addresses', () => {
  // A path that passes starts with a single slash and comes back unchanged. A missing slash, a
  // second slash, a backslash or an @ right after the first, a full address, an empty string and
  // null all give null.
  it.each([
    ['/uploads/18/1001/a.png', '/uploads/18/1001/a.png'],
    ['/signed/1011/1767000000/abc/uploads/a.png', '/signed/1011/1767000000/abc/uploads/a.png'],
    ['@evil.example/a.png', null],
    ['.evil.example/a.png', null],
    ['/@evil.example/a.png', null],
    ['//evil.example/a.png', null],
    ['/\\\\evil.example/a.png', null],
    ['https://evil.example/a.png', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%j is %j', (path, expected) => {
    expect(ImageUrls.storagePathOf(path, base)).toBe(expected);
  });

  it('empties a file, a cover and an avatar that are no storage paths', () => {
    // withStorageAddresses takes no base argument, so the configured address has to be set before
    // the call.
    ServiceConfig.hostServerOssUrl = base;
    const message = VCsMsgEntity.fromJson({
      Custommer: { UserID: 1011, Avatar: 'https://evil.example/face.png' },
      User: { UserID: 1001, Avatar: '/avatars/1001.png' },
      MsgFile: [
        { FileType: 0, FileUrl: '@evil.example/x.png', FaceUrl: '' },
        { FileType: 1, FileUrl: '/clips/a.mp4', FaceUrl: '//evil.example/cover.jpg' },
      ],
      CsMsgID: 1,
      CsMsgRoomID: 7,
    });
    const checked = withStorageAddresses(message);
    expect(checked).toBeInstanceOf(VCsMsgEntity);
    // The fields of a file are checked separately: the second file loses its cover but keeps its
    // clip, and an empty cover stays empty.
    expect(checked.MsgFile?.map((f) => [f.FileUrl, f.FaceUrl])).toEqual([
      ['', ''],
      ['/clips/a.mp4', ''],
    ]);
    expect([checked.Custommer?.Avatar, checked.User?.Avatar]).toEqual(['', '/avatars/1001.png']);
    // The converted message is left as it came.
    expect([message.MsgFile?.[0]?.FileUrl, message.Custommer?.Avatar]).toEqual([
      '@evil.example/x.png',
      'https://evil.example/face.png',
    ]);
  });
});
