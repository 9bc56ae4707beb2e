export { layerBackStep, useBackStep } from './backKey';
export type { LayoutNode, NavState, ScreenNode, StackNode, TabsNode } from './model';
export * as navModel from './model';
export { NavigationHost } from './NavigationHost';
export type { NavigationHostApi } from './navigator';
export { Navigation, resetNavigationForTests } from './navigator';
export { mergeNavOptions } from './options';
export { type ScreenSize, useScreenSize } from './screenSize';
export type * from './types';
