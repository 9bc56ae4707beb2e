import type { ScreenId } from '../../core/screenIds';
import { mergeNavOptions, Navigation, type NavOptions } from '../../platform/navigation';
import type { ScreenPropsMap } from './screenProps';

/** How a screen is opened: its component id, its pass props and the option presets it wears. */
export type OpenOptions<Id extends ScreenId> = {
  /** The id later pops and merges use; the navigator makes one up when it is left out. */
  componentId?: string;
  /** Option sets merged in order (see `NavPresets`), later ones winning. */
  presets?: readonly NavOptions[];
} & (Record<never, never> extends ScreenPropsMap[Id]
  ? { props?: ScreenPropsMap[Id] }
  : { props: ScreenPropsMap[Id] });

/** The options argument may be left out only when the screen needs no props. */
type OptionsArg<Id extends ScreenId> =
  Record<never, never> extends ScreenPropsMap[Id] ? [options?: OpenOptions<Id>] : [options: OpenOptions<Id>];

function componentLayout<Id extends ScreenId>(id: Id, options: OpenOptions<Id> | undefined) {
  return {
    component: {
      name: id,
      id: options?.componentId,
      passProps: options?.props ?? {},
      options: mergeNavOptions(...(options?.presets ?? [])),
    },
  };
}

/** Pushes a screen onto the stack of `fromComponentId` (a screen on it, or the stack's own id). */
export function openScreen<Id extends ScreenId>(
  fromComponentId: string,
  id: Id,
  ...[options]: OptionsArg<Id>
) {
  Navigation.push(fromComponentId, componentLayout(id, options));
}

/** Shows a screen as a modal over everything; `componentId` is what `dismissModal` later takes. */
export function openModal<Id extends ScreenId>(id: Id, ...[options]: OptionsArg<Id>) {
  Navigation.showModal(componentLayout(id, options));
}
