import { useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import type { BasePerson } from '../../models/user/BasePerson';
import { SelectPersonData } from '../../models/user/SelectPersonData';
import { SelectPersonHistoryDataHelper } from '../../models/user/SelectPersonHistoryDataHelper';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import { useBaseState } from '../base/useBaseState';
import type { SelectPersonPageParam } from '../live/LiveArguments';
import { PageEmptyWidget } from '../widgets/multi_state/PageEmptyWidget';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import styles from './SelectPersonPage.module.css';
import { SelectUserItem, selectUserDeleteCode } from './SelectUserItem';

/** The picker's title: the flow's title, with "(picked/maximum)" for a maximum of 0 or more. */
export function selectPersonTitle(title: string | null | undefined, count: number, maximum: number | null | undefined) {
  const text = title ?? '';
  return maximum == null || maximum < 0 ? text : `${text}(${count}/${maximum})`;
}

/** The picker's selection: the caller's or a new one, with the maximum set and the preselected persons not yet in it. */
export function startSelection(
  arg: SelectPersonPageParam | undefined,
  data: SelectPersonData = arg?.personData ?? new SelectPersonData(),
): SelectPersonData {
  data.setMaxSelectLimit(arg?.maximum ?? null);
  const held = new Set(data.getUsersID());
  const fresh: BasePerson[] = [];
  for (const person of arg?.curSelects ?? []) {
    if (held.has(person.getUserID())) continue;
    held.add(person.getUserID());
    fresh.push(person);
  }
  data.addAll(fresh);
  return data;
}

/**
 * The person picker: the chosen persons with their delete buttons, and the ways to add more (recent picks, the
 * follows and experts tabs, the user search). Confirm records the picks as this flow's recent ones and closes with
 * the selection.
 */
export function SelectPersonPage({ arg }: { arg?: SelectPersonPageParam }) {
  const s = useS();
  const [data] = useState(() => arg?.personData ?? new SelectPersonData());
  const [persons, setPersons] = useState<readonly BasePerson[]>(() => [...data.userData]);
  const showPersons = () => setPersons([...data.userData]);
  // The caller's selection takes the maximum and the preselected persons as the screen mounts, before it is painted.
  const base = useBaseState({
    initData: () => {
      startSelection(arg, data);
      showPersons();
    },
  });
  const key = arg?.dataCacheKey ?? null;
  const isOnlyExpert = arg?.isOnlyExpert === true;

  const afterSubPage = (result: unknown) => {
    if (PageNavigatorResult.isResult(result, PageResultType.success) && base.isMounted()) showPersons();
  };
  const history = async () => afterSubPage(await PageNavigator.goSelectPersonHistoryPage(key ?? '', data));
  const experts = async () => afterSubPage(await PageNavigator.goSelectUserTabsPage(isOnlyExpert, data));
  const search = async () => afterSubPage(await PageNavigator.goSearchSelectPersonPage(data));
  const confirm = () => {
    void SelectPersonHistoryDataHelper.addHistory(data.userData, key);
    void base.closePage(PageNavigatorResult.success(data));
  };
  const onRow = (_position: number, person: BasePerson, code?: number) => {
    if (code !== selectUserDeleteCode) return;
    data.remove(person);
    showPersons();
  };

  const actions = (
    <>
      {MenuUtil.getHistoryMenu(() => void history())}
      {MenuUtil.getExpertMenu(() => void experts(), { label: s.title_expert_all })}
      {(arg?.fixedShowSearchBtn === true || !isOnlyExpert) && MenuUtil.getSearchMenu(() => void search())}
      {MenuUtil.getConfirmMenu(confirm)}
    </>
  );
  return UIHelper.getGenScaffold({
    title: selectPersonTitle(arg?.pageTitle, persons.length, arg?.maximum),
    actions,
    testId: 'select-person-page',
    body: (
      <div className={styles.page}>
        {persons.length === 0 ? (
          <PageEmptyWidget text={s.loading_no_data} backgroundColor={NamedColors.white} />
        ) : (
          <div className={styles.grow} style={{ overflowY: 'auto' }}>
            {persons.map((person, index) => (
              <SelectUserItem
                key={person.getUserID()}
                entity={person}
                position={index}
                isShowDelBtn
                onClickItem={onRow}
              />
            ))}
          </div>
        )}
      </div>
    ),
  });
}
