export { openModal, type OpenOptions, openScreen } from './openScreen';
export { NavPresets } from './presets';
export {
  businessDefaultOptions,
  businessTabs,
  portrait,
  tabColours,
  type TabSpec,
  tabStack,
} from './roleTabs';
export type {
  AccountMenuProps,
  EveryScreenHasProps,
  LooseProps,
  NoProps,
  PropsOf,
  ScreenPropsMap,
} from './screenProps';
export { type TopBarHandlers, useTopBarButtons } from './useTopBarButtons';
