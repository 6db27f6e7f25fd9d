import { S } from '../../../../generated/l10n/S';
import { ServiceConfig } from '../../../common/ServiceConfig';
import { reportDocumentUse } from '../../../data/documents/DocumentData';
import type { DocumentPreviewer } from '../../../models/device/VCsFileEntity';
import { UserData } from '../../../provider/UserData';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { isDocumentViewerAllowed } from './documentViewerPolicy';

/**
 * How the running application previews a document: pictures and videos in the single previewer, a PDF in the
 * private in-app web page at the service's viewer address, which is opened only on an allowed host and never logged.
 */
export class AppDocumentPreviewer implements DocumentPreviewer {
  get s(): S {
    return S.current;
  }

  get ossHost(): string {
    return ServiceConfig.hostServerOssUrl;
  }

  get watermarkText(): string {
    return `${UserData.getNickName()} ${UserData.getMobilePhone()}`;
  }

  reportView(csFileId: number): void {
    void reportDocumentUse(csFileId, 'view');
  }

  openMedia(address: string, kind: 'video' | 'image'): void {
    void PageNavigator.goPhotoPreviewPageSingle(address, kind === 'video');
  }

  openWebPage(address: string, title: string): void {
    if (!isDocumentViewerAllowed(address)) {
      void ToastUtil.show(S.current.get_user_msg_error);
      return;
    }
    void PageNavigator.goWebInAppPagePrivate(address, { fixedTitle: title, isAddressPrivate: true });
  }

  showToast(text: string): void {
    void ToastUtil.show(text);
  }
}

export const appDocumentPreviewer = new AppDocumentPreviewer();
