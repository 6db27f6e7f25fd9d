import { S } from '../../../generated/l10n/S';
import type { ProblemConfigEntity } from '../../models/questions_answers/ProblemConfigEntity';
import '../../../generated/json/personalRecords';
import '../../../generated/json/questionRecords';
import { forumEndpoints } from '../../net/api/CloudAPIForumTable';
import { questionEndpoints } from '../../net/api/CloudAPIQuestionTable';
import type { HttpControl } from '../../net/HttpControl';
import { request } from '../../net/HttpRequest';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import { integerOr } from './AddQuestionLogic';

/** What the question and answer editors take from their limits. */
export interface EditorLimits {
  maxVideoSeconds: number;
  setConfig(config: ProblemConfigEntity): void;
}

/**
 * The editors' multi-state: the question configuration loads first, then the video length limit; the form shows
 * once both are in (each is a field of the editor's form, whose change the screen draws). A missing configuration shows the empty view with its message.
 */
export function useEditorLimits(page: EditorLimits, httpControl: HttpControl) {
  const multi = useMultiState({
    onReloadData: (controller) => {
      void controller.loading();
      void (async () => {
        const configResult = await request(questionEndpoints.getProblemConfig, {}, { httpControl });
        if (multi.failed(configResult)) return;
        const config = configResult.value;
        if (config === null) {
          void controller.empty(S.current.get_user_msg_error);
          return;
        }
        page.setConfig(config);
        const limit = await request(forumEndpoints.getVideoTimeLimit, {}, { httpControl });
        if (multi.failed(limit)) return;
        page.maxVideoSeconds = integerOr(limit.value, page.maxVideoSeconds);
        void controller.showChild();
      })();
    },
  });
  return multi;
}
