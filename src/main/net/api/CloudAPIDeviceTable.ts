import { b, type Endpoint, type GuardedEndpoint, q, qFixed, successOnly } from './EndpointTable';

const devicePageSize = 20;

/** How a document was used, as `csFileView` counts it. */
export const CsFileViewType = { view: 0, download: 1 } as const;

const medical = (
  verb: Endpoint['verb'],
  path: string,
  rest: Omit<GuardedEndpoint, 'verb' | 'service' | 'path'>,
): GuardedEndpoint => ({ verb, service: 'medical', path: `/Api/V1${path}`, ...rest });

const fileList = (first: readonly ReturnType<typeof q>[]) => [
  ...first,
  q('sortName', 'sortName'),
  q('sortOrder', 'sortOrder'),
  q('pageNumber', 'pageNumber'),
  qFixed('pageSize', devicePageSize),
  q('keyWord', 'keyword'),
  q('where', 'where'),
];

const saveFile = (path: string): GuardedEndpoint =>
  medical('POST', `/UploadFiles/${path}`, { body: { record: 'file' }, reply: successOnly, required: ['file'] });

/** The device, document, storage-permission and upload-registration endpoints, one description per operation. */
export const deviceEndpoints = {
  applyVipUser: medical('POST', '/CsVipUsers/Apply', {
    body: [b('Name'), b('NationCode'), b('MobilePhone'), b('SN'), b('Organization')],
    reply: successOnly,
  }),
  getUserMachineRegistList: medical('GET', '/CsVipUsers/UserMachineRegistList', {
    query: [
      q('sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      qFixed('pageSize', devicePageSize),
      q('keyWord'),
      q('where'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'VCsVipUserEntity' },
  }),
  getMyRoleInfo: medical('GET', '/CsVipUsers/MyRoleInfo', { reply: { kind: 'record', type: 'MyVipRoleEntity' } }),

  getCsConditionList: medical('GET', '/CsFiles/ConditionList', {
    lang: true,
    reply: { kind: 'list', type: { list: 'CsFileConditionEntity' } },
  }),
  getUserCsFileList: medical('GET', '/CsFiles/UserCsFileList', {
    query: fileList([q('SeriesID', 'seriesId')]),
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'VCsFileEntity' },
  }),
  getLearnFileList: medical('GET', '/CsFiles/LearnFileList', {
    query: fileList([]),
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'VCsFileEntity' },
  }),
  getOneFile: medical('GET', '/CsFiles/OneFile', {
    query: [q('CsFileID', 'CsFileID')],
    reply: { kind: 'record', type: 'VCsFileEntity' },
    required: ['CsFileID'],
  }),
  getCsFileReadInfo: medical('GET', '/CsFiles/CsFileRead/MyReqInfo', {
    reply: { kind: 'record', type: 'CsFileReadReqEntity' },
  }),
  applyCsFileRead: medical('POST', '/CsFiles/CsFileRead/Apply', {
    reply: { kind: 'record', type: 'CsFileReadReqEntity' },
  }),
  csFileView: medical('POST', '/CsFiles/CsFile/View', {
    query: [q('FileID', 'FileID'), q('Type', 'Type')],
    reply: { kind: 'none' },
    required: ['FileID'],
  }),

  getAssumeRoleTokenAndPath: medical('GET', '/ALiYunCloud/TokenAndPath', {
    query: [q('DataType', 'DataType'), q('ID', 'ID')],
    reply: { kind: 'record', type: 'UploadSecurityEntity' },
    required: ['ID'],
  }),

  saveForumFile: saveFile('ForumFile'),
  saveForumCommentFile: saveFile('ForumCommentFile'),
  saveVideoCommentFile: saveFile('VideoCommentFile'),
  saveLiveCommentFile: saveFile('LiveCommentFile'),
  saveQuestionFile: medical('POST', '/UploadFiles/ProblemModelFile', {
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
    reply: successOnly,
    required: ['ID'],
  }),
  saveCustomerFile: medical('POST', '/UploadFiles/CsMsgFile', {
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
    reply: successOnly,
    required: ['CsMsgID', 'CsMsgRoomID'],
  }),
  updateHeadPicture: medical('POST', '/UploadFiles/UserAvatar', {
    query: [q('AvatarUrl', 'AvatarUrl')],
    reply: successOnly,
  }),
} as const satisfies Record<string, GuardedEndpoint>;
