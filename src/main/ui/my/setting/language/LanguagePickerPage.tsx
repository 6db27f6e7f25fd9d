import { useState } from 'react';
import { useS } from '../../../../../generated/l10n/useS';
import { CommonGroupList } from '../../../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, CommonRadioItem } from '../../../../mixin/common_group/CommonItem';
import { useLocaleModel } from '../../../../provider/RootProviders';
import { LocaleUtils } from '../../../../util/others/LocaleUtils';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { MenuUtil } from '../../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../../widgets/scaffold/UIHelper';

/**
 * The language choice: one radio row per entry of the language table, marked on the chosen key. A tap moves the mark
 * only; Save applies the marked key and closes the page, back drops it.
 */
export function LanguagePickerPage() {
  const s = useS();
  const localeModel = useLocaleModel();
  // Read once when the page starts; the page does not follow the model.
  const [selected, setSelected] = useState<string | null>(() => localeModel.localeStr);

  const save = () => {
    if (selected == null) return;
    localeModel.localeStr = selected;
    void PageNavigator.maybePop();
  };

  const group = new CommonGroup(
    LocaleUtils.getLanguageData(s).map(
      (language) =>
        new CommonRadioItem(language.name, {
          selected: selected === language.code,
          onTap: () => setSelected(language.code),
        }),
    ),
  );

  return UIHelper.getGenScaffold({
    title: s.multi_language,
    testId: 'language-picker-page',
    actions: MenuUtil.getTextMenu(s.save, save),
    body: <CommonGroupList groups={[group]} />,
  });
}
