/** The layout tree the navigator keeps, and how app layouts become nodes of it. */
import type { BottomTabsLayout, ComponentLayout, Layout, NavOptions, StackLayout } from './types';

/** `key` is unique for the life of the model (React keys); `id` is what the app addresses and may repeat. */
export interface ScreenNode {
  kind: 'component';
  key: string;
  id: string;
  name: string;
  passProps: object;
  options: NavOptions;
}

export interface StackNode {
  kind: 'stack';
  key: string;
  id: string;
  /** Bottom screen first. */
  children: ScreenNode[];
  options: NavOptions;
}

export interface TabsNode {
  kind: 'bottomTabs';
  key: string;
  id: string;
  children: StackNode[];
  selectedIndex: number;
  options: NavOptions;
}

export type LayoutNode = ScreenNode | StackNode | TabsNode;

export interface NavState {
  root: LayoutNode | null;
  /** Topmost last. */
  modals: LayoutNode[];
  defaultOptions: NavOptions;
  /** Last number handed out for node keys and generated ids. */
  serial: number;
}

export const initialNavState: NavState = { root: null, modals: [], defaultOptions: {}, serial: 0 };

export type BottomTabsOptions = NonNullable<NavOptions['bottomTabs']>;

/** Turns app layouts into nodes, numbering them on from the state's serial. */
export function nodeBuilder(state: NavState) {
  let serial = state.serial;
  const nextSerial = () => ++serial;

  const screen = (layout: ComponentLayout): ScreenNode => {
    const n = nextSerial();
    return {
      kind: 'component',
      key: `n${n}`,
      id: layout.id ?? `Component${n}`,
      name: layout.name,
      passProps: layout.passProps ?? {},
      options: withoutTabSelection(layout.options ?? {}),
    };
  };
  const stack = (layout: StackLayout): StackNode => {
    const n = nextSerial();
    return {
      kind: 'stack',
      key: `n${n}`,
      id: layout.id ?? `Stack${n}`,
      children: layout.children.map((child) => screen(child.component)),
      options: withoutTabSelection(layout.options ?? {}),
    };
  };
  const tabs = (layout: BottomTabsLayout): TabsNode => {
    const n = nextSerial();
    const children = layout.children.map((child) => stack(child.stack));
    return {
      kind: 'bottomTabs',
      key: `n${n}`,
      id: layout.id ?? `BottomTabs${n}`,
      children,
      selectedIndex: requestedTabIndex(children, layout.options?.bottomTabs) ?? 0,
      options: withoutTabSelection(layout.options ?? {}),
    };
  };
  const anyLayout = (layout: Layout): LayoutNode =>
    'component' in layout
      ? screen(layout.component)
      : 'stack' in layout
        ? stack(layout.stack)
        : tabs(layout.bottomTabs);

  return { screen, layout: anyLayout, serial: () => serial };
}

function requestedTabIndex(stacks: StackNode[], request: BottomTabsOptions | undefined): number | undefined {
  if (request?.currentTabId !== undefined) {
    const index = stacks.findIndex((stack) => stack.id === request.currentTabId);
    if (index >= 0) return index;
  }
  const index = request?.currentTabIndex;
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < stacks.length
    ? index
    : undefined;
}

/** The selection lives in `selectedIndex` only, so stored options never carry a stale tab request. */
export function withoutTabSelection(options: NavOptions): NavOptions {
  if (!options.bottomTabs) return options;
  const { currentTabIndex: _index, currentTabId: _id, ...bottomTabs } = options.bottomTabs;
  return { ...options, bottomTabs };
}

export function applyTabRequest(tabs: TabsNode, request: BottomTabsOptions | undefined): TabsNode {
  const index = requestedTabIndex(tabs.children, request);
  return index === undefined ? tabs : { ...tabs, selectedIndex: index };
}
