/** A record that a picker list can mark: the mark lives on the record itself and is never converted. */
export interface EntitySelectMixin {
  isSelected: boolean;
  setSelect(value: boolean): void;
}
