import { beforeEach, describe, expect, it } from 'vitest';
import { CloudAPI } from './CloudAPI';
import { CloudAPIMessageApp } from './CloudAPIMessageApp';
import { installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { cb, expectSent } = recorder;
const med = serviceBase.medical;
const tel = serviceBase.consultation;

beforeEach(() => {
  CloudAPIMessageApp.mVIPCenterAdress = null;
});

const q20 = 'sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=';

describe('message and app endpoints', () => {
  it.each<RequestCase>([
    [
      'consultation list',
      () => CloudAPI.getAllConsultationList(cb, 0, 'k', '[]'),
      'GET',
      `${tel}/tel_server/consultation/list?sortName=&sortOrder=&pageIndex=1&pageSize=20&keyWord=k&where=%5B%5D&dataType=0`,
      null,
    ],
    [
      'consultation requests, 30 a page',
      () => CloudAPI.getAllConsultationReqList(cb, 2, '', '', { pageNumber: 3 }),
      'GET',
      `${tel}/tel_server/consultation/req/list?sortName=&sortOrder=&pageIndex=3&pageSize=30&keyWord=&where=&date=&userName=&dataType=2`,
      null,
    ],
    [
      'consultation detail',
      () => CloudAPI.getConsultationDetail(5, cb),
      'GET',
      `${tel}/tel_server/consultation/detail?consultationID=5`,
      null,
    ],
    [
      'customer unread',
      () => CloudAPI.getUnReadMessageCountCustomer(cb),
      'GET',
      `${med}/Api/V1/CustomerMsgs/UnReadMsgCount`,
      null,
    ],
    [
      'conversations',
      () => CloudAPI.getMyMsgRoomList(cb),
      'GET',
      `${med}/Api/V1/CustomerMsgs/MyMsgRoomList?sortName=lastTime&sortOrder=desc&pageNumber=1&pageSize=20&keyWord=&where=`,
      null,
    ],
    [
      'room messages, lower-case key, 30 a page',
      () => CloudAPI.getAllMsgListInRoom(7, cb, 2),
      'GET',
      `${med}/Api/V1/CustomerMsgs/AllMsgListInRoom?csMsgRoomID=7&sortName=createTime&sortOrder=asc&pageNumber=2&pageSize=30&keyWord=&where=`,
      null,
    ],
    [
      'a message without text',
      () => CloudAPI.addCustomerMsg(cb, 7, null, 1),
      'POST',
      `${med}/Api/V1/CustomerMsgs/Msg`,
      '{"CsMsgRoomID":7,"MsgType":1}',
    ],
    [
      'agent status',
      () => CloudAPI.setCustomerOnlinStatus(2, cb),
      'POST',
      `${med}/Api/V1/Customers/OnlinStatus?Status=2`,
      null,
    ],
    [
      'unread count',
      () => CloudAPI.getUnReadMessageCount(cb),
      'GET',
      `${med}/Api/V1/MyMessages/UnReadMessageCount`,
      null,
    ],
    [
      'messages with where',
      () => CloudAPI.getMyMessageList(cb, 'w'),
      'GET',
      `${med}/Api/V1/MyMessages/MyMessageList?${q20}&where=w`,
      null,
    ],
    [
      'circle messages end at keyWord',
      () => CloudAPI.getGroupMessageList(cb),
      'GET',
      `${med}/Api/V1/MyMessages/GroupMessageList?${q20}`,
      null,
    ],
    [
      'question messages, empty where',
      () => CloudAPI.getMyProblemMessageList(cb),
      'GET',
      `${med}/Api/V1/MyMessages/ProblemMessageList?${q20}&where=`,
      null,
    ],
    [
      'read by type',
      () => CloudAPI.makeReadedByType(3, cb),
      'POST',
      `${med}/Api/V1/MyMessages/Multi/Read?Type=3`,
      null,
    ],
    [
      'circle request answer',
      () => CloudAPI.setGroupMessageStatus(1, 9, cb),
      'POST',
      `${med}/Api/V1/MyMessages/GroupMessage/Status`,
      '{"Status":1,"GroupMessageID":9}',
    ],
    ['splash banners', () => CloudAPI.getSplashBannersList(cb), 'GET', `${med}/Api/V1/Banners/List`, null],
    [
      'version check',
      () => CloudAPI.judgeCurrentVersion('1.2.0', 0, cb),
      'POST',
      `${med}/Api/V1/AppVersion/CurrentVersion`,
      '{"CurrentVersion":"1.2.0","UseType":0}',
    ],
  ])('%s', async (...row) => {
    await expectSent(row);
  });

  it('asks for the member-centre address once after a success and again after a failure', async () => {
    recorder.answerWith((callback) => callback?.onCallResponseSuccess({ isError: false, resultData: null }));
    expect(await CloudAPI.getVIPCenterAdress(null)).toBeNull();
    recorder.answerWith((callback) =>
      callback?.onCallResponseSuccess({ isError: false, resultData: 'https://vip.example/' }),
    );
    expect(await CloudAPI.getVIPCenterAdress(null)).toBe('https://vip.example/');
    expect(await CloudAPI.getVIPCenterAdress(null)).toBe('https://vip.example/');
    expect(recorder.sent()).toHaveLength(2);
  });
});
