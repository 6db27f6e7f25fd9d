import { describe, expect, it } from 'vitest';
import { SaveSimpleFileEntity } from '../../models/upload/SaveSimpleFileEntity';
import { CloudAPI } from './CloudAPI';
import { hookRecorder, installRequestRecorder, type RequestCase, serviceBase } from './RequestRecorder.testkit';

const recorder = installRequestRecorder();
const { cb, cancel, expectSent } = recorder;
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
    () => CloudAPI.applyVipUser('Wu', '86', '13800000000', 'Clinic', 'SN0000000001', cb),
    'POST',
    `${med}/CsVipUsers/Apply`,
    '{"Name":"Wu","NationCode":"86","MobilePhone":"13800000000","SN":"SN0000000001","Organization":"Clinic"}',
  ],
  [
    'getUserMachineRegistList for page 3',
    () => CloudAPI.getUserMachineRegistList(cb, { pageNumber: 3 }),
    'GET',
    `${med}/CsVipUsers/UserMachineRegistList?sortName=&sortOrder=&pageNumber=3&pageSize=20&keyWord=&where=`,
    null,
  ],
  ['getMyRoleInfo', () => CloudAPI.getMyRoleInfo(cb), 'GET', `${med}/CsVipUsers/MyRoleInfo`, null],
  [
    'getCsConditionList has no query in the Chinese flavour',
    () => CloudAPI.getCsConditionList(cb),
    'GET',
    `${med}/CsFiles/ConditionList`,
    null,
  ],
  [
    'getUserCsFileList with an empty series asks series 0',
    () => CloudAPI.getUserCsFileList(cb, '', ''),
    'GET',
    `${med}/CsFiles/UserCsFileList?SeriesID=0&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=`,
    null,
  ],
  [
    'getUserCsFileList of series 12',
    () => CloudAPI.getUserCsFileList(cb, 'probe', '12', { pageNumber: 2, sortName: 'CreateTime', sortOrder: 'desc' }),
    'GET',
    `${med}/CsFiles/UserCsFileList?SeriesID=12&sortName=CreateTime&sortOrder=desc&pageNumber=2&pageSize=20` +
      '&keyWord=probe&where=',
    null,
  ],
  [
    'getLearnFileList',
    () => CloudAPI.getLearnFileList(cb, 'x', 'ViewTimes', 'desc', '[]'),
    'GET',
    `${med}/CsFiles/LearnFileList?sortName=ViewTimes&sortOrder=desc&pageNumber=1&pageSize=20&keyWord=x&where=%5B%5D`,
    null,
  ],
  ['getOneFile', () => CloudAPI.getOneFile(17, cb), 'GET', `${med}/CsFiles/OneFile?CsFileID=17`, null],
  ['getCsFileReadInfo', () => CloudAPI.getCsFileReadInfo(cb), 'GET', `${med}/CsFiles/CsFileRead/MyReqInfo`, null],
  ['applyCsFileRead', () => CloudAPI.applyCsFileRead(cb), 'POST', `${med}/CsFiles/CsFileRead/Apply`, null],
  [
    'csFileView without a type',
    () => CloudAPI.csFileView(17),
    'POST',
    `${med}/CsFiles/CsFile/View?FileID=17&Type=0`,
    null,
  ],
  [
    'csFileView of a download',
    () => CloudAPI.csFileView(17, { type: 1 }),
    'POST',
    `${med}/CsFiles/CsFile/View?FileID=17&Type=1`,
    null,
  ],
  [
    'getAssumeRoleTokenAndPath',
    () => CloudAPI.getAssumeRoleTokenAndPath(3, cb, cancel, '0'),
    'GET',
    `${med}/ALiYunCloud/TokenAndPath?DataType=3&ID=0`,
    null,
  ],
  [
    'saveForumFile with an unknown width sends nulls',
    () => CloudAPI.saveForumFile(forumImage(), cb),
    'POST',
    `${med}/UploadFiles/ForumFile`,
    forumImageBody,
  ],
  [
    'saveForumCommentFile',
    () => CloudAPI.saveForumCommentFile(forumImage(), cb),
    'POST',
    `${med}/UploadFiles/ForumCommentFile`,
    forumImageBody,
  ],
  [
    'saveVideoCommentFile',
    () => CloudAPI.saveVideoCommentFile(forumImage(), cb),
    'POST',
    `${med}/UploadFiles/VideoCommentFile`,
    forumImageBody,
  ],
  [
    'saveLiveCommentFile',
    () => CloudAPI.saveLiveCommentFile(forumImage(), cb),
    'POST',
    `${med}/UploadFiles/LiveCommentFile`,
    forumImageBody,
  ],
  [
    'saveQuestionFile of an answer image',
    () => CloudAPI.saveQuestionFile(cb, 0, '/qa/a.jpg', 70, 1, 2),
    'POST',
    `${med}/UploadFiles/ProblemModelFile`,
    '{"Type":2,"ID":70,"SerialNum":1,"FileType":0,"FileURL":"/qa/a.jpg"}',
  ],
  [
    'saveQuestionFile of a question video',
    () => CloudAPI.saveQuestionFile(cb, 1, '/qa/v.mp4', 70, 2, 1, { faceURL: '', fileSize: 2048, videoLength: 12 }),
    'POST',
    `${med}/UploadFiles/ProblemModelFile`,
    '{"Type":1,"ID":70,"SerialNum":2,"FileType":1,"FileURL":"/qa/v.mp4","FaceURL":"","FileSize":2048,"VideoLength":12}',
  ],
  [
    'saveCustomerFile of an image',
    () => CloudAPI.saveCustomerFile(cb, 300, 12, '/cs/a.jpg', 1, 0),
    'POST',
    `${med}/UploadFiles/CsMsgFile`,
    '{"Type":0,"CsMsgID":300,"CsMsgRoomID":12,"SerialNum":1,"FileURL":"/cs/a.jpg"}',
  ],
  [
    'updateHeadPicture',
    () => CloudAPI.updateHeadPicture('/avatar/a b.jpg', cb),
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
    await CloudAPI.csFileView(1);
    await CloudAPI.csFileView(null);
    expect(recorder.sent()).toHaveLength(1);
    expect(recorder.sent()[0]?.callback).toBeNull();
  });

  it('asks the storage permission with the upload cancel token', async () => {
    await CloudAPI.getAssumeRoleTokenAndPath(3, cb, cancel, '9');
    expect(recorder.sent()[0]?.cancelToken).toBe(cancel);
  });

  it('refuses a file registration without a record or an owner, before sending', async () => {
    const hooks = hookRecorder();
    await CloudAPI.saveForumFile(null, hooks);
    await CloudAPI.getOneFile(undefined, hooks);
    expect(recorder.sent()).toEqual([]);
    expect(hooks.calls).toEqual(['start', 'clientError -101', 'start', 'clientError -101']);
  });
});
