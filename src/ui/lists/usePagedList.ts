import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useHiddenFrame } from '../../platform/viewport';
import type { Resolved } from '../../service/actions/answers';
import { homeReadPending } from '../../service/actions/homeRead';
import type { AppThunk } from '../../service/client/types';
import type { AppStore } from '../../service/store/configureStore';
import type { StoredList } from '../../service/store/pagedList';
import { runListLoad } from '../../service/store/runListLoad';
import {
  type ChangeKind,
  initialPagedListState,
  isEmpty,
  isEndInView,
  type ListMetrics,
  type PageAnswer,
  type PagedListAction,
  type PagedListOptions,
  pagedListReducer,
  type PagedListState,
  type PageRequest,
  showsFooter,
} from './pagedListModel';

interface ListArgs<Query> {
  options: PagedListOptions<Query>;
  /** The list's own filter values at first (a tab, a search text, filters). */
  query: Query;
  /** Asks page 1 with the overlay when the list mounts; on by default. */
  openOnMount?: boolean;
  /** A load-more guard shared with other lists (the tabs of a search): while set, the end asks nothing. */
  sharedGuard?: { isSet(): boolean };
}

/** A list whose rows live in the screen: the action function resolves the page. */
export interface ScreenListArgs<Row, Query> extends ListArgs<Query> {
  load: (request: PageRequest<Query>) => Promise<Resolved<PageAnswer<Row>>>;
  stored?: undefined;
}

/** A list whose rows the action writes into a store slice; the screen reads the slice with a selector. */
export interface StoreListArgs<Row, Query> extends ListArgs<Query> {
  load: (request: PageRequest<Query>) => AppThunk<unknown>;
  stored: StoredList<Row>;
}

export interface PagedListController<Row, Query> {
  rows: readonly Row[];
  total: number;
  page: number;
  query: Query;
  refreshing: boolean;
  showToTop: boolean;
  showsFooter: boolean;
  /** Answered and holding nothing: the place of the empty-list text. */
  isEmpty: boolean;
  endThreshold: PagedListOptions<Query>['endThreshold'];
  /** Page 1 with the overlay, for the opening and for a form's return. */
  open(): void;
  /**
   * Page 1 with the overlay after a change elsewhere (a form saved, an order moved on), with any filter
   * values in force that the list has not loaded yet.
   */
  reload(patch?: Partial<Query>): void;
  /** As `reload`, and resolves once that page has come or failed: a form waits for it before it closes. */
  reloadAndWait(patch?: Partial<Query>): Promise<void>;
  /** A pull-to-refresh, with any filter values in force that the list has not loaded yet. */
  refresh(patch?: Partial<Query>): void;
  /** A tab, filter or search of the list's own controls: page 1 of the new values. */
  change(kind: ChangeKind, patch: Partial<Query>): void;
  endReached(): void;
  scrolled(offset: number): void;
  /** Where the list stands: what its scroll, layout and content size events tell, each as it comes. */
  measured(change: Partial<ListMetrics>): void;
  /** Takes out the rows of a successful delete kept in the screen; page and total stay. */
  remove(keep: (row: Row) => boolean): void;
}

/** A store-backed list counts the slice's rows, total and page as its own. */
function withStored<Row, Query>(
  state: PagedListState<Row, Query>,
  stored: StoredList<Row> | undefined,
): PagedListState<Row, Query> {
  return stored ? { ...state, rows: [...stored.rows], total: stored.total, page: stored.page } : state;
}

const isPageAnswer = <Row>(value: unknown): value is PageAnswer<Row> =>
  typeof value === 'object' && value !== null && Array.isArray((value as PageAnswer<Row>).data);

/**
 * One paged list: the controller's state, its requests and the guard timer. A screen with several lists
 * (the tabs of a search) holds one per list.
 */
export function usePagedList<Row, Query>(
  args: ScreenListArgs<Row, Query> | StoreListArgs<Row, Query>,
): PagedListController<Row, Query> {
  const store = useStore() as AppStore;
  const argsRef = useRef(args);
  argsRef.current = args;
  const frame = useRef(useHiddenFrame());
  const [state, setState] = useState(() => initialPagedListState<Row, Query>(args.query, args.options));
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const metrics = useRef<ListMetrics>({ offset: 0, contentLength: 0, visibleLength: 0 });

  const commands = useMemo(() => {
    // Resolves once the load the action asked for, if any, has been applied.
    const apply = async (action: PagedListAction<Row, Query>): Promise<void> => {
      if (!mounted.current) return;
      const next = pagedListReducer(
        withStored(stateRef.current, argsRef.current.stored),
        action,
        argsRef.current.options,
      );
      stateRef.current = next;
      // The rows of a tab that is not shown are drawn in slices, between the work of the one shown.
      if (frame.current.hidden && action.type === 'answered') startTransition(() => setState(next));
      else setState(next);
      if (next.request) await send(next.request);
    };
    const send = async (request: PageRequest<Query>) => {
      const current = argsRef.current;
      if (current.stored) {
        const stored = await runListLoad(store, current.load(request));
        await apply(stored ? { type: 'answered', request, answer: 'stored' } : { type: 'failed', request });
      } else {
        const answer = await current.load(request);
        await apply(
          isPageAnswer<Row>(answer) ? { type: 'answered', request, answer } : { type: 'failed', request },
        );
      }
    };
    const heldByOthers = () => argsRef.current.sharedGuard?.isSet() === true;
    const guardTimeUp = () => {
      const endInView = isEndInView(metrics.current, argsRef.current.options.endThreshold) && !heldByOthers();
      void apply({ type: 'guardTimeUp', endInView });
    };
    const controls = {
      open: () => void apply({ type: 'open' }),
      reload: (patch?: Partial<Query>) => void apply({ type: 'reload', patch }),
      reloadAndWait: (patch?: Partial<Query>) => apply({ type: 'reload', patch }),
      refresh: (patch?: Partial<Query>) => void apply({ type: 'refresh', patch }),
      change: (kind: ChangeKind, patch: Partial<Query>) => void apply({ type: 'change', kind, patch }),
      endReached: () => {
        if (!heldByOthers()) void apply({ type: 'endReached' });
      },
      scrolled: (offset: number) => void apply({ type: 'scrolled', offset }),
      measured: (change: Partial<ListMetrics>) => {
        const known = Object.entries(change).filter(([, value]) => typeof value === 'number');
        metrics.current = { ...metrics.current, ...Object.fromEntries(known) };
      },
      remove: (keep: (row: Row) => boolean) => void apply({ type: 'removed', keep }),
    };
    const openQuietly = () => void apply({ type: 'open', quiet: true });
    return { controls, guardTimeUp, openQuietly };
    // The commands read the latest arguments and state through refs, so they stay the same.
  }, [store]);

  // A list of a tab that is not shown lets home's read from start-up go first, and then loads without
  // the overlay, which would otherwise cover the home page already drawn.
  const hiddenAtMount = useRef(frame.current.hidden).current;
  useEffect(() => {
    mounted.current = true;
    if (argsRef.current.openOnMount !== false) {
      const homeRead = hiddenAtMount ? homeReadPending() : null;
      if (homeRead) void homeRead.then(commands.openQuietly);
      else commands.controls.open();
    }
    return () => {
      mounted.current = false;
    };
  }, [commands, hiddenAtMount]);

  const { guardMs } = args.options;
  useEffect(() => {
    if (state.guard !== 'releasing') return;
    const timer = setTimeout(commands.guardTimeUp, guardMs);
    return () => clearTimeout(timer);
  }, [state.guard, state.seq, guardMs, commands]);

  const shown = withStored(state, args.stored);
  return {
    ...commands.controls,
    rows: shown.rows,
    total: shown.total,
    page: shown.page,
    query: shown.query,
    refreshing: shown.refreshing,
    showToTop: shown.showToTop,
    showsFooter: showsFooter(shown, args.options),
    isEmpty: isEmpty(shown),
    endThreshold: args.options.endThreshold,
  };
}
