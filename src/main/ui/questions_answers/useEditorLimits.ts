import { S } from '../../../generated/l10n/S';
import type { ProblemConfigEntity } from '../../models/questions_answers/ProblemConfigEntity';
import { CloudAPIForum } from '../../net/api/CloudAPIForum';
import { CloudAPIQuestion } from '../../net/api/CloudAPIQuestion';
import type { HttpControl } from '../../net/HttpControl';
import { useMultiState } from '../widgets/multi_state/useMultiState';
import { integerOr } from './AddQuestionLogic';

/** What the question and answer editors take from their limits. */
export interface EditorLimits {
  maxVideoSeconds: number;
  setConfig(config: ProblemConfigEntity): void;
}

/**
 * The editors' multi-state: the question configuration loads first, then the video length limit; the form shows
 * once both are in. A missing configuration shows the empty view with its message.
 */
export function useEditorLimits(page: EditorLimits, httpControl: HttpControl, redraw: () => void) {
  const multi = useMultiState({
    onReloadData: (controller) => {
      void controller.loading();
      void CloudAPIQuestion.getProblemConfig(
        multi.getHttpCallbackDecode(
          'ProblemConfigEntity',
          (config) => {
            if (config === null) {
              void controller.empty(S.current.get_user_msg_error);
              return;
            }
            page.setConfig(config);
            void CloudAPIForum.getVideoTimeLimit(
              multi.getHttpCallback((limit) => {
                page.maxVideoSeconds = integerOr(limit, page.maxVideoSeconds);
                redraw();
                void controller.showChild();
              }, httpControl),
            );
          },
          { httpControl },
        ),
      );
    },
  });
  return multi;
}
