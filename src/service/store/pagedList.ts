/** Page rules shared by the four list slices. */

/** Page 1 replaces what was loaded; any other page is appended after it. */
export function mergePage<Row>(loaded: readonly Row[], rows: readonly Row[], page: number): Row[] {
  return page === 1 ? [...rows] : [...loaded, ...rows];
}

let lastStamp = 0;

/**
 * The stamp of a list request, taken when the request starts. Stamps only grow, so a slice can tell an
 * answer asked for before its latest replacing request.
 */
export function nextListStamp(): number {
  lastStamp += 1;
  return lastStamp;
}

/** What a list screen reads of a slice. */
export interface StoredList<Row> {
  rows: Row[];
  total: number;
  page: number;
}

interface ListFieldNames<L extends string, P extends string, T extends string> {
  list: L;
  page: P;
  total: T;
}

export type ListState<Row, L extends string, P extends string, T extends string> = { [K in L]: Row[] } & {
  [K in P | T]: number;
} & {
  /** The stamp of the latest replacing request whose answer the slice took; 0 before any. */
  replacedStamp: number;
};

type ListAction = { type: string; stamp?: number } & Record<string, unknown>;

/**
 * A reducer for one list slice: `retrieve` follows the page rule, `refresh` replaces, `remove` stores
 * the list the caller built without the deleted row and keeps page and total. An answer whose request is
 * older than the latest replacing one the slice took is ignored, so rows of two filters never mix.
 */
export function createListReducer<Row, L extends string, P extends string, T extends string>(
  names: ListFieldNames<L, P, T>,
  types: { retrieve: string; refresh: string; remove?: string },
) {
  type State = ListState<Row, L, P, T>;
  const initial = {
    [names.list]: [],
    [names.page]: 0,
    [names.total]: 0,
    replacedStamp: 0,
  } as unknown as State;
  const answered = (
    state: State,
    action: ListAction,
    rows: Row[],
    page: number,
    replaces: boolean,
  ): State => {
    const stamp = Number(action.stamp) || 0;
    if (stamp < state.replacedStamp) return state;
    return {
      ...state,
      [names.list]: rows,
      [names.page]: page,
      [names.total]: Number(action[names.total]) || 0,
      replacedStamp: replaces ? stamp : state.replacedStamp,
    };
  };
  return function listReducer(state: State = initial, action: ListAction): State {
    const rows = () => (action[names.list] as Row[] | undefined) ?? [];
    switch (action.type) {
      case types.retrieve: {
        const page = Number(action[names.page]);
        return answered(state, action, mergePage(state[names.list], rows(), page), page, page === 1);
      }
      case types.refresh:
        return answered(state, action, [...rows()], Number(action[names.page]), true);
      case types.remove:
        return { ...state, [names.list]: [...rows()] };
      default:
        return state;
    }
  };
}
