import { useState } from 'react';
import type { FilterMenuEntity } from '../filter/FilterMenuEntity';
import { DropDownListView, DropDownRow, dropDownItemHeight } from './BaseDropDownListItemState';

export interface FilterItemWidgetProps {
  filterDrawerEntity: FilterMenuEntity;
  itemHeight?: number;
  /** Called with the menu after each pick. */
  onSelect: (menu: FilterMenuEntity) => void;
}

/** The options of one filter menu in a drop-down: a tap chooses a row, or clears it when it was the chosen one. */
export function FilterItemWidget({
  filterDrawerEntity: menu,
  itemHeight = dropDownItemHeight,
  onSelect,
}: FilterItemWidgetProps) {
  const chosenOf = () => (menu.hasValidSelection() ? menu.selectedIndex : null);
  const [chosen, setChosen] = useState(chosenOf);
  return (
    <DropDownListView count={menu.getDataCount()}>
      {menu.dataList.map((item, index) => (
        <DropDownRow
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the menu
          key={index}
          height={itemHeight}
          title={item.title}
          selected={chosen === index}
          onTap={() => {
            menu.toggle(index);
            setChosen(chosenOf());
            onSelect(menu);
          }}
        />
      ))}
    </DropDownListView>
  );
}
