import { useReducer, useRef } from 'react';
import { S } from '../../../generated/l10n/S';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import { BasePerson } from '../../models/user/BasePerson';
import type { ExpertInfoEntity } from '../../models/user/ExpertInfoEntity';
import { SelectPersonData } from '../../models/user/SelectPersonData';
import { CloudAPIAccount } from '../../net/api/CloudAPIAccount';
import { ToastUtil } from '../../util/others/ToastUtil';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../base/useBaseState';
import type { SelectPersonPageParam } from '../live/LiveArguments';
import { AvatarWidget } from '../widgets/controls/AvatarWidget';
import { CheckBoxM } from '../widgets/controls/CheckBoxM';
import { decodeListCallback } from '../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import styles from './SelectPersonPage.module.css';

const avatarSize = 36;

/** An expert as a person the picker lists: the expert's own user id. */
export class ExpertPerson extends BasePerson {
  constructor(readonly expert: ExpertInfoEntity) {
    super();
  }
  getUserID(): number {
    return this.expert.CreateUserID ?? 0;
  }
  getNickname(): string {
    return this.expert.Nickname ?? '';
  }
  getAvatar(): string {
    return this.expert.Avatar ?? '';
  }
  isExpert(): boolean {
    return true;
  }
}

/**
 * Picks persons into a selection: toggles keep the pick order, a pick above `maximum` is refused with a toast, and
 * confirm writes the picks into the selection and closes with success.
 */
export class PersonPicker {
  picked: BasePerson[];
  constructor(
    readonly data: SelectPersonData,
    readonly maximum: number | null,
  ) {
    this.picked = [...data.userData];
  }

  isPicked(person: BasePerson): boolean {
    return this.picked.some((p) => p.getUserID() === person.getUserID());
  }

  /** Answers whether the pick changed. */
  toggle(person: BasePerson): boolean {
    if (this.isPicked(person)) {
      this.picked = this.picked.filter((p) => p.getUserID() !== person.getUserID());
      return true;
    }
    if (this.maximum !== null && this.maximum > 0 && this.picked.length >= this.maximum) {
      void ToastUtil.show(S.current.media_cannot_over_the_count(this.maximum));
      return false;
    }
    this.picked = [...this.picked, person];
    return true;
  }

  confirm(): void {
    this.data.userData = [...this.picked];
    this.data.resetDataTemp();
  }
}

const rowsOf = (grid: BaseEntityGrid) => grid.convertEntityRows('ExpertInfoEntity').map((e) => new ExpertPerson(e));

/** The expert picker: every expert with the chosen ones ticked; confirm hands the selection back. */
export function SelectPersonPage({ arg }: { arg?: SelectPersonPageParam }) {
  const base = useBaseState();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const picker = useRef(new PersonPicker(arg?.personData ?? new SelectPersonData(), arg?.maximum ?? null)).current;
  const list = usePaginatedList<ExpertPerson>({
    enableLoad: false,
    onRefresh: (_page, callback) =>
      CloudAPIAccount.getKestoExpert(decodeListCallback('EntityGridConvert', callback, base.httpControl)),
    convertRows: rowsOf,
  });
  const confirm = () => {
    picker.confirm();
    void base.closePage(PageNavigatorResult.success(picker.data));
  };
  return UIHelper.getGenScaffold({
    title: arg?.pageTitle ?? '',
    actions: MenuUtil.getConfirmMenu(confirm),
    testId: 'select-person-page',
    body: (
      <ListPaginationWidget
        list={list}
        itemKey={(person) => person.getUserID()}
        renderItem={(person) => (
          <button
            type="button"
            className={styles.row}
            aria-pressed={picker.isPicked(person)}
            onClick={() => {
              if (picker.toggle(person)) redraw();
            }}
          >
            <AvatarWidget url={person.getAvatar()} width={avatarSize} isExpert label={person.getNickname()} />
            <span className={styles.name}>{person.getNickname()}</span>
            <span className={styles.meta}>{person.expert.Hospital ?? ''}</span>
            <CheckBoxM checked={picker.isPicked(person)} />
          </button>
        )}
      />
    ),
  });
}
