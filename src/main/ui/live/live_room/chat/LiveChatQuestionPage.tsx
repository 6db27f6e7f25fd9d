import { NamedColors } from '../../../../../res/ColorsRes';
import { PageEmptyWidget } from '../../../widgets/multi_state/PageEmptyWidget';

/** The room's questions tab; empty until the questions land. */
export function LiveChatQuestionPage() {
  return <PageEmptyWidget backgroundColor={NamedColors.white} />;
}
