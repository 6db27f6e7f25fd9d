import { GlobalUtil as GlobalUtilBase } from '../util/global/GlobalUtil';
import { CommentFileUtil } from './CommentFileUtil';
import { IdentityAuthenticationUtil } from './IdentityAuthenticationUtil';
import { JoinCircleUtil } from './JoinCircleUtil';

/**
 * The flows of `GlobalUtil` that run over the service and the dialogs: the identity gate of actions for certified
 * users, joining a circle that asks for verification, and the comment files of uploaded local files.
 */
const flows = {
  isCompleteIdentityAuthentication: (
    ...args: Parameters<typeof IdentityAuthenticationUtil.isCompleteIdentityAuthentication>
  ) => IdentityAuthenticationUtil.isCompleteIdentityAuthentication(...args),
  isCompleteIdentityAuthentication2: (
    ...args: Parameters<typeof IdentityAuthenticationUtil.isCompleteIdentityAuthentication2>
  ) => IdentityAuthenticationUtil.isCompleteIdentityAuthentication2(...args),
  joinForumGroupNeedVerify: (...args: Parameters<typeof JoinCircleUtil.joinForumGroupNeedVerify>) =>
    JoinCircleUtil.joinForumGroupNeedVerify(...args),
  sendJoinCircleMessage: (...args: Parameters<typeof JoinCircleUtil.sendJoinCircleMessage>) =>
    JoinCircleUtil.sendJoinCircleMessage(...args),
  getBaseCommentFileByLocalFileInfo: CommentFileUtil.getBaseCommentFileByLocalFileInfo,
};

/**
 * `GlobalUtil` with those flows. They sit above its layer (they reach the service, the dialogs and the navigator),
 * so they join it here, as this module loads, and code that calls them imports `GlobalUtil` from this module; the
 * start-up modules keep the smaller one.
 */
export const GlobalUtil: typeof GlobalUtilBase & typeof flows = Object.assign(GlobalUtilBase, flows);
