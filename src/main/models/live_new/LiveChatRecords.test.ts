/*
 * Checks how chat messages, their images and the roll-call records are read from loosely typed
 * JSON and written back, and how the ban and question marks of a message change. Records come from
 * `fromJson` or a bare constructor, and what they write is compared as one whole text, so key
 * order and the nulls of absent keys count as much as the values. The tests share one piece of
 * state, the storage host in `ServiceConfig`, which the image test replaces and the hook after
 * each test puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { toJsonText } from '../../../generated/json/JsonText';
import { ServiceConfig } from '../../common/ServiceConfig';
import { LiveChatMessageEntity } from './LiveChatMessageEntity';
import { LiveChatMessageImageEntity } from './LiveChatMessageImageEntity';
import { LiveChatNoDataMessageEntity } from './LiveChatNoDataMessageEntity';
import { LiveSignMsgEntity } from './LiveSignMsgEntity';
import { LiveSignUserEntity } from './LiveSignUserEntity';
import { VLiveSignMsgEntity } from './VLiveSignMsgEntity';
import { VLiveSignUserEntity } from './VLiveSignUserEntity';

/**
 * Read while the module loads, before a test can replace it, so it holds the configured host.
 */
const host = ServiceConfig.hostServerOssUrl;
// Runs after a failed test as well, so the example host of the image test cannot leak into a later
// one.
afterEach(() => {
  ServiceConfig.hostServerOssUrl = host;
});

/**
 * Serves both as expected text and, parsed, as input. Its keys stand in the order the converter
 * writes them, so moving one breaks the comparisons although the JSON would mean the same.
 */
const image =
  '{"createTime":null,"createUserID":5,"deleteTime":null,"height":480,"isDeleted":false,"liveChatRecordsID":31,' +
  '"livePresenterImageID":2,"serialNum":1,"storePath":"chat/31/1.jpg","url":"/chat/31/1.jpg","width":640}';

describe('LiveChatMessageEntity', () => {
  it('reads a listed message with its images and writes the 19 keys, the ban key with one d', () => {
    // The types are mixed: '0' must become the number 0, 'true' a boolean, '31' a number, and
    // inside the image `isDeleted` 0 must become false and `width` '640' a number.
    const message = LiveChatMessageEntity.fromJson({
      avatar: '/a/5.png',
      chatContent: 'How deep is the probe?',
      createTime: '2024-03-01 10:00:00',
      forbidenStatus: '0',
      identifier: 1,
      isKestoExpert: 'true',
      liveChatRecordsID: '31',
      liveID: 12,
      liveImageList: [
        {
          createUserID: 5,
          height: 480,
          isDeleted: 0,
          liveChatRecordsID: 31,
          livePresenterImageID: 2,
          serialNum: 1,
          storePath: 'chat/31/1.jpg',
          url: '/chat/31/1.jpg',
          width: '640',
        },
      ],
      nickname: 'Dr Wu',
      userID: 5,
      userRole: 3,
      forbiddenStatus: 1,
    });
    // `forbidenStatus` comes out as 0, from '0', although the input also has `forbiddenStatus` 1:
    // the key with two d's is ignored. Keys the input lacks, such as `markTime`, are written as
    // null and not left out.
    expect(toJsonText(message)).toBe(
      '{"avatar":"/a/5.png","chatContent":"How deep is the probe?","createTime":"2024-03-01 10:00:00",' +
        '"deleteTime":null,"firstName":null,"forbidenStatus":0,"identifier":1,"isDeleted":null,"isKestoExpert":true,' +
        '"lastName":null,"level":null,"liveChatRecordsID":31,"liveID":12,' +
        `"liveImageList":[${image}],"markTime":null,"nickname":"Dr Wu","type":null,"userID":5,"userRole":3}`,
    );
    // Equal text would not prove the class; `getFullImageUrl` exists only on a real image record.
    expect(message.liveImageList?.[0]).toBeInstanceOf(LiveChatMessageImageEntity);
  });

  it('answers a new empty image list, not kept, when it has none', () => {
    const message = LiveChatMessageEntity.fromJson({ chatContent: 'hi' });
    // The image goes into a list nobody keeps: the second call answers another empty list and
    // `liveImageList` is still null. A caller who wants to add images has to set the field.
    message.getImageList().push(new LiveChatMessageImageEntity());
    expect([message.liveImageList, message.getImageList()]).toEqual([null, []]);
  });

  // Only exactly 1 is a ban. The row with 2 rules out a plain test for a non-zero value, and null
  // counts as not banned.
  it.each([
    [null, false],
    [0, false],
    [1, true],
    [2, false],
  ])('a ban status of %j counts as banned: %s', (forbidenStatus, banned) => {
    expect(Object.assign(new LiveChatMessageEntity(), { forbidenStatus }).isForbidden()).toBe(banned);
  });

  // Each mark is tried from null, 0 and 1, so its result must not depend on the earlier state. The
  // message starts banned, and the ban status must still be 1 afterwards, since the two marks live
  // in separate fields.
  it.each([
    [null, 'setIsImportantMsg', 1, true],
    [0, 'setIsImportantMsg', 1, true],
    [1, 'setIsImportantMsg', 1, true],
    [null, 'setNotIsImportantMsg', 0, false],
    [1, 'setNotIsImportantMsg', 0, false],
    [0, 'setNotIsImportantMsg', 0, false],
  ] as const)('a message of identifier %j after %s has %i, a question: %s', (identifier, mark, after, question) => {
    const message = LiveChatMessageEntity.fromJson({ identifier, forbidenStatus: 1 });
    message[mark]();
    expect([message.identifier, message.isImportantMsg(), message.forbidenStatus]).toEqual([after, question, 1]);
  });

  it('bans and lifts the ban; an identifier of 1 marks a question', () => {
    const message = LiveChatMessageEntity.fromJson({ identifier: 1 });
    message.setIsForbidden();
    expect([message.forbidenStatus, message.identifier, message.isForbidden(), message.isImportantMsg()]).toEqual([
      1,
      1,
      true,
      true,
    ]);
    // Lifting the ban writes 0, not null, and so differs from a message whose status was never
    // given.
    message.setCancelForbidden();
    expect([message.forbidenStatus, message.isForbidden()]).toEqual([0, false]);
    expect(LiveChatMessageEntity.fromJson({ identifier: 0 }).isImportantMsg()).toBe(false);
  });

  it('keeps its images and both marks through a copy made of its JSON', () => {
    const message = LiveChatMessageEntity.fromJson({
      liveImageList: [JSON.parse(image)],
      chatContent: 'x',
      identifier: 1,
    });
    message.setIsForbidden();
    // The map from `toJson` is fed straight back without passing through text, so the reader has
    // to accept what the writer puts there, nested images included.
    const copy = LiveChatMessageEntity.fromJson(message.toJson());
    expect(copy).not.toBe(message);
    expect(copy.liveImageList?.[0]).toBeInstanceOf(LiveChatMessageImageEntity);
    expect(toJsonText(copy)).toBe(toJsonText(message));
  });

  // The nickname is given but must be missing from the text, so a message put into a log line does
  // not carry a person's name.
  it('names itself by its ids only', () => {
    expect(String(LiveChatMessageEntity.fromJson({ liveChatRecordsID: 31, liveID: 12, nickname: 'Dr Wu' }))).toBe(
      'LiveChatMessageEntity{liveChatRecordsID: 31, liveID: 12}',
    );
  });

  it('has a marker row that views tell apart by its type', () => {
    // The marker is also an instance of the message class, so a view has to ask for the marker
    // class first; a check for `LiveChatMessageEntity` alone matches both kinds of row.
    const marker = new LiveChatNoDataMessageEntity();
    expect(marker).toBeInstanceOf(LiveChatMessageEntity);
    expect(new LiveChatMessageEntity()).not.toBeInstanceOf(LiveChatNoDataMessageEntity);
  });
});

describe('LiveChatMessageImageEntity', () => {
  it('writes the eleven keys in order and completes its path to a full address', () => {
    ServiceConfig.hostServerOssUrl = 'https://oss.example';
    const read = LiveChatMessageImageEntity.fromJson(JSON.parse(image));
    expect(toJsonText(read)).toBe(image);
    expect(read.getFullImageUrl()).toBe('https://oss.example/chat/31/1.jpg');
    expect(new LiveChatMessageImageEntity().getFullImageUrl()).toBe('');
  });
});

describe('roll-call records', () => {
  // Each row holds a class, a loosely typed input and the full text expected. The text 'false' for
  // `isSigned` must be read as false, though a non-empty string is truthy in JavaScript; '0'
  // likewise gives false and the number 1 gives true.
  it.each([
    [
      LiveSignMsgEntity,
      { liveSignMsgID: '7', liveID: 12, tipContent: 'Sign in, please', workingDuration: '90', isDeleted: '0' },
      '{"createTime":null,"createUserID":null,"deleteTime":null,"isDeleted":false,"liveID":12,"liveSignMsgID":7,' +
        '"tipContent":"Sign in, please","workingDuration":90}',
    ],
    [
      LiveSignUserEntity,
      { liveSignUserID: 3, liveSignMsgID: 7, userID: '1001', signTime: '2024-03-01 10:01:00' },
      '{"deleteTime":null,"isDeleted":null,"liveID":null,"liveSignMsgID":7,"liveSignUserID":3,' +
        '"signTime":"2024-03-01 10:01:00","userID":1001}',
    ],
    [
      VLiveSignMsgEntity,
      { liveSignMsgID: 7, restSecond: '42', isSigned: 'false', signCount: 3, nickname: 'Dr Wu' },
      '{"avatar":null,"createTime":null,"createUserID":null,"deleteTime":null,"firstName":null,"isDeleted":null,' +
        '"isFollowing":null,"isSigned":false,"isKestoExpert":null,"lastName":null,"liveID":null,"liveSignMsgID":7,' +
        '"nickname":"Dr Wu","restSecond":42,"signCount":3,"tipContent":null,"userID":null,"workingDuration":null}',
    ],
    [
      VLiveSignUserEntity,
      { liveSignUserID: 3, nickname: 'Dr Li', isKestoExpert: 1, signTime: '2024-03-01 10:01:00' },
      '{"avatar":null,"deleteTime":null,"firstName":null,"isDeleted":null,"isFollowing":null,"isKestoExpert":true,' +
        '"lastName":null,"liveID":null,"liveSignMsgID":null,"liveSignUserID":3,"nickname":"Dr Li",' +
        '"signTime":"2024-03-01 10:01:00","userID":null}',
    ],
  ] as const)('%o reads and writes every key', (type, json, text) => {
    expect(toJsonText(type.fromJson(json))).toBe(text);
  });

  // Null says that the answer did not tell whether the user signed in, which a default of false
  // would hide.
  it('keeps a missing isSigned unset, not false', () => {
    expect(VLiveSignMsgEntity.fromJson({ restSecond: 42 }).isSigned).toBeNull();
  });
});
