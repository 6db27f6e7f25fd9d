import type { SaveSimpleFileEntity } from '../../models/upload/SaveSimpleFileEntity';
import { b, type Id, type NoArgs, type QueryItem, q, qFixed, reply, rowsOf, type Text } from './EndpointTable';

const devicePageSize = 20;

/** How a document was used, as `csFileView` counts it. */
export const CsFileViewType = { view: 0, download: 1 } as const;

const medical = rowsOf('medical', '/Api/V1');

const fileList = <K extends string>(first: readonly QueryItem<K>[]) => [
  ...first,
  q('sortName', 'sortName'),
  q('sortOrder', 'sortOrder'),
  q('pageNumber', 'pageNumber'),
  qFixed('pageSize', devicePageSize),
  q('keyWord', 'keyword'),
  q('where', 'where'),
];

const saveFile = (path: string) =>
  medical<{ file: SaveSimpleFileEntity | null | undefined }>('POST', `/UploadFiles/${path}`, {
    body: { record: 'file' },
    required: ['file'],
  });

/** The device, document, storage-permission and upload-registration endpoints, one description per operation. */
export const deviceEndpoints = {
  applyVipUser: reply(
    'dynamic',
    medical<{ Name: Text; NationCode: Text; MobilePhone: Text; SN: Text; Organization: Text }>(
      'POST',
      '/CsVipUsers/Apply',
      {
        body: [b('Name'), b('NationCode'), b('MobilePhone'), b('SN'), b('Organization')],
      },
    ),
  ),
  getUserMachineRegistList: reply(
    'EntityGridConvert',
    medical<{ pageNumber: number }>('GET', '/CsVipUsers/UserMachineRegistList', {
      query: [
        q('sortName'),
        q('sortOrder'),
        q('pageNumber', 'pageNumber'),
        qFixed('pageSize', devicePageSize),
        q('keyWord'),
        q('where'),
      ],
    }),
  ),
  getMyRoleInfo: reply('MyVipRoleEntity', medical<NoArgs>('GET', '/CsVipUsers/MyRoleInfo', {})),

  getCsConditionList: reply(
    { list: 'CsFileConditionEntity' },
    medical<NoArgs>('GET', '/CsFiles/ConditionList', {
      lang: true,
    }),
  ),
  getUserCsFileList: reply(
    'EntityGridConvert',
    medical<{
      keyword: string;
      seriesId: string;
      pageNumber: number;
      sortName: string;
      sortOrder: string;
      where: string;
    }>('GET', '/CsFiles/UserCsFileList', {
      query: fileList([q('SeriesID', 'seriesId')]),
    }),
  ),
  getLearnFileList: reply(
    'EntityGridConvert',
    medical<{ keyword: Text; sortName: Text; sortOrder: Text; where: Text; pageNumber: number }>(
      'GET',
      '/CsFiles/LearnFileList',
      {
        query: fileList([]),
      },
    ),
  ),
  getOneFile: reply(
    'VCsFileEntity',
    medical<{ CsFileID: Id }>('GET', '/CsFiles/OneFile', {
      query: [q('CsFileID', 'CsFileID')],
      required: ['CsFileID'],
    }),
  ),
  getCsFileReadInfo: reply('CsFileReadReqEntity', medical<NoArgs>('GET', '/CsFiles/CsFileRead/MyReqInfo', {})),
  applyCsFileRead: reply('CsFileReadReqEntity', medical<NoArgs>('POST', '/CsFiles/CsFileRead/Apply', {})),
  csFileView: reply(
    'dynamic',
    medical<{ FileID: Id; Type: number }>('POST', '/CsFiles/CsFile/View', {
      query: [q('FileID', 'FileID'), q('Type', 'Type')],
      required: ['FileID'],
    }),
  ),

  getAssumeRoleTokenAndPath: reply(
    'UploadSecurityEntity',
    medical<{ DataType: Id; ID: Text }>('GET', '/ALiYunCloud/TokenAndPath', {
      query: [q('DataType', 'DataType'), q('ID', 'ID')],
      required: ['ID'],
    }),
  ),

  saveForumFile: reply('dynamic', saveFile('ForumFile')),
  saveForumCommentFile: reply('dynamic', saveFile('ForumCommentFile')),
  saveVideoCommentFile: reply('dynamic', saveFile('VideoCommentFile')),
  saveLiveCommentFile: reply('dynamic', saveFile('LiveCommentFile')),
  saveQuestionFile: reply(
    'dynamic',
    medical<{
      Type: Id;
      ID: Id;
      SerialNum: Id;
      FileType: Id;
      FileURL: Text;
      FaceURL: Text;
      FileSize: Id;
      VideoLength: Id;
    }>('POST', '/UploadFiles/ProblemModelFile', {
      body: [
        b('Type'),
        b('ID'),
        b('SerialNum'),
        b('FileType'),
        b('FileURL'),
        b('FaceURL'),
        b('FileSize'),
        b('VideoLength'),
      ],
      cleanUp: 'removeNullKey',
      required: ['ID'],
    }),
  ),
  saveCustomerFile: reply(
    'dynamic',
    medical<{
      Type: Id;
      CsMsgID: Id;
      CsMsgRoomID: Id;
      SerialNum: Id;
      FileURL: Text;
      FaceURL: Text;
      FileSize: Id;
      VideoLength: Id;
    }>('POST', '/UploadFiles/CsMsgFile', {
      body: [
        b('Type'),
        b('CsMsgID'),
        b('CsMsgRoomID'),
        b('SerialNum'),
        b('FileURL'),
        b('FaceURL'),
        b('FileSize'),
        b('VideoLength'),
      ],
      cleanUp: 'removeNullKey',
      required: ['CsMsgID', 'CsMsgRoomID'],
    }),
  ),
  updateHeadPicture: reply(
    'dynamic',
    medical<{ AvatarUrl: Text }>('POST', '/UploadFiles/UserAvatar', {
      query: [q('AvatarUrl', 'AvatarUrl')],
    }),
  ),
};
