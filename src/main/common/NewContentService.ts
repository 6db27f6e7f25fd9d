import type { UserModelMessageEntity } from '../models/user/UserModelMessageEntity';
import { CloudAPI } from '../net/api/CloudAPI';
import { HttpCallbackDecode } from '../net/HttpCallback';
import type { NewContentService } from '../provider/GlobalChangeNotifier';

/** The new-content counts and the seen reports, over the service. */
export const cloudNewContentService: NewContentService = {
  async getNewMessage() {
    let counts: UserModelMessageEntity | null = null;
    await CloudAPI.getNewMessage(
      new HttpCallbackDecode('UserModelMessageEntity', (entity) => {
        counts = entity;
      }),
    );
    return counts;
  },
  viewModel(kind) {
    void CloudAPI.viewModel(kind);
  },
};
