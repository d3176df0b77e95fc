/** One step of a list's sort order or filtering. */
export interface ListFilter<T> {
  filter(list: T[]): T[];
}
