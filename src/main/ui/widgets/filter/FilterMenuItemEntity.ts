/** One option of a filter menu: its title, a type tag and the record, number or text it stands for. */
export class FilterMenuItemEntity<D = unknown> {
  title: string;
  type: unknown;
  data: D;

  constructor(title: string, data: D, type: unknown = null) {
    this.title = title;
    this.data = data;
    this.type = type;
  }
}
