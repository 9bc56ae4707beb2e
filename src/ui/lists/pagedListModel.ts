/**
 * The one paged-list controller, as a pure reducer: page 1 replaces and further pages append, the
 * load-more guard, pull-to-refresh, the scroll-to-top button, and answers overtaken by a later replacing
 * load of the same list. What differs between lists is an option, never a copy.
 */

/** Why a load is asked for. Every kind but `more` replaces the rows. */
export type LoadKind = 'open' | 'tab' | 'filter' | 'search' | 'reload' | 'refresh' | 'more';

/** A change of the list's own controls; it replaces the rows with page 1 of the new values. */
export type ChangeKind = 'tab' | 'filter' | 'search';

export interface PagedListOptions<Query> {
  /** When the list reports its end: a fraction of the visible length left below, or a distance in points. */
  endThreshold: number | { distance: number };
  /** The page a pull-to-refresh asks for: 0 stands for the reload of page 1 (sent as page 1). */
  refreshPage: 0 | 1;
  /** Take the page from the answer's `current_page` instead of the page asked for. */
  pageFromAnswer: boolean;
  /** The list is complete when its rows equal the total, or when they are no longer fewer. */
  complete: 'rowsEqualTotal' | 'rowsNotFewerThanTotal';
  /** The footer spinner shows while a further page loads, or while the rows differ from the total. */
  footer: 'whileLoadingMore' | 'whileRowsDifferFromTotal';
  /** How long after an answer the load-more guard stays set; 0 clears it with the answer. */
  guardMs: number;
  /** The guard is set from the start, so no further page goes out before the first answer. */
  guardStartsSet: boolean;
  /** A failed further page leaves the guard set until a later load succeeds. */
  keepGuardAfterFailedMore: boolean;
  /**
   * The scroll offset past which the scroll-to-top button shows (exactly at it nothing changes); null for
   * a list without the button.
   */
  scrollToTopBoundary: number | null;
  /** The query values that each kind of load puts back to their first values (a search text, filters). */
  resets: Partial<Record<Exclude<LoadKind, 'more' | 'open'>, readonly (keyof Query)[]>>;
  /** A refresh raises the loading overlay too. */
  refreshOverlay: boolean;
  /** A refresh holds the pull indicator up until it has answered; off, the indicator never stays up. */
  refreshIndicator: boolean;
  /** A change of the controls empties the rows before its page 1 comes. */
  emptyRowsOnChange: boolean;
  /**
   * A failed replacing load puts back the query of the rows still shown (the tab they belong to), so
   * that the controls and the rows agree and further pages of those rows may follow.
   */
  restoreQueryAfterFailure: boolean;
}

export const defaultPagedListOptions: PagedListOptions<never> = {
  endThreshold: 0.5,
  refreshPage: 1,
  pageFromAnswer: false,
  complete: 'rowsEqualTotal',
  footer: 'whileRowsDifferFromTotal',
  guardMs: 100,
  guardStartsSet: true,
  keepGuardAfterFailedMore: false,
  scrollToTopBoundary: 700,
  resets: {},
  refreshOverlay: false,
  refreshIndicator: true,
  emptyRowsOnChange: false,
  restoreQueryAfterFailure: false,
};

/** A list's options: the defaults with what the list sets itself. */
export function pagedListOptions<Query>(own: Partial<PagedListOptions<Query>> = {}): PagedListOptions<Query> {
  return { ...(defaultPagedListOptions as PagedListOptions<Query>), ...own };
}

/** The end threshold as the list reads it: a fraction of its visible length. */
export function endThresholdFor(
  threshold: PagedListOptions<unknown>['endThreshold'],
  height: number,
): number {
  if (typeof threshold === 'number') return threshold;
  return height > 0 ? threshold.distance / height : 0.5;
}

/** Where the list stands, as its scroll, layout and content size events tell it. */
export interface ListMetrics {
  offset: number;
  contentLength: number;
  visibleLength: number;
}

/** The list's end is within its threshold: where the list reports that its end is reached. */
export function isEndInView(
  metrics: ListMetrics,
  threshold: PagedListOptions<unknown>['endThreshold'],
): boolean {
  const { offset, contentLength, visibleLength } = metrics;
  const distanceFromEnd = contentLength - visibleLength - offset;
  return distanceFromEnd <= endThresholdFor(threshold, visibleLength) * visibleLength;
}

/** One load to send: its number, why, the page asked for, whether it shows the overlay, and the query. */
export interface PageRequest<Query> {
  seq: number;
  kind: LoadKind;
  page: number;
  overlay: boolean;
  query: Query;
}

/** A page answer as the services send it. */
export interface PageAnswer<Row> {
  data: Row[];
  total: number;
  current_page?: number;
}

export interface PagedListState<Row, Query> {
  rows: Row[];
  total: number;
  /** The last page applied; 0 before the first answer. */
  page: number;
  query: Query;
  /** The query of the rows shown: the query of the last replacing load that was answered. */
  shownQuery: Query;
  /** The first values of the query, which the resets go back to. */
  initialQuery: Query;
  refreshing: boolean;
  /** The number of the latest request given out. */
  seq: number;
  /** The latest replacing request, and whether its outcome is still to come. */
  replaceSeq: number;
  replacePending: boolean;
  /** The latest replacing load failed: no further page until a replacing load succeeds. */
  replaceFailed: boolean;
  /** The further page on its way, if any. */
  moreSeq: number | null;
  /** `releasing`: an answer came and the guard clears once the guard time has passed. */
  guard: 'set' | 'releasing' | 'clear';
  /**
   * The end-of-list report after a replacing answer: the list sends it once for its new rows, while the
   * guard is releasing. `watching` until it comes, `remembered` once the guard has swallowed it, so that
   * it is acted on as the guard clears.
   */
  endReport: 'none' | 'watching' | 'remembered';
  showToTop: boolean;
  /** The load the last action asked for, for the caller to send. */
  request: PageRequest<Query> | null;
}

export type PagedListAction<Row, Query> =
  /** `quiet`: page 1 without the overlay (a list that is not shown). */
  | { type: 'open'; quiet?: boolean }
  | { type: 'change'; kind: ChangeKind; patch: Partial<Query> }
  /** `patch`: filter values in force that the list has not loaded yet (a search text typed, say). */
  | { type: 'reload'; patch?: Partial<Query> }
  | { type: 'refresh'; patch?: Partial<Query> }
  | { type: 'endReached' }
  /** `stored`: the action wrote the rows into its store slice, which the caller reads itself. */
  | { type: 'answered'; request: PageRequest<Query>; answer: PageAnswer<Row> | 'stored' }
  | { type: 'failed'; request: PageRequest<Query> }
  /** `endInView`: the list's end is still where it reports itself, and nothing outside the list holds it. */
  | { type: 'guardTimeUp'; endInView: boolean }
  | { type: 'scrolled'; offset: number }
  | { type: 'removed'; keep: (row: Row) => boolean };

export function initialPagedListState<Row, Query>(
  query: Query,
  options: PagedListOptions<Query>,
): PagedListState<Row, Query> {
  return {
    rows: [],
    total: 0,
    page: 0,
    query,
    shownQuery: query,
    initialQuery: query,
    refreshing: false,
    seq: 0,
    replaceSeq: 0,
    replacePending: false,
    replaceFailed: false,
    moreSeq: null,
    guard: options.guardStartsSet ? 'set' : 'clear',
    endReport: 'none',
    showToTop: false,
    request: null,
  };
}

export function isComplete<Query>(
  state: Pick<PagedListState<unknown, Query>, 'rows' | 'total'>,
  options: PagedListOptions<Query>,
): boolean {
  return options.complete === 'rowsEqualTotal'
    ? state.rows.length === state.total
    : state.rows.length >= state.total;
}

/** A further page may be asked for now. */
export function canLoadMore<Query>(
  state: PagedListState<unknown, Query>,
  options: PagedListOptions<Query>,
): boolean {
  return (
    state.page > 0 &&
    !isComplete(state, options) &&
    state.guard === 'clear' &&
    state.moreSeq === null &&
    // Rows of two filters never mix: a further page waits for the replacing load to succeed.
    !state.replacePending &&
    !state.replaceFailed
  );
}

export function showsFooter<Query>(
  state: PagedListState<unknown, Query>,
  options: PagedListOptions<Query>,
): boolean {
  return options.footer === 'whileLoadingMore' ? state.moreSeq !== null : state.rows.length !== state.total;
}

/** The list has been answered and holds nothing: the place of an empty-list text. */
export function isEmpty(state: PagedListState<unknown, unknown>): boolean {
  return state.page > 0 && state.rows.length === 0;
}

function withReset<Query>(query: Query, initial: Query, keys: readonly (keyof Query)[] = []): Query {
  const next = { ...query };
  for (const key of keys) next[key] = initial[key];
  return next;
}

function ask<Row, Query>(
  state: PagedListState<Row, Query>,
  options: PagedListOptions<Query>,
  kind: LoadKind,
  query: Query,
  quiet = false,
): PagedListState<Row, Query> {
  const seq = state.seq + 1;
  const more = kind === 'more';
  const page = more ? state.page + 1 : kind === 'refresh' ? options.refreshPage : 1;
  const overlay = !quiet && (kind === 'refresh' ? options.refreshOverlay : !more);
  const request: PageRequest<Query> = { seq, kind, page, overlay, query };
  if (more) return { ...state, seq, moreSeq: seq, guard: 'set', endReport: 'none', request };
  return {
    ...state,
    seq,
    endReport: 'none',
    query,
    replaceSeq: seq,
    replacePending: true,
    // A further page asked for before this load belongs to the rows it replaces.
    moreSeq: null,
    refreshing: kind === 'refresh' && options.refreshIndicator,
    request,
  };
}

function released<Row, Query>(
  state: PagedListState<Row, Query>,
  options: PagedListOptions<Query>,
): PagedListState<Row, Query> {
  return { ...state, guard: options.guardMs > 0 ? 'releasing' : 'clear', endReport: 'none' };
}

/** After a replacing answer the guard's time would swallow the one report of the new rows: watch for it. */
function watchingEnd<Row, Query>(
  state: PagedListState<Row, Query>,
  replaced: boolean,
): PagedListState<Row, Query> {
  return replaced && state.guard === 'releasing' ? { ...state, endReport: 'watching' } : state;
}

function applyAnswer<Row, Query>(
  state: PagedListState<Row, Query>,
  options: PagedListOptions<Query>,
  request: PageRequest<Query>,
  answer: PageAnswer<Row> | 'stored',
): PagedListState<Row, Query> {
  const replaces = request.kind !== 'more';
  const shownQuery = replaces ? request.query : state.shownQuery;
  const outcome = { ...state, request: null, shownQuery, ...settled(request) };
  if (answer === 'stored') return watchingEnd(released(outcome, options), replaces);
  const asked = Math.max(request.page, 1);
  const page = options.pageFromAnswer ? Number(answer.current_page ?? asked) || asked : asked;
  return watchingEnd(
    released(
      {
        ...outcome,
        rows: replaces ? [...answer.data] : [...state.rows, ...answer.data],
        total: Number(answer.total) || 0,
        page,
      },
      options,
    ),
    replaces,
  );
}

/** What the outcome of a request ends, whatever the outcome. */
function settled<Query>(request: PageRequest<Query>) {
  if (request.kind === 'more') return { moreSeq: null };
  return { replacePending: false, refreshing: false };
}

function isStale(state: PagedListState<unknown, unknown>, request: PageRequest<unknown>): boolean {
  return request.kind === 'more' ? request.seq !== state.moreSeq : request.seq !== state.replaceSeq;
}

export function pagedListReducer<Row, Query>(
  state: PagedListState<Row, Query>,
  action: PagedListAction<Row, Query>,
  options: PagedListOptions<Query>,
): PagedListState<Row, Query> {
  const idle = state.request === null ? state : { ...state, request: null };
  switch (action.type) {
    case 'open':
      return ask(idle, options, 'open', state.query, action.quiet);
    case 'reload':
      return ask(
        idle,
        options,
        'reload',
        withReset({ ...state.query, ...action.patch }, state.initialQuery, options.resets.reload),
      );
    case 'refresh':
      if (state.refreshing) return idle;
      return ask(
        idle,
        options,
        'refresh',
        withReset({ ...state.query, ...action.patch }, state.initialQuery, options.resets.refresh),
      );
    case 'change': {
      const query = withReset(
        { ...state.query, ...action.patch },
        state.initialQuery,
        options.resets[action.kind],
      );
      // Emptied rows are no answer yet: the page goes back to 0, so no empty-list text shows before one.
      const emptied = options.emptyRowsOnChange ? { ...idle, rows: [], total: 0, page: 0 } : idle;
      return ask(emptied, options, action.kind, query);
    }
    case 'endReached':
      if (canLoadMore(state, options)) return ask(idle, options, 'more', state.query);
      return state.endReport === 'watching' ? { ...idle, endReport: 'remembered' } : idle;
    case 'answered':
      // An answer overtaken by a later replacing load of the same list is dropped, never merged.
      if (isStale(state, action.request)) return idle;
      return { ...applyAnswer(idle, options, action.request, action.answer), replaceFailed: false };
    case 'failed': {
      if (isStale(state, action.request)) return idle;
      const outcome = { ...idle, ...settled(action.request) };
      if (action.request.kind !== 'more') {
        const failed = options.restoreQueryAfterFailure
          ? { query: state.shownQuery, replaceFailed: false }
          : { replaceFailed: true };
        return released({ ...outcome, ...failed }, options);
      }
      return options.keepGuardAfterFailedMore ? outcome : released(outcome, options);
    }
    case 'guardTimeUp': {
      if (state.guard !== 'releasing') return idle;
      const cleared: PagedListState<Row, Query> = { ...idle, guard: 'clear', endReport: 'none' };
      const acted = state.endReport === 'remembered' && action.endInView && canLoadMore(cleared, options);
      return acted ? ask(cleared, options, 'more', state.query) : cleared;
    }
    case 'scrolled': {
      const boundary = options.scrollToTopBoundary;
      if (boundary === null) return idle;
      if (action.offset > boundary && !state.showToTop) return { ...idle, showToTop: true };
      if (action.offset < boundary && state.showToTop) return { ...idle, showToTop: false };
      return idle;
    }
    case 'removed':
      // Page and total stay: the next end of the list asks for the following page once more.
      return { ...idle, rows: state.rows.filter(action.keep) };
  }
}
