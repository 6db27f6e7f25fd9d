import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { IconM } from '../../widgets/scaffold/Icons';
import { QuestionIcons } from './QuestionIcons';
import styles from './QuestionWidgets.module.css';

const iconSize = 15;

/** The best-answer mark: a green shield with its check and "最佳答案" in the same green. */
export function BestAnswerWidget() {
  const s = useS();
  return (
    <span className={styles.best} data-testid="best-answer">
      <IconM icon={QuestionIcons.shieldCheck} size={iconSize} color={NamedColors.green} />
      {s.tv_best_answer}
    </span>
  );
}
