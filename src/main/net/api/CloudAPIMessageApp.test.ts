import { describe, expect, it } from 'vitest';
import { HttpError } from '../HttpError';
import { request } from '../HttpRequest';
import { getVIPCenterAdress } from './CloudAPIMessageApp';
import { messageAppEndpoints } from './CloudAPIMessageAppTable';
import { installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { expectSent } = recorder;
const med = serviceBase.medical;
const tel = serviceBase.consultation;

const q20 = 'sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=';

describe('message and app endpoints', () => {
  it.each<RequestCase>([
    [
      'consultation list',
      () =>
        request(messageAppEndpoints.getAllConsultationList, { dataType: 0, keyword: 'k', where: '[]', pageNumber: 1 }),
      'GET',
      `${tel}/tel_server/consultation/list?sortName=&sortOrder=&pageIndex=1&pageSize=20&keyWord=k&where=%5B%5D&dataType=0`,
      null,
    ],
    [
      'consultation requests, 30 a page',
      () =>
        request(messageAppEndpoints.getAllConsultationReqList, { dataType: 2, keyword: '', where: '', pageNumber: 3 }),
      'GET',
      `${tel}/tel_server/consultation/req/list?sortName=&sortOrder=&pageIndex=3&pageSize=30&keyWord=&where=&date=&userName=&dataType=2`,
      null,
    ],
    [
      'consultation detail',
      () => request(messageAppEndpoints.getConsultationDetail, { id: 5 }),
      'GET',
      `${tel}/tel_server/consultation/detail?consultationID=5`,
      null,
    ],
    [
      'customer unread',
      () => request(messageAppEndpoints.getUnReadMessageCountCustomer, {}),
      'GET',
      `${med}/Api/V1/CustomerMsgs/UnReadMsgCount`,
      null,
    ],
    [
      'conversations',
      () => request(messageAppEndpoints.getMyMsgRoomList, { pageNumber: 1 }),
      'GET',
      `${med}/Api/V1/CustomerMsgs/MyMsgRoomList?sortName=lastTime&sortOrder=desc&pageNumber=1&pageSize=20&keyWord=&where=`,
      null,
    ],
    [
      'room messages, lower-case key, 30 a page',
      () => request(messageAppEndpoints.getAllMsgListInRoom, { roomId: 7, pageNumber: 2 }),
      'GET',
      `${med}/Api/V1/CustomerMsgs/AllMsgListInRoom?csMsgRoomID=7&sortName=createTime&sortOrder=asc&pageNumber=2&pageSize=30&keyWord=&where=`,
      null,
    ],
    [
      'a message without text',
      () => request(messageAppEndpoints.addCustomerMsg, { roomId: 7, content: null, msgType: 1 }),
      'POST',
      `${med}/Api/V1/CustomerMsgs/Msg`,
      '{"CsMsgRoomID":7,"MsgType":1}',
    ],
    [
      'agent status',
      () => request(messageAppEndpoints.setCustomerOnlinStatus, { status: 2 }),
      'POST',
      `${med}/Api/V1/Customers/OnlinStatus?Status=2`,
      null,
    ],
    [
      'unread count',
      () => request(messageAppEndpoints.getUnReadMessageCount, {}),
      'GET',
      `${med}/Api/V1/MyMessages/UnReadMessageCount`,
      null,
    ],
    [
      'messages with where',
      () => request(messageAppEndpoints.getMyMessageList, { where: 'w', pageNumber: 1 }),
      'GET',
      `${med}/Api/V1/MyMessages/MyMessageList?${q20}&where=w`,
      null,
    ],
    [
      'circle messages end at keyWord',
      () => request(messageAppEndpoints.getGroupMessageList, { pageNumber: 1 }),
      'GET',
      `${med}/Api/V1/MyMessages/GroupMessageList?${q20}`,
      null,
    ],
    [
      'question messages, empty where',
      () => request(messageAppEndpoints.getMyProblemMessageList, { pageNumber: 1 }),
      'GET',
      `${med}/Api/V1/MyMessages/ProblemMessageList?${q20}&where=`,
      null,
    ],
    [
      'read by type',
      () => request(messageAppEndpoints.makeReadedByType, { type: 3 }),
      'POST',
      `${med}/Api/V1/MyMessages/Multi/Read?Type=3`,
      null,
    ],
    [
      'circle request answer',
      () => request(messageAppEndpoints.setGroupMessageStatus, { status: 1, id: 9 }),
      'POST',
      `${med}/Api/V1/MyMessages/GroupMessage/Status`,
      '{"Status":1,"GroupMessageID":9}',
    ],
    [
      'splash banners',
      () => request(messageAppEndpoints.getSplashBannersList, {}),
      'GET',
      `${med}/Api/V1/Banners/List`,
      null,
    ],
    [
      "the member centre's address",
      () => getVIPCenterAdress(null),
      'GET',
      `${med}/Api/V1/Banners/VIPCenterAdress`,
      null,
    ],
    [
      'version check',
      () => request(messageAppEndpoints.judgeCurrentVersion, { currentVersion: '1.2.0', useType: 0 }),
      'POST',
      `${med}/Api/V1/AppVersion/CurrentVersion`,
      '{"CurrentVersion":"1.2.0","UseType":0}',
    ],
  ])('%s', async (...row) => {
    await expectSent(row);
  });
});

describe('getVIPCenterAdress', () => {
  const address = 'https://vip.example/c';
  const ok = (resultData: unknown) => ({ code: 200, isError: false, message: '', resultData });
  const asked = () => recorder.sentTo(messageAppEndpoints.getVIPCenterAdress).length;
  const failing = () =>
    recorder.answerWith((callback) => callback?.onCallError(HttpError.fromCode(HttpError.netError)));

  it('keeps a non-empty address: later calls answer it and send nothing', async () => {
    recorder.reply(messageAppEndpoints.getVIPCenterAdress, ok(address));
    await expect(getVIPCenterAdress(null)).resolves.toBe(address);
    recorder.reply(messageAppEndpoints.getVIPCenterAdress, ok('https://other.example'));
    await expect(getVIPCenterAdress(null)).resolves.toBe(address);
    await expect(getVIPCenterAdress(null)).resolves.toBe(address);
    expect(asked()).toBe(1);
  });

  it.each([
    ['an empty address', () => recorder.reply(messageAppEndpoints.getVIPCenterAdress, ok('')), ''],
    ['no address', () => recorder.reply(messageAppEndpoints.getVIPCenterAdress, ok(null)), null],
    ['a failed request', failing, null],
  ])('keeps nothing after %s: the next call asks again', async (_name, answer, first) => {
    answer();
    await expect(getVIPCenterAdress(null)).resolves.toBe(first);
    recorder.reply(messageAppEndpoints.getVIPCenterAdress, ok(address));
    await expect(getVIPCenterAdress(null)).resolves.toBe(address);
    expect(asked()).toBe(2);
  });
});
