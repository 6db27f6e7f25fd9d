import { describe, expect, it } from 'vitest';
import { toJsonText } from '../../../generated/json/JsonText';
import { VLiveEntity } from './VLiveEntity';
import { VLiveVideoEntity } from './VLiveVideoEntity';
import { VLiveVideoTabEntity } from './VLiveVideoTabEntity';
import { VUserItemEntity } from './VUserItemEntity';

const replayKeys = [
  'MobilePhone',
  'FirstName',
  'LastName',
  'Sex',
  'Avatar',
  'Nickname',
  'IsKestoExpert',
  'MyTypeInLive',
  'IsAppoint',
  'AppointCount',
  'PresenterUser',
  'IsCodeHasVerify',
  'VirtualCount',
  'LiveVideoTab',
  'IsPayed',
  'LiveState',
  'totalMemberCount',
  'LiveID',
  'LiveTitle',
  'LiveCover',
  'HostUserID',
  'Longitude',
  'Latitude',
  'Address',
  'LiveRoomID',
  'ChatRoomID',
  'AdmireCount',
  'WatchCount',
  'TimeSpan',
  'CreateTime',
  'ModifyTime',
  'DeleteTime',
  'IsDeleted',
  'LiveDescription',
  'LiveBeginDatetime',
  'IsOnLooker',
  'PushFlowURL',
  'IsLiving',
  'IsAdminAllow',
  'IsInLiveRoom',
  'LiveType',
  'MemberCount',
  'LiveTimeSpan',
  'IsPrivate',
  'InvitationCode',
  'IsHostDelete',
  'HasVideos',
  'IsMemberCountShow',
  'LiveCategory',
  'Price',
  'PayStatus',
  'UserDataType',
  'CategoryID',
];

function textOf(keys: readonly string[], values: Record<string, unknown>): string {
  return toJsonText(Object.fromEntries(keys.map((key) => [key, values[key] ?? null])));
}

const tab =
  '{"LiveVideoTabID":3,"LiveVideoTabTitle":"Cardiac","LiveVideoTabTitleRussian":"Сердце","CreateUserID":null,' +
  '"CreateTime":null,"IsDeleted":false,"DeleteTime":null,"IsDefault":true}';
const presenter = '{"UserID":5,"Nickname":"Dr Wu","FirstName":null,"LastName":null,"Avatar":null,"IsKestoExpert":true}';

describe('VLiveEntity', () => {
  it('reads the capitalised keys with their nested presenters and tab, and writes the 53 keys', () => {
    const replay = VLiveEntity.fromJson({
      LiveID: '21',
      LiveTitle: 'Cardiac basics',
      totalMemberCount: '320',
      TotalMemberCount: 999,
      Address: 'Hall 2',
      PayStatus: 1,
      Price: '30',
      IsPayed: 'false',
      PresenterUser: [{ UserID: 5, Nickname: 'Dr Wu', IsKestoExpert: '1' }],
      LiveVideoTab: JSON.parse(tab),
      liveID: 7,
    });
    expect(replay.PresenterUser?.[0]).toBeInstanceOf(VUserItemEntity);
    expect(replay.LiveVideoTab).toBeInstanceOf(VLiveVideoTabEntity);
    expect([replay.address, replay.LiveID]).toEqual(['Hall 2', 21]);
    expect(toJsonText(replay)).toBe(
      textOf(replayKeys, {
        LiveID: 21,
        LiveTitle: 'Cardiac basics',
        totalMemberCount: 320,
        Address: 'Hall 2',
        PayStatus: 1,
        Price: 30,
        IsPayed: false,
        PresenterUser: [JSON.parse(presenter)],
        LiveVideoTab: JSON.parse(tab),
      }),
    );
  });

  it.each([
    [12_345, '1.2万'],
    [999, '999'],
    [null, ''],
  ])('shows %j views as %j', (WatchCount, text) => {
    expect(Object.assign(new VLiveEntity(), { WatchCount }).getWatchCount({ unit_ten_thousand: '万' })).toBe(text);
  });

  it('names itself by its id only', () => {
    expect(String(VLiveEntity.fromJson({ LiveID: 21, MobilePhone: '13800000000' }))).toBe('VLiveEntity{LiveID: 21}');
  });
});

describe('replay file record', () => {
  it('reads and writes its seven keys', () => {
    expect(toJsonText(VLiveVideoEntity.fromJson({ VideoSize: '2048', VideoUrl: '/v/21.mp4', FileID: 77 }))).toBe(
      '{"StartTime":null,"EndTime":null,"VideoSize":2048,"VideoUrl":"/v/21.mp4","FileID":"77","RemoteVideoUrl":null,' +
        '"FileFormat":null}',
    );
  });
});
