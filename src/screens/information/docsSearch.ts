import type { LegalDocsAnswer } from '../../service/actions/informationTypes';
import type { NamedOption } from '../../service/models';
import { pagedListPattern } from '../../ui/lists/presets';
import { filterIdAt } from './informationRules';

/** The filters a page of the documents list is asked with; an id of 0 and an empty keyword filter nothing. */
export interface DocsQuery {
  keyword: string;
  idType: number;
  idOrgan: number;
  idField: number;
}

export const NO_DOC_FILTERS: DocsQuery = { keyword: '', idType: 0, idOrgan: 0, idField: 0 };

/**
 * The list keeps the filters of its last search for its further pages; a refresh goes back to no filters,
 * and a failed search leaves the rows and the filters they were asked with.
 */
export const docsListOptions = pagedListPattern<DocsQuery>({
  resets: { refresh: ['keyword', 'idType', 'idOrgan', 'idField'] },
  restoreQueryAfterFailure: true,
});

/** The three pickers in their order on screen, each with its title entry and its list of the answer. */
export const DOC_PICKERS = [
  { key: 'idType', title: 'Loại văn bản...', options: 'docType' },
  { key: 'idOrgan', title: 'Cơ quan ban hành...', options: 'docOrgan' },
  { key: 'idField', title: 'Lĩnh vực...', options: 'docField' },
] as const;

export type DocPickerKey = (typeof DOC_PICKERS)[number]['key'];

/** The picker positions: 0 is each picker's title entry. */
export type PickerPositions = Record<DocPickerKey, number>;

export const TITLE_POSITIONS: PickerPositions = { idType: 0, idOrgan: 0, idField: 0 };

export type DocOptionLists = Pick<LegalDocsAnswer, 'docType' | 'docOrgan' | 'docField'>;

export const optionsOf = (lists: Partial<DocOptionLists> | undefined, picker: (typeof DOC_PICKERS)[number]) =>
  (lists?.[picker.options] ?? []) as readonly NamedOption[];

/** What "Tìm kiếm" asks for: the keyword as typed and the id of each picker's chosen entry. */
export function searchQuery(
  keyword: string,
  positions: PickerPositions,
  lists: Partial<DocOptionLists> | undefined,
): DocsQuery {
  const query = { ...NO_DOC_FILTERS, keyword };
  for (const picker of DOC_PICKERS)
    query[picker.key] = filterIdAt(optionsOf(lists, picker), positions[picker.key]);
  return query;
}
