import { SearchMode } from './SearchMode';

export interface SearchFieldRule {
  readonly hint: string;
  /** A number keyboard rather than a text one. */
  readonly numbers: boolean;
  readonly maxLength: number;
  /** When the search icon shows and the keyboard's key searches. */
  isValid(text: string): boolean;
}

/** How the search field behaves in each mode. */
export const searchFieldRules: Readonly<Record<SearchMode, SearchFieldRule>> = Object.freeze({
  [SearchMode.userName]: {
    hint: 'Search by quillmarsh username',
    numbers: false,
    maxLength: 30,
    isValid: (text: string) => text.length > 0,
  },
  [SearchMode.mobile]: {
    hint: 'Search by mobile number',
    numbers: true,
    maxLength: 10,
    isValid: (text: string) => text.length === 10,
  },
  [SearchMode.gameProfileId]: {
    hint: 'Search by BGMI ID',
    numbers: true,
    maxLength: 15,
    isValid: (text: string) => text.length > 0,
  },
});
