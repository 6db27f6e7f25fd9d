import type { MouseEvent } from 'react';
import { useRoute } from '../../ui/base/navigator/RouteContext';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { type InputTextFieldController, InputTextFieldWidget } from '../../ui/widgets/controls/InputTextFieldWidget';
import styles from './InputDialogSingleText.module.css';

export interface InputDialogSingleTextProps {
  controller: InputTextFieldController;
  isAddMedia: boolean;
}

/** The bar's own controls; a tap anywhere else closes the page. */
const barControls = 'input, textarea, button, a, [role="button"]';

/**
 * The one-line chat bar at the bottom of a see-through page, bound to the calling screen's controller and focused
 * at once. A tap that lands on neither its field nor one of its buttons closes the page with no result; the text
 * stays in the controller. Send and add-image only call the controller's callbacks.
 */
export function InputDialogSingleText({ controller, isAddMedia }: InputDialogSingleTextProps) {
  const route = useRoute();
  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest(barControls)) return;
    void PageNavigator.maybePop(undefined, route);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the controls is a pointer shortcut; the back key closes the page too.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above, keyboards close it with the back key.
    <div className={styles.page} onClick={onTap} data-testid="input-single-text-page">
      <div className={styles.bar}>
        <InputTextFieldWidget controller={controller} isAddMedia={isAddMedia} autoFocus />
      </div>
    </div>
  );
}
