/*
 * Keeps the app's navigation layout in one module-wide state and offers the calls that change and
 * observe it. Layout operations ask the model for the next state and pass it to `update`, which
 * stores it and tells the subscribers. Screens are registered by name and resolved when asked for,
 * while app launch and button presses travel through channels of their own that leave the layout
 * untouched.
 */
import { clearBackSteps } from './backKey';
import type { NavState } from './model';
import * as model from './model';
import type { ButtonPressedEvent, Navigator, ScreenComponent, Subscription } from './types';

interface Registration {
  getComponent: () => ScreenComponent;
  wrap?: (screen: ScreenComponent) => ScreenComponent;
  /** Resolved on first draw and kept, so the screen's component type stays the same across renders. */
  resolved?: ScreenComponent;
}

function createChannel<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Subscription {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(value: T) {
      // Iterates over a copy, so a listener added during an emit first hears the next one, and one
      // removed during it may still get this value.
      [...listeners].forEach((listener) => listener(value));
    },
    clear: () => listeners.clear(),
  };
}

let state: NavState = model.initialNavState;
let launched = false;
const stateListeners = new Set<() => void>();
const registry = new Map<string, Registration>();
const appLaunched = createChannel<void>();
const buttonPressed = createChannel<ButtonPressedEvent>();

function update(next: NavState) {
  // Compared by identity: a model operation that returns the same object wakes nobody, so a real
  // change must arrive as a new object.
  if (next === state) return;
  // Stored before the listeners run, so one that calls `getState` already reads the new layout.
  state = next;
  stateListeners.forEach((listener) => listener());
}

const eventsApi = {
  registerAppLaunchedListener: (listener: () => void) => appLaunched.add(listener),
  registerNavigationButtonPressedListener: (listener: (event: ButtonPressedEvent) => void) =>
    buttonPressed.add(listener),
};

/** What the host needs besides the app-facing `Navigator`. */
export interface NavigationHostApi {
  getState(): NavState;
  subscribe(listener: () => void): () => void;
  /** The registered screen, wrapped; undefined for a name nobody registered. */
  resolveScreen(name: string): ScreenComponent | undefined;
  selectTab(tabsId: string, index: number): void;
  /** The back key undoing a step of `backSteps`. */
  closeStep(key: string): void;
  /** Fired by the host when it is first mounted; later calls do nothing. */
  notifyAppLaunched(): void;
  notifyButtonPressed(event: ButtonPressedEvent): void;
}

export const Navigation: Navigator & NavigationHostApi = {
  registerComponent: (name, getComponent, wrap) => {
    // Registering a name again replaces the whole entry, `resolved` included, so the next
    // `resolveScreen` calls the new `getComponent`.
    registry.set(name, { getComponent, wrap });
  },
  setDefaultOptions: (options) => update(model.setDefaultOptions(state, options)),
  setRoot: ({ root }) => update(model.setRoot(state, root)),
  push: (id, { component }) => update(model.push(state, id, component)),
  pop: (componentId) => update(model.pop(state, componentId)),
  popToRoot: (id) => update(model.popToRoot(state, id)),
  setStackRoot: (id, layout) => {
    const layouts = Array.isArray(layout) ? layout : [layout];
    update(
      model.setStackRoot(
        state,
        id,
        layouts.map((item) => item.component),
      ),
    );
  },
  showModal: (layout) => update(model.showModal(state, layout)),
  dismissModal: (id) => update(model.dismissModal(state, id)),
  dismissAllModals: () => update(model.dismissAllModals(state)),
  mergeOptions: (id, options) => update(model.mergeOptions(state, id, options)),
  events: () => eventsApi,

  getState: () => state,
  subscribe: (listener) => {
    stateListeners.add(listener);
    return () => stateListeners.delete(listener);
  },
  resolveScreen: (name) => {
    const registration = registry.get(name);
    if (!registration) return undefined;
    if (!registration.resolved) {
      const screen = registration.getComponent();
      registration.resolved = registration.wrap ? registration.wrap(screen) : screen;
    }
    return registration.resolved;
  },
  selectTab: (tabsId, index) => update(model.selectTab(state, tabsId, index)),
  closeStep: (key) => update(model.closeStep(state, key)),
  notifyAppLaunched: () => {
    if (launched) return;
    // Set before the emit, so a listener that calls back in here stops at the check above. A
    // listener registered after the launch is not called for it.
    launched = true;
    appLaunched.emit();
  },
  notifyButtonPressed: (event) => buttonPressed.emit(event),
};

/** Back to a fresh process: empty layout, no screens, no open steps, no event listeners, not launched. */
export function resetNavigationForTests(): void {
  // Goes through `update`, so state subscribers hear of the reset. They stay subscribed, unlike
  // the event listeners cleared below.
  update(model.initialNavState);
  clearBackSteps();
  launched = false;
  registry.clear();
  appLaunched.clear();
  buttonPressed.clear();
}
