/*
 * Provides the new-content service over HTTP: a failed count request yields null, and a seen
 * report is sent without waiting, so its caller learns nothing of the outcome.
 */
import { personalEndpoints } from '../net/api/CloudAPIPersonalTable';
import { request, sendUnread } from '../net/HttpRequest';
import type { NewContentService } from '../provider/GlobalChangeNotifier';

/** The new-content counts and the seen reports, over the service. */
export const cloudNewContentService: NewContentService = {
  async getNewMessage() {
    const counts = await request(personalEndpoints.getNewMessage, {});
    return counts.ok ? counts.value : null;
  },
  viewModel(kind) {
    void sendUnread(personalEndpoints.viewModel, { ModelType: kind });
  },
};
