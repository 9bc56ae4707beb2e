import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Options a screen, a stack or the defaults can carry; later merges override earlier ones key by key. */
export interface NavOptions {
  layout?: { orientation?: Array<'portrait' | 'landscape'>; backgroundColor?: string };
  statusBar?: { visible?: boolean; backgroundColor?: string; style?: 'light' | 'dark' };
  topBar?: {
    visible?: boolean;
    drawBehind?: boolean;
    animate?: boolean;
    noBorder?: boolean;
    title?: { text?: string; color?: string; fontFamily?: string };
    background?: { color?: string };
    backButton?: { color?: string; title?: string; visible?: boolean };
    leftButtons?: TopBarButton[];
    rightButtons?: TopBarButton[];
  };
  bottomTabs?: {
    visible?: boolean;
    drawBehind?: boolean;
    animate?: boolean;
    currentTabIndex?: number;
    currentTabId?: string;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive';
  };
  bottomTab?: {
    text?: string;
    icon?: ImageSourcePropType;
    testID?: string;
    badge?: string;
    badgeColor?: string;
    textColor?: string;
    iconColor?: string;
    selectedTextColor?: string;
    selectedIconColor?: string;
  };
}

export interface TopBarButton {
  id: string;
  text?: string;
  /** A glyph name of the icon font, drawn in `color`. */
  glyph?: string;
  /** What a glyph button is called for screen readers; the button id when left out. */
  label?: string;
  color?: string;
  testID?: string;
}

export interface ComponentLayout {
  /** The component id; the navigator makes one up when it is left out. */
  id?: string;
  name: string;
  passProps?: object;
  options?: NavOptions;
}

export interface StackLayout {
  id?: string;
  children: Array<{ component: ComponentLayout }>;
  options?: NavOptions;
}

export interface BottomTabsLayout {
  id?: string;
  children: Array<{ stack: StackLayout }>;
  options?: NavOptions;
}

export type Layout =
  { component: ComponentLayout } | { stack: StackLayout } | { bottomTabs: BottomTabsLayout };

/** Every screen gets its own component id besides the properties it was opened with. */
export interface ScreenProps {
  componentId: string;
}

/** A registered screen; each declares its own pass props, which the navigator cannot know. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export interface ButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

export interface Subscription {
  remove(): void;
}

/**
 * The navigator the app drives by screen id. Operations that take an id accept a component id or a
 * stack id; when a component id stands more than once, the topmost screen carrying it is meant.
 * Operations on ids that are not on screen do nothing.
 */
export interface Navigator {
  registerComponent(
    name: string,
    getComponent: () => ScreenComponent,
    wrap?: (screen: ScreenComponent) => ScreenComponent,
  ): void;
  setDefaultOptions(options: NavOptions): void;
  setRoot(layout: { root: Layout }): void;
  push(id: string, layout: { component: ComponentLayout }): void;
  pop(componentId: string): void;
  popToRoot(id: string): void;
  setStackRoot(
    id: string,
    layout: { component: ComponentLayout } | Array<{ component: ComponentLayout }>,
  ): void;
  showModal(layout: Layout): void;
  /** Closes the modal whose layout id is the given one, or that holds a screen or stack with it. */
  dismissModal(id: string): void;
  dismissAllModals(): void;
  /** Merges into the screen or stack with the id; `bottomTabs.currentTabIndex` selects a tab of its tabs. */
  mergeOptions(id: string, options: NavOptions): void;
  events(): {
    registerAppLaunchedListener(listener: () => void): Subscription;
    registerNavigationButtonPressedListener(listener: (event: ButtonPressedEvent) => void): Subscription;
  };
}
