/*
 * Runs a user search by nickname and lets taps on the results change the working picks.
 * `userDataTemp` in the shared `SelectPersonData` is the source, and `picks` is a copy of it that
 * drives the strip. A tap or a removal changes the shared data first and then copies it again
 * through `showPicks`.
 */
import { useEffect, useState } from 'react';
import type { BasePerson } from '../../models/user/BasePerson';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { request } from '../../net/HttpRequest';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseState } from '../base/useBaseState';
import type { SearchSelectPersonPageParam } from '../live/LiveArguments';
import { listRequest } from '../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { PersonSelectWidget } from './PersonSelectWidget';
import styles from './SelectPersonPage.module.css';
import { SelectUserItem } from './SelectUserItem';

/**
 * The person search's results for one query: a tap adds the user to the working picks shown in the strip, which
 * stay across queries of the same search; the search's confirm commits them.
 */
export function SearchSelectPersonPage({ arg }: { arg: SearchSelectPersonPageParam }) {
  const base = useBaseState();
  const data = arg.personData;
  // Starts from `userDataTemp` as it stands, without the reset that the recent picks page does, so
  // picks made under an earlier query still show.
  const [picks, setPicks] = useState<readonly BasePerson[]>(() => [...data.userDataTemp]);
  // The spread makes a new array each time; React can skip the redraw when state is set to the
  // same reference.
  const showPicks = () => setPicks([...data.userDataTemp]);
  // A function returned by this call becomes the effect's cleanup, run on unmount and before the
  // call is repeated for another `control` or `data`.
  useEffect(() => PageNavigator.confirmPersonSearch(arg.control, data), [arg.control, data]);
  const list = usePaginatedList<BasePerson>({
    enableLoad: false,
    onRefresh: listRequest(() =>
      request(accountEndpoints.searchUser, { nickname: arg.searchKey ?? '' }, { httpControl: base.httpControl }),
    ),
  });
  const pick = (_position: number, person: BasePerson) => {
    if (data.addTemp(person)) showPicks();
  };
  return (
    <div className={styles.page} data-testid="search-select-person">
      <div className={styles.grow}>
        <ListPaginationWidget
          list={list}
          firstRefresh
          itemKey={(person) => person.getUserID()}
          renderItem={(person, index) => <SelectUserItem entity={person} position={index} onClickItem={pick} />}
        />
      </div>
      <PersonSelectWidget
        persons={picks}
        onRemove={(person) => {
          data.removeTemp(person);
          showPicks();
        }}
      />
    </div>
  );
}
