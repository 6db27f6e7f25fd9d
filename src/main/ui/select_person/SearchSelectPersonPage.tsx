import { useEffect, useReducer } from 'react';
import { listOf } from '../../../generated/json/TypeToken';
import type { BasePerson } from '../../models/user/BasePerson';
import { CloudAPIAccount } from '../../net/api/CloudAPIAccount';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseState } from '../base/useBaseState';
import type { SearchSelectPersonPageParam } from '../live/LiveArguments';
import { decodeListCallback } from '../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { SelectUserItem } from './SelectUserItem';

/**
 * The person search's results: the users whose nickname holds the query. A tap adds a user to the working picks or
 * takes them out; the search's confirm commits the picks.
 */
export function SearchSelectPersonPage({ arg }: { arg: SearchSelectPersonPageParam }) {
  const base = useBaseState();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const data = arg.personData;
  useEffect(() => PageNavigator.confirmPersonSearch(arg.control, data), [arg.control, data]);
  const list = usePaginatedList<BasePerson>({
    enableLoad: false,
    onRefresh: (_page, callback) =>
      CloudAPIAccount.searchUser(
        arg.searchKey ?? '',
        decodeListCallback(listOf('UserFollowerEntity'), callback, base.httpControl),
      ),
  });
  const isPicked = (person: BasePerson) => data.userDataTemp.some((p) => p.getUserID() === person.getUserID());
  const toggle = (person: BasePerson) => {
    data.userDataTemp = isPicked(person)
      ? data.userDataTemp.filter((p) => p.getUserID() !== person.getUserID())
      : [...data.userDataTemp, person];
    redraw();
  };
  return (
    <div data-testid="search-select-person" style={{ height: '100%' }}>
      <ListPaginationWidget
        list={list}
        firstRefresh
        itemKey={(person) => person.getUserID()}
        renderItem={(person, index) => (
          <SelectUserItem
            entity={person}
            position={index}
            isSelected={isPicked(person)}
            onClickItem={(_position, entity) => toggle(entity)}
          />
        )}
      />
    </div>
  );
}
