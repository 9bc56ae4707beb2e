/** Page rules shared by the four list slices. */

/** Page 1 replaces what was loaded; any other page is appended after it. */
export function mergePage<Row>(loaded: readonly Row[], rows: readonly Row[], page: number): Row[] {
  return page === 1 ? [...rows] : [...loaded, ...rows];
}

interface ListFieldNames<L extends string, P extends string, T extends string> {
  list: L;
  page: P;
  total: T;
}

type ListState<L extends string, P extends string, T extends string> = { [K in L]: unknown[] } & {
  [K in P | T]: number;
};

type ListAction = { type: string } & Record<string, unknown>;

/**
 * A reducer for one list slice: `retrieve` follows the page rule, `refresh` replaces, `remove` stores
 * the list the caller built without the deleted row and keeps page and total.
 */
export function createListReducer<L extends string, P extends string, T extends string>(
  names: ListFieldNames<L, P, T>,
  types: { retrieve: string; refresh: string; remove?: string },
) {
  const initial = { [names.list]: [], [names.page]: 0, [names.total]: 0 } as unknown as ListState<L, P, T>;
  return function listReducer(state: ListState<L, P, T> = initial, action: ListAction): ListState<L, P, T> {
    switch (action.type) {
      case types.retrieve: {
        const page = Number(action[names.page]);
        const rows = (action[names.list] as unknown[] | undefined) ?? [];
        return {
          ...state,
          [names.list]: mergePage(state[names.list], rows, page),
          [names.page]: page,
          [names.total]: Number(action[names.total]) || 0,
        };
      }
      case types.refresh:
        return {
          ...state,
          [names.list]: [...((action[names.list] as unknown[] | undefined) ?? [])],
          [names.page]: Number(action[names.page]),
          [names.total]: Number(action[names.total]) || 0,
        };
      case types.remove:
        return { ...state, [names.list]: [...((action[names.list] as unknown[] | undefined) ?? [])] };
      default:
        return state;
    }
  };
}
