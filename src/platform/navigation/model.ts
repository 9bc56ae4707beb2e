import { mergeNavOptions } from './options';
import {
  applyTabRequest,
  initialNavState,
  type LayoutNode,
  type NavState,
  nodeBuilder,
  type ScreenNode,
  type StackNode,
  type TabsNode,
  withoutTabSelection,
} from './tree';
import type { ComponentLayout, Layout, NavOptions } from './types';

export type { LayoutNode, NavState, ScreenNode, StackNode, TabsNode };
export { initialNavState };

// ---- finding and replacing ----

type Slot = 'root' | number;

interface PlacedLayout {
  slot: Slot;
  layout: LayoutNode;
}

interface StackPlace extends PlacedLayout {
  /** Index of the stack in its tabs, or null when the stack is the layout itself. */
  tab: number | null;
  stack: StackNode;
}

/** Lookups start at the topmost modal and end at the root. */
function layoutsTopDown(state: NavState): PlacedLayout[] {
  const modals = state.modals.map((layout, slot): PlacedLayout => ({ slot, layout })).reverse();
  return state.root ? [...modals, { slot: 'root', layout: state.root }] : modals;
}

function withLayout(state: NavState, slot: Slot, layout: LayoutNode): NavState {
  if (slot === 'root') return { ...state, root: layout };
  return { ...state, modals: state.modals.map((modal, index) => (index === slot ? layout : modal)) };
}

function replaceAt<T>(items: T[], index: number, item: T): T[] {
  return items.map((current, i) => (i === index ? item : current));
}

function lastIndexOfId(screens: ScreenNode[], id: string): number {
  return screens.findLastIndex((screen) => screen.id === id);
}

/** The stacks of a layout in lookup order: the selected tab first, then the others. */
function stacksOf(layout: LayoutNode): Array<{ tab: number | null; stack: StackNode }> {
  if (layout.kind === 'component') return [];
  if (layout.kind === 'stack') return [{ tab: null, stack: layout }];
  const entries = layout.children.map((stack, tab) => ({ tab, stack }));
  const isSelected = (entry: { tab: number }) => entry.tab === layout.selectedIndex;
  return [...entries.filter(isSelected), ...entries.filter((entry) => !isSelected(entry))];
}

function replaceStackIn(layout: LayoutNode, tab: number | null, stack: StackNode): LayoutNode {
  if (layout.kind === 'bottomTabs' && tab !== null) {
    return { ...layout, children: replaceAt(layout.children, tab, stack) };
  }
  return stack;
}

function findStack(state: NavState, id: string): StackPlace | undefined {
  for (const placed of layoutsTopDown(state)) {
    for (const { tab, stack } of stacksOf(placed.layout)) {
      if (stack.id === id || lastIndexOfId(stack.children, id) >= 0) return { ...placed, tab, stack };
    }
  }
  return undefined;
}

function putStack(state: NavState, place: StackPlace, stack: StackNode): NavState {
  return withLayout(state, place.slot, replaceStackIn(place.layout, place.tab, stack));
}

function layoutHasId(node: LayoutNode, id: string): boolean {
  if (node.id === id) return true;
  return node.kind !== 'component' && node.children.some((child: LayoutNode) => layoutHasId(child, id));
}

// ---- operations ----

/** Replaces the root and closes every modal. */
export function setRoot(state: NavState, layout: Layout): NavState {
  const build = nodeBuilder(state);
  const root = build.layout(layout);
  return { ...state, root, modals: [], serial: build.serial() };
}

export function push(state: NavState, id: string, layout: ComponentLayout): NavState {
  const place = findStack(state, id);
  if (!place) return state;
  const build = nodeBuilder(state);
  const screen = build.screen(layout);
  const next = putStack(state, place, { ...place.stack, children: [...place.stack.children, screen] });
  return { ...next, serial: build.serial() };
}

/** Pops the top screen of the stack that holds the id; the last screen of a stack stays. */
export function pop(state: NavState, id: string): NavState {
  const place = findStack(state, id);
  if (!place || place.stack.children.length < 2) return state;
  return putStack(state, place, { ...place.stack, children: place.stack.children.slice(0, -1) });
}

export function popToRoot(state: NavState, id: string): NavState {
  const place = findStack(state, id);
  if (!place || place.stack.children.length < 2) return state;
  return putStack(state, place, { ...place.stack, children: place.stack.children.slice(0, 1) });
}

export function setStackRoot(state: NavState, id: string, layouts: ComponentLayout[]): NavState {
  const place = findStack(state, id);
  if (!place || layouts.length === 0) return state;
  const build = nodeBuilder(state);
  const children = layouts.map(build.screen);
  return { ...putStack(state, place, { ...place.stack, children }), serial: build.serial() };
}

export function showModal(state: NavState, layout: Layout): NavState {
  const build = nodeBuilder(state);
  const modal = build.layout(layout);
  return { ...state, modals: [...state.modals, modal], serial: build.serial() };
}

/** Closes the topmost modal whose layout, or a stack or screen inside it, carries the id. */
export function dismissModal(state: NavState, id: string): NavState {
  const index = state.modals.findLastIndex((modal) => layoutHasId(modal, id));
  if (index < 0) return state;
  return { ...state, modals: state.modals.filter((_, i) => i !== index) };
}

export function dismissAllModals(state: NavState): NavState {
  return state.modals.length === 0 ? state : { ...state, modals: [] };
}

export function setDefaultOptions(state: NavState, options: NavOptions): NavState {
  // The defaults set last replace the earlier ones, so a root's look never carries another root's.
  return { ...state, defaultOptions: options };
}

function withMergedOptions<T extends LayoutNode>(node: T, options: NavOptions): T {
  return { ...node, options: mergeNavOptions(node.options, withoutTabSelection(options)) };
}

/** Merges into the stack with the id, or else into its topmost screen with the id. */
function mergeIntoStack(stack: StackNode, id: string, options: NavOptions): StackNode | undefined {
  if (stack.id === id) return withMergedOptions(stack, options);
  const index = lastIndexOfId(stack.children, id);
  if (index < 0) return undefined;
  const screen = withMergedOptions(stack.children[index], options);
  return { ...stack, children: replaceAt(stack.children, index, screen) };
}

/**
 * Merges into the screen, stack or tabs with the id. A tab request (`bottomTabs.currentTabIndex` or
 * `currentTabId`) on any node inside bottom tabs selects that tab of those tabs.
 */
export function mergeOptions(state: NavState, id: string, options: NavOptions): NavState {
  const selectRequested = (layout: LayoutNode): LayoutNode =>
    layout.kind === 'bottomTabs' ? applyTabRequest(layout, options.bottomTabs) : layout;

  for (const { slot, layout } of layoutsTopDown(state)) {
    if (layout.kind !== 'stack' && layout.id === id) {
      return withLayout(state, slot, selectRequested(withMergedOptions(layout, options)));
    }
    for (const { tab, stack } of stacksOf(layout)) {
      const merged = mergeIntoStack(stack, id, options);
      if (merged) return withLayout(state, slot, selectRequested(replaceStackIn(layout, tab, merged)));
    }
  }
  return state;
}

/** The user's press on a tab of the tabs with the id. */
export function selectTab(state: NavState, tabsId: string, index: number): NavState {
  for (const { slot, layout } of layoutsTopDown(state)) {
    if (layout.kind !== 'bottomTabs' || layout.id !== tabsId) continue;
    const valid = Number.isInteger(index) && index >= 0 && index < layout.children.length;
    if (!valid || index === layout.selectedIndex) return state;
    return withLayout(state, slot, { ...layout, selectedIndex: index });
  }
  return state;
}

/** Undoes one step of `backSteps`: dismisses the modal with the key, or pops its screen and those above it. */
export function closeStep(state: NavState, key: string): NavState {
  if (state.modals.some((modal) => modal.key === key)) {
    return { ...state, modals: state.modals.filter((modal) => modal.key !== key) };
  }
  for (const placed of layoutsTopDown(state)) {
    for (const { tab, stack } of stacksOf(placed.layout)) {
      const index = stack.children.findIndex((screen) => screen.key === key);
      if (index > 0)
        return putStack(
          state,
          { ...placed, tab, stack },
          { ...stack, children: stack.children.slice(0, index) },
        );
    }
  }
  return state;
}

// ---- selectors ----

/** Defaults ← tabs ← stack ← screen, for the topmost screen with the id; undefined when none is on screen. */
export function effectiveOptions(state: NavState, componentId: string): NavOptions | undefined {
  for (const { layout } of layoutsTopDown(state)) {
    if (layout.kind === 'component' && layout.id === componentId) {
      return mergeNavOptions(state.defaultOptions, layout.options);
    }
    const tabsOptions = layout.kind === 'bottomTabs' ? layout.options : undefined;
    for (const { stack } of stacksOf(layout)) {
      const index = lastIndexOfId(stack.children, componentId);
      if (index >= 0) {
        return mergeNavOptions(
          state.defaultOptions,
          tabsOptions,
          stack.options,
          stack.children[index].options,
        );
      }
    }
  }
  return undefined;
}

export function topScreen(stack: StackNode): ScreenNode {
  return stack.children[stack.children.length - 1];
}

export function canGoBack(stack: StackNode): boolean {
  return stack.children.length > 1;
}

/** Options of one tab's button: defaults ← tabs ← that tab's stack. */
export function tabButtonOptions(
  defaults: NavOptions,
  tabs: TabsNode,
  index: number,
): NonNullable<NavOptions['bottomTab']> {
  return mergeNavOptions(defaults, tabs.options, tabs.children[index].options).bottomTab ?? {};
}

/** The tab bar hides while the top screen of the selected tab asks for it. */
export function isTabBarVisible(defaults: NavOptions, tabs: TabsNode): boolean {
  const stack = tabs.children[tabs.selectedIndex];
  if (!stack) return true;
  const options = mergeNavOptions(defaults, tabs.options, stack.options, topScreen(stack).options);
  return options.bottomTabs?.visible !== false;
}

/**
 * The steps the back key undoes, oldest first, by node key: the screens pushed onto the stack in view
 * of the root (the selected tab's), then each modal and the screens pushed onto the stack in view in it.
 */
export function backSteps(state: NavState): string[] {
  const pushesInView = (layout: LayoutNode): string[] => {
    const stack = layout.kind === 'bottomTabs' ? layout.children[layout.selectedIndex] : layout;
    return stack?.kind === 'stack' ? stack.children.slice(1).map((screen) => screen.key) : [];
  };
  return [
    ...(state.root ? pushesInView(state.root) : []),
    ...state.modals.flatMap((modal) => [modal.key, ...pushesInView(modal)]),
  ];
}
