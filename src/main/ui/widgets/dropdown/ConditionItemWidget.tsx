import { useReducer } from 'react';
import type { FilterCondition } from '../../../models/base/FilterCondition';
import { DropDownListView, DropDownRow } from './BaseDropDownListItemState';

export interface ConditionItemWidgetProps {
  options: readonly FilterCondition[];
  /** Called with the tapped row's index and option. */
  onSelect: (index: number, option: FilterCondition) => void;
}

/** The options of one menu of the older lists; the check mark lives on the options, so it survives a reopening. */
export function ConditionItemWidget({ options, onSelect }: ConditionItemWidgetProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <DropDownListView count={options.length}>
      {options.map((option, index) => (
        <DropDownRow
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the menu
          key={index}
          title={option.title}
          selected={option.isSelected}
          onTap={() => {
            for (const other of options) other.isSelected = false;
            option.isSelected = true;
            rebuild();
            onSelect(index, option);
          }}
        />
      ))}
    </DropDownListView>
  );
}
