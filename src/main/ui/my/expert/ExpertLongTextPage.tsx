import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { ExpertLongTextPageArg } from '../MyArguments';
import styles from './Expert.module.css';

/** An expert's introduction or specialty in full; a text taller than the screen scrolls. */
export function ExpertLongTextPage({ arg }: { arg: ExpertLongTextPageArg }) {
  return UIHelper.getGenScaffold({
    title: arg.title,
    testId: 'expert-long-text-page',
    body: <p className={styles.longText}>{arg.text}</p>,
  });
}
