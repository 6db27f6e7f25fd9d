/*
 * Checks how uploaded local files become comment attachment records, with a recording target
 * standing in for a real one. Each case passes a file list and a factory to the conversion, then
 * reads back what the setters stored. The user id comes from shared UserData state: the first case
 * sets it to 12, while the second sets none and expects 0, so the value must not carry over
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoEntity } from '../models/user/UserInfoEntity';
import { UserData } from '../provider/UserData';
import { type CommentFileTarget, CommentFileUtil, type UploadedLocalFile } from './CommentFileUtil';

/** A comment attachment record that keeps what it was given. */
class FileRecord implements CommentFileTarget {
  /**
   * Numbers start at -1 because the conversion writes 0 for a missing size or duration; a setter
   * that was never called therefore stays distinguishable from one called with 0.
   */
  serial = -1;
  size = -1;
  length = -1;
  createUserId = -1;
  type = '';
  url: string | null = null;
  /**
   * Stays null unless the file is a video; a video without a cover stores an empty string instead.
   */
  face: string | null = null;
  setSerialNum(value: number): void {
    this.serial = value;
  }
  setFileSize(value: number): void {
    this.size = value;
  }
  setVideoLength(value: number): void {
    this.length = value;
  }
  setCreateUserID(value: number): void {
    this.createUserId = value;
  }
  setTypeIsImage(): void {
    this.type = 'image';
  }
  setTypeIsVideo(): void {
    this.type = 'video';
  }
  setTypeIsVoice(): void {
    this.type = 'voice';
  }
  setUrl(value: string): void {
    this.url = value;
  }
  setFaceUrl(value: string): void {
    this.face = value;
  }
}

describe('CommentFileUtil.getBaseCommentFileByLocalFileInfo', () => {
  it('numbers images, videos and audio from 0 in pick order and skips other files', () => {
    UserData.userInfo = UserInfoEntity.fromJson({ UserID: 12 });
    // Pick positions 3, 2, 1, 4 are sorted to 1, 2, 3, 4 first. The file at position 2 is skipped
    // without using a number, so the video at 3 becomes record 1 and the audio at 4 becomes record
    // 2.
    const files: UploadedLocalFile[] = [
      { serialNum: 3, fileType: 'video', fileSize: 900, duration: 14, url: '/v.mp4', coverUrl: '/v.jpg' },
      { serialNum: 2, fileType: 'other', fileSize: 50, url: '/d.pdf' },
      { serialNum: 1, fileType: 'image', fileSize: 100, url: '/i.png' },
      { serialNum: 4, fileType: 'audio', fileSize: 30, duration: 5 },
    ];

    const records = CommentFileUtil.getBaseCommentFileByLocalFileInfo(files, () => new FileRecord());

    expect(records.map((r) => [r.serial, r.type, r.url, r.face, r.size, r.length, r.createUserId])).toEqual([
      [0, 'image', '/i.png', null, 100, 0, 12],
      [1, 'video', '/v.mp4', '/v.jpg', 900, 14, 12],
      [2, 'voice', '', null, 30, 5, 12],
    ]);
    // The sort happens in the caller's own array, so the input order changes too, skipped file
    // included.
    expect(files.map((f) => f.serialNum)).toEqual([1, 2, 3, 4]);
  });

  it('counts a file without a pick position as 1 and a signed-out user as 0', () => {
    // The video has no position and counts as 1, which sorts it before the image at 2 although it
    // is listed second.
    const files: UploadedLocalFile[] = [
      { serialNum: 2, fileType: 'image', url: '/b.png' },
      { fileType: 'video', url: '/a.mp4' },
    ];
    const records = CommentFileUtil.getBaseCommentFileByLocalFileInfo(files, () => new FileRecord());
    expect(records.map((r) => [r.serial, r.url, r.face, r.createUserId])).toEqual([
      [0, '/a.mp4', '', 0],
      [1, '/b.png', null, 0],
    ]);
  });

  it('gives an empty list for no files', () => {
    expect(CommentFileUtil.getBaseCommentFileByLocalFileInfo([], () => new FileRecord())).toEqual([]);
  });
});
