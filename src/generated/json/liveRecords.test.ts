import { describe, expect, it } from 'vitest';
import { JsonConvert } from './JsonConvert';
import { liveRecords } from './liveRecords';
import { listOf, type RecordName } from './TypeToken';

// Every live record by its type name, alone and as a list, with one key its table reads in the map.
const cases: readonly [RecordName, string | null][] = [
  ['VLiveEntity', 'LiveID'],
  ['VLiveVideoEntity', 'VideoSize'],
  ['VLiveVideoTabEntity', 'LiveVideoTabID'],
  ['VUserItemEntity', 'UserID'],
  ['ParamLiveInfoEntity', 'mixedFlowMode'],
  ['ParamLiveSignIn', 'liveSignMsgID'],
  ['ParamLiveSimple', 'TargetUserID'],
  ['ParamStartEndLive', 'UserID'],
  ['CreateLiveCallbackEntity', null],
  ['ActoinParamLiveChatMessageEntity', 'LiveChatRecordsID'],
  ['ActoinParamLiveChatMessageImageEntity', 'serialNum'],
  ['LiveChatMessageEntity', 'liveChatRecordsID'],
  ['LiveChatMessageImageEntity', 'serialNum'],
  ['LiveConfigEntity', 'liveConfigID'],
  ['LiveConfigForMoreEntity', 'maxLiveGuestNum'],
  ['LiveAdvertEntity', 'advertisementID'],
  ['LiveBgImageEntity', 'liveBgImageID'],
  ['MixStreamEntity', 'liveID'],
  ['MixStreamParam', 'template'],
  ['InputStreamParam', 'layer'],
  ['MixStreamTrTcLayoutParams', 'template'],
  ['SmallVideoLayoutParam', 'locationX'],
  ['VLiveStreamUserEntity', 'userID'],
  ['VemoAcademyHomeLiveEntity', null],
  ['LiveSignMsgEntity', 'liveSignMsgID'],
  ['LiveSignUserEntity', 'liveSignUserID'],
  ['VLiveSignMsgEntity', 'restSecond'],
  ['VLiveSignUserEntity', 'liveSignUserID'],
  ['VLive2Entity', 'liveID'],
  ['VLiveUserEntity', 'userID'],
  ['VUserEntity', 'userID'],
];

describe('live records by type name', () => {
  it('lists every live record once', () => {
    expect(cases.map(([name]) => name).sort()).toEqual(liveRecords.map((type) => type.name).sort());
  });

  it.each(cases)('%s is built alone and as a list', (name, key) => {
    const type = liveRecords.find((t) => t.name === name)!;
    const json = key === null ? {} : { [key]: '7' };
    const one = JsonConvert.fromJsonAsT(json, name);
    expect(one).toBeInstanceOf(type);
    if (key !== null) expect((one as unknown as Record<string, unknown>)[key]).toBe(7);
    const list = JsonConvert.fromJsonAsT([json, {}], listOf(name));
    expect(list?.map((r) => r instanceof type)).toEqual([true, true]);
  });
});
