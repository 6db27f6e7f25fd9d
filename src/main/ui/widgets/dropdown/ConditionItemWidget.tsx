import { useState } from 'react';
import type { FilterCondition } from '../../../models/base/FilterCondition';
import { DropDownListView, DropDownRow } from './BaseDropDownListItemState';

export interface ConditionItemWidgetProps {
  options: readonly FilterCondition[];
  /** Called with the tapped row's index and option. */
  onSelect: (index: number, option: FilterCondition) => void;
}

/** The marks that taps set, by option, so a menu opened again shows the last pick; an option not tapped yet shows its own. */
const tappedMarks = new WeakMap<FilterCondition, boolean>();
const isMarked = (option: FilterCondition) => tappedMarks.get(option) ?? option.isSelected;

/** The options of one menu of the older lists; the check mark stays with the options, so it survives a reopening. */
export function ConditionItemWidget({ options, onSelect }: ConditionItemWidgetProps) {
  const [marks, setMarks] = useState(() => options.map(isMarked));
  return (
    <DropDownListView count={options.length}>
      {options.map((option, index) => (
        <DropDownRow
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the menu
          key={index}
          title={option.title}
          selected={marks[index] ?? isMarked(option)}
          onTap={() => {
            for (const other of options) tappedMarks.set(other, other === option);
            setMarks(options.map(isMarked));
            onSelect(index, option);
          }}
        />
      ))}
    </DropDownListView>
  );
}
