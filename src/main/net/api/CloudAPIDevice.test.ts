import { describe, expect, it } from 'vitest';
import { SaveSimpleFileEntity } from '../../models/upload/SaveSimpleFileEntity';
import { HttpError } from '../HttpError';
import { request, sendUnread } from '../HttpRequest';
import { CloudAPIDevice } from './CloudAPIDevice';
import { CsFileViewType, deviceEndpoints } from './CloudAPIDeviceTable';
import { errorCodeOf, installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { cancel, expectSent } = recorder;
const med = `${serviceBase.medical}/Api/V1`;

function forumImage(): SaveSimpleFileEntity {
  const file = new SaveSimpleFileEntity();
  file.FileType = 0;
  file.ID = 5;
  file.SerialNum = 1;
  file.URL = '/forum/a.jpg';
  return file;
}

const forumImageBody =
  '{"FileType":0,"ID":5,"SerialNum":1,"Width":null,"Height":null,"ServerPath":null,"VideoFaceUrl":"",' +
  '"URL":"/forum/a.jpg","FileSize":null,"VideoLength":0,"FileName":"","FileSuffix":"","AccessoryName":""}';

// Written from the endpoint rows of devices, documents and upload registration: call → method, address, body text.
const cases: RequestCase[] = [
  [
    'applyVipUser',
    () =>
      request(deviceEndpoints.applyVipUser, {
        Name: 'Wu',
        NationCode: '86',
        MobilePhone: '13800000000',
        SN: 'SN0000000001',
        Organization: 'Clinic',
      }),
    'POST',
    `${med}/CsVipUsers/Apply`,
    '{"Name":"Wu","NationCode":"86","MobilePhone":"13800000000","SN":"SN0000000001","Organization":"Clinic"}',
  ],
  [
    'getUserMachineRegistList for page 3',
    () => request(deviceEndpoints.getUserMachineRegistList, { pageNumber: 3 }),
    'GET',
    `${med}/CsVipUsers/UserMachineRegistList?sortName=&sortOrder=&pageNumber=3&pageSize=20&keyWord=&where=`,
    null,
  ],
  ['getMyRoleInfo', () => request(deviceEndpoints.getMyRoleInfo, {}), 'GET', `${med}/CsVipUsers/MyRoleInfo`, null],
  [
    'getCsConditionList has no query in the Chinese flavour',
    () => request(deviceEndpoints.getCsConditionList, {}),
    'GET',
    `${med}/CsFiles/ConditionList`,
    null,
  ],
  [
    'getUserCsFileList with an empty series asks series 0',
    () => request(deviceEndpoints.getUserCsFileList, CloudAPIDevice.userCsFileListArgs('', '', {})),
    'GET',
    `${med}/CsFiles/UserCsFileList?SeriesID=0&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'getUserCsFileList of series 12',
    () =>
      request(
        deviceEndpoints.getUserCsFileList,
        CloudAPIDevice.userCsFileListArgs('probe', '12', { pageNumber: 2, sortName: 'CreateTime', sortOrder: 'desc' }),
      ),
    'GET',
    `${med}/CsFiles/UserCsFileList?SeriesID=12&sortName=CreateTime&sortOrder=desc&pageNumber=2&pageSize=20` +
      '&keyWord=probe&where=',
    null,
  ],
  [
    'getLearnFileList',
    () =>
      request(deviceEndpoints.getLearnFileList, {
        keyword: 'x',
        sortName: 'ViewTimes',
        sortOrder: 'desc',
        where: '[]',
        pageNumber: 1,
      }),
    'GET',
    `${med}/CsFiles/LearnFileList?sortName=ViewTimes&sortOrder=desc&pageNumber=1&pageSize=20&keyWord=x&where=%5B%5D`,
    null,
  ],
  [
    'getOneFile',
    () => request(deviceEndpoints.getOneFile, { CsFileID: 17 }),
    'GET',
    `${med}/CsFiles/OneFile?CsFileID=17`,
    null,
  ],
  [
    'getCsFileReadInfo',
    () => request(deviceEndpoints.getCsFileReadInfo, {}),
    'GET',
    `${med}/CsFiles/CsFileRead/MyReqInfo`,
    null,
  ],
  [
    'applyCsFileRead',
    () => request(deviceEndpoints.applyCsFileRead, {}),
    'POST',
    `${med}/CsFiles/CsFileRead/Apply`,
    null,
  ],
  [
    'csFileView without a type',
    () => sendUnread(deviceEndpoints.csFileView, { FileID: 17, Type: CsFileViewType.view }),
    'POST',
    `${med}/CsFiles/CsFile/View?FileID=17&Type=0`,
    null,
  ],
  [
    'csFileView of a download',
    () => sendUnread(deviceEndpoints.csFileView, { FileID: 17, Type: 1 }),
    'POST',
    `${med}/CsFiles/CsFile/View?FileID=17&Type=1`,
    null,
  ],
  [
    'getAssumeRoleTokenAndPath',
    () => request(deviceEndpoints.getAssumeRoleTokenAndPath, { DataType: 3, ID: '0' }, { cancelToken: cancel }),
    'GET',
    `${med}/ALiYunCloud/TokenAndPath?DataType=3&ID=0`,
    null,
  ],
  [
    'saveForumFile with an unknown width sends nulls',
    () => request(deviceEndpoints.saveForumFile, { file: forumImage() }),
    'POST',
    `${med}/UploadFiles/ForumFile`,
    forumImageBody,
  ],
  [
    'saveForumCommentFile',
    () => request(deviceEndpoints.saveForumCommentFile, { file: forumImage() }),
    'POST',
    `${med}/UploadFiles/ForumCommentFile`,
    forumImageBody,
  ],
  [
    'saveVideoCommentFile',
    () => request(deviceEndpoints.saveVideoCommentFile, { file: forumImage() }),
    'POST',
    `${med}/UploadFiles/VideoCommentFile`,
    forumImageBody,
  ],
  [
    'saveLiveCommentFile',
    () => request(deviceEndpoints.saveLiveCommentFile, { file: forumImage() }),
    'POST',
    `${med}/UploadFiles/LiveCommentFile`,
    forumImageBody,
  ],
  [
    'saveQuestionFile of an answer image',
    () => request(deviceEndpoints.saveQuestionFile, CloudAPIDevice.questionFileArgs(0, '/qa/a.jpg', 70, 1, 2, {})),
    'POST',
    `${med}/UploadFiles/ProblemModelFile`,
    '{"Type":2,"ID":70,"SerialNum":1,"FileType":0,"FileURL":"/qa/a.jpg"}',
  ],
  [
    'saveQuestionFile of a question video',
    () =>
      request(
        deviceEndpoints.saveQuestionFile,
        CloudAPIDevice.questionFileArgs(1, '/qa/v.mp4', 70, 2, 1, { faceURL: '', fileSize: 2048, videoLength: 12 }),
      ),
    'POST',
    `${med}/UploadFiles/ProblemModelFile`,
    '{"Type":1,"ID":70,"SerialNum":2,"FileType":1,"FileURL":"/qa/v.mp4","FaceURL":"","FileSize":2048,"VideoLength":12}',
  ],
  [
    'saveCustomerFile of an image',
    () => request(deviceEndpoints.saveCustomerFile, CloudAPIDevice.customerFileArgs(300, 12, '/cs/a.jpg', 1, 0, {})),
    'POST',
    `${med}/UploadFiles/CsMsgFile`,
    '{"Type":0,"CsMsgID":300,"CsMsgRoomID":12,"SerialNum":1,"FileURL":"/cs/a.jpg"}',
  ],
  [
    'updateHeadPicture',
    () => request(deviceEndpoints.updateHeadPicture, { AvatarUrl: '/avatar/a b.jpg' }),
    'POST',
    `${med}/UploadFiles/UserAvatar?AvatarUrl=%2Favatar%2Fa%20b.jpg`,
    null,
  ],
];

describe('device, document and upload endpoints', () => {
  it.each(cases)('%s', async (...row) => {
    await expectSent(row);
  });

  it('counts a view without a callback, and never one without a document id', async () => {
    await sendUnread(deviceEndpoints.csFileView, { FileID: 1, Type: CsFileViewType.view });
    await sendUnread(deviceEndpoints.csFileView, { FileID: null, Type: CsFileViewType.view });
    expect(recorder.sent()).toHaveLength(1);
    expect(recorder.sent()[0]?.callback).toBeNull();
  });

  it('asks the storage permission with the upload cancel token', async () => {
    await request(deviceEndpoints.getAssumeRoleTokenAndPath, { DataType: 3, ID: '9' }, { cancelToken: cancel });
    expect(recorder.sent()[0]?.cancelToken).toBe(cancel);
  });

  it('refuses a file registration without a record or an owner, before sending', async () => {
    const results = [
      await request(deviceEndpoints.saveForumFile, { file: null }),
      await request(deviceEndpoints.getOneFile, { CsFileID: undefined }),
    ];
    expect(recorder.sent()).toEqual([]);
    expect(results.map(errorCodeOf)).toEqual([HttpError.netError, HttpError.netError]);
  });
});
