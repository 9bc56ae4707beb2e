/*
 * Checks the navigation state functions as plain data, with nothing rendered. States are built
 * with `setRoot` and `showModal`, put through an operation, and then drawn as one line of text, so
 * that a single expected string covers the ids, their order, the selected tab and the modals.
 * Where an operation should do nothing, the cases compare object identity instead. The
 * module-level states are shared between cases, which works only while operations return new
 * states rather than changing the one passed in. Later groups read the result through the
 * selectors and through the list of back key steps.
 */
import { describe, expect, it } from 'vitest';

import {
  backSteps,
  canGoBack,
  closeStep,
  dismissAllModals,
  dismissModal,
  effectiveOptions,
  initialNavState,
  isTabBarVisible,
  type LayoutNode,
  mergeOptions,
  type NavState,
  pop,
  popToRoot,
  push,
  selectTab,
  setDefaultOptions,
  setRoot,
  setStackRoot,
  showModal,
  type StackNode,
  tabButtonOptions,
  type TabsNode,
  topScreen,
} from './model';
import { mergeNavOptions } from './options';
import type { ComponentLayout, Layout, NavOptions } from './types';

/**
 * Gives the wrapped form that a layout's `children` and `showModal` take. `push` and
 * `setStackRoot` want the bare component layout, so those calls read `.component` from the result.
 */
const screen = (id: string, options?: NavOptions): { component: ComponentLayout } => ({
  component: { id, name: `kvt.${id}`, options },
});

/** The tree as text: tabs `Id[*Selected(..) Other(..)]`, stacks `Id(screen ids, bottom first)`, modals after `^`. */
function tree(state: NavState): string {
  // Recurses through tabs and stacks down to the screens. Ids alone are drawn, so changes to
  // options, keys or the serial do not show and need their own expectations.
  const draw = (node: LayoutNode): string => {
    switch (node.kind) {
      case 'component':
        return node.id;
      case 'stack':
        return `${node.id}(${node.children.map(draw).join(' ')})`;
      case 'bottomTabs':
        return `${node.id}[${node.children.map((stack, i) => (i === node.selectedIndex ? '*' : '') + draw(stack)).join(' ')}]`;
    }
  };
  // The root comes first and is drawn as `-` when there is none, so what follows the first ` ^ `
  // is a modal, with the topmost last. The tests on repeated ids split the text on that separator.
  return [state.root, ...state.modals].map((node) => (node ? draw(node) : '-')).join(' ^ ');
}

/**
 * The two stacks differ in depth on purpose of the cases below: Home holds one screen, so a pop
 * there is refused, while Account holds two and can lose one. Home alone carries tab button
 * options.
 */
const tabsLayout = (options?: NavOptions): Layout => ({
  bottomTabs: {
    id: 'Tabs',
    options,
    children: [
      {
        stack: {
          id: 'Home',
          children: [screen('H1')],
          options: { bottomTab: { text: 'Home', testID: 'TAB_HOME' } },
        },
      },
      { stack: { id: 'Account', children: [screen('A1'), screen('A2')] } },
    ],
  },
});

/**
 * Starting point of most cases: Home is selected and no modal is open. Changing its shape shifts
 * nearly every expected string below.
 */
const base = setRoot(initialNavState, tabsLayout());
const loginModal: Layout = { stack: { id: 'LoginStack', children: [screen('Login'), screen('Otp')] } };
const withModal = showModal(base, loginModal);

/**
 * The cast holds only for states whose root is bottom tabs, as with `base` and what is derived
 * from it without another kind of root.
 */
const rootTabs = (state: NavState) => state.root as TabsNode;

describe('building layouts', () => {
  it('keeps ids, names, passProps and options, selecting the first tab', () => {
    const state = setRoot(initialNavState, {
      stack: { id: 'S', children: [{ component: { id: 'P', name: 'kvt.P', passProps: { path: 'x' } } }] },
    });
    const stack = state.root as StackNode;
    expect(stack.children[0]).toMatchObject({ id: 'P', name: 'kvt.P', passProps: { path: 'x' } });
    expect(tree(base)).toBe('Tabs[*Home(H1) Account(A1 A2)]');
  });

  it('makes up distinct component ids where the layout gives none', () => {
    const state = setRoot(initialNavState, { stack: { children: [{ component: { name: 'kvt.A' } }] } });
    // The inner push addresses the stack by its made-up id, and the outer one addresses the lowest
    // screen by its made-up id; both still add on top.
    const pushed = push(push(state, (state.root as StackNode).id, { name: 'kvt.B' }), 'Component2', {
      name: 'kvt.C',
    });
    const ids = (pushed.root as StackNode).children.map((child) => child.id);
    // Numbering goes on from one operation to the next because each stores the builder's serial in
    // the state it returns. If `push` dropped it, the second pushed screen could get an id already
    // in use.
    expect(ids).toEqual(['Component2', 'Component3', 'Component4']);
    // Keys must differ too, since `closeStep` finds the screen or modal to close by key and not by
    // id.
    expect(new Set((pushed.root as StackNode).children.map((child) => child.key)).size).toBe(3);
  });

  it.each([
    ['currentTabIndex', { currentTabIndex: 1 }, 1],
    ['currentTabId', { currentTabId: 'Account' }, 1],
    ['an index out of range', { currentTabIndex: 5 }, 0],
  ])('starts on the tab asked for by %s', (_, bottomTabs, expected) => {
    // With two tabs the valid indexes are 0 and 1, so a request for 5 falls back to the first tab.
    const tabs = rootTabs(setRoot(initialNavState, tabsLayout({ bottomTabs })));
    expect(tabs.selectedIndex).toBe(expected);
    // The selection is kept in one place only.
    expect(tabs.options.bottomTabs).toEqual({});
  });
});

describe('stack operations', () => {
  // Each row starts from `base`. An id may name the stack or a screen anywhere in it: `findStack`
  // only picks the stack, and the operation then works on its top. Popping by A1 therefore removes
  // A2.
  it.each<[string, (state: NavState) => NavState, string]>([
    [
      'push by stack id',
      (s) => push(s, 'Account', { id: 'N', name: 'kvt.N' }),
      'Tabs[*Home(H1) Account(A1 A2 N)]',
    ],
    [
      'push by a lower component id',
      (s) => push(s, 'A1', { id: 'N', name: 'kvt.N' }),
      'Tabs[*Home(H1) Account(A1 A2 N)]',
    ],
    ['pop by a lower component id pops the top', (s) => pop(s, 'A1'), 'Tabs[*Home(H1) Account(A1)]'],
    ['pop by stack id', (s) => pop(s, 'Account'), 'Tabs[*Home(H1) Account(A1)]'],
    [
      'popToRoot',
      (s) => popToRoot(push(s, 'A2', { id: 'A3', name: 'kvt.A3' }), 'A3'),
      'Tabs[*Home(H1) Account(A1)]',
    ],
    [
      'setStackRoot with one screen',
      (s) => setStackRoot(s, 'Home', [screen('N').component]),
      'Tabs[*Home(N) Account(A1 A2)]',
    ],
    [
      'setStackRoot with several screens',
      (s) => setStackRoot(s, 'A2', [screen('X').component, screen('Y').component]),
      'Tabs[*Home(H1) Account(X Y)]',
    ],
    [
      'push onto the modal over the root',
      (s) => push(showModal(s, loginModal), 'Otp', screen('N').component),
      'Tabs[*Home(H1) Account(A1 A2)] ^ LoginStack(Login Otp N)',
    ],
  ])('%s', (_, operation, expected) => {
    expect(tree(operation(base))).toBe(expected);
  });

  // In the Solo row the modal is a bare screen. `stacksOf` gives no stacks for it, so the lookup
  // finds nowhere to push, even though the id is present.
  it.each<[string, NavState, (state: NavState) => NavState]>([
    ['pop of a single-screen stack', base, (s) => pop(s, 'H1')],
    ['popToRoot of a single-screen stack', base, (s) => popToRoot(s, 'Home')],
    ['setStackRoot with no screens', base, (s) => setStackRoot(s, 'Home', [])],
    [
      'push onto a screen outside any stack',
      showModal(base, screen('Solo')),
      (s) => push(s, 'Solo', screen('N').component),
    ],
    ['selectTab of the tab already selected', base, (s) => selectTab(s, 'Tabs', 0)],
  ])('%s changes nothing', (_, state, operation) => {
    // `toBe` asks for the very same object, not an equal one, so a refused operation must return
    // its input before it makes any copy.
    expect(operation(state)).toBe(state);
  });
});

describe('unknown ids', () => {
  it.each<[string, (state: NavState) => NavState]>([
    ['push', (s) => push(s, 'Nope', { name: 'kvt.N' })],
    ['pop', (s) => pop(s, 'Nope')],
    ['popToRoot', (s) => popToRoot(s, 'Nope')],
    ['setStackRoot', (s) => setStackRoot(s, 'Nope', [{ name: 'kvt.N' }])],
    ['dismissModal', (s) => dismissModal(s, 'Nope')],
    ['mergeOptions', (s) => mergeOptions(s, 'Nope', { topBar: { visible: false } })],
    ['selectTab', (s) => selectTab(s, 'Nope', 1)],
  ])('%s returns the same state', (_, operation) => {
    // Starting with a modal open makes the lookup pass through both the modal and the root before
    // it gives up.
    expect(operation(withModal)).toBe(withModal);
  });

  it('has no effective options for an id not on screen', () => {
    expect(effectiveOptions(withModal, 'Nope')).toBeUndefined();
  });
});

describe('repeated ids: the topmost wins', () => {
  // "Home" and "H1" stand in the root and again in a modal; "A1" stands twice on one stack.
  const repeated = showModal(push(base, 'Account', { id: 'A1', name: 'kvt.A1again' }), {
    stack: { id: 'Home', children: [screen('H1')] },
  });

  // The dismissal row first shows a bare H1 over the Home modal. Both carry the id, and only the
  // upper one goes, leaving `Home(H1)`.
  it.each<[string, (state: NavState) => NavState, string]>([
    ['push by component id goes to the modal', (s) => push(s, 'H1', screen('N').component), 'Home(H1 N)'],
    ['push by stack id goes to the modal', (s) => push(s, 'Home', screen('N').component), 'Home(H1 N)'],
    [
      'dismissModal removes the topmost holder',
      (s) => dismissModal(showModal(s, screen('H1')), 'H1'),
      'Home(H1)',
    ],
  ])('%s', (_, operation, expectedModals) => {
    const next = operation(repeated);
    // Drops the root and keeps the modals, which is where the change is expected.
    expect(tree(next).split(' ^ ').slice(1).join(' ^ ')).toBe(expectedModals);
    // The root must be the same object, which also rules out an edit to its options that the drawn
    // text would not show.
    expect(next.root).toBe(repeated.root);
  });

  it('merges into the topmost of two screens with one id on a stack', () => {
    // Account holds A1, A2, A1 here, and `lastIndexOfId` picks index 2, so the title lands on the
    // third screen and the lower A1 keeps none.
    const merged = mergeOptions(repeated, 'A1', { topBar: { title: { text: 'Top' } } });
    const account = rootTabs(merged).children[1];
    expect(account.children.map((child) => child.options.topBar?.title?.text)).toEqual([
      undefined,
      undefined,
      'Top',
    ]);
    // Reading has to choose the same screen as writing. If `effectiveOptions` took the first A1,
    // the merged title would be missing from the result.
    expect(effectiveOptions(merged, 'A1')?.topBar?.title?.text).toBe('Top');
  });

  it('prefers the selected tab over the others', () => {
    const twice = push(base, 'Home', { id: 'A1', name: 'kvt.A1' });
    // A1 is now in both tabs. `stacksOf` lists the selected tab first, so the push goes to Home
    // while Home is selected, and to Account once tab 1 is.
    expect(tree(push(twice, 'A1', screen('N').component))).toBe('Tabs[*Home(H1 A1 N) Account(A1 A2)]');
    expect(tree(push(selectTab(twice, 'Tabs', 1), 'A1', screen('N').component))).toBe(
      'Tabs[Home(H1 A1) *Account(A1 A2 N)]',
    );
  });
});

describe('modals', () => {
  it.each([
    ['its layout id', 'LoginStack'],
    ['a screen inside it', 'Otp'],
  ])('dismissModal by %s closes it', (_, id) => {
    // Compared as text because closing a modal builds a new state object, even when the tree looks
    // like the one before it was shown.
    expect(tree(dismissModal(withModal, id))).toBe(tree(base));
  });

  it('stacks modals topmost last and closes them all', () => {
    const two = showModal(withModal, { component: { id: 'Login', name: 'kvt.Login' } });
    expect(tree(two)).toBe('Tabs[*Home(H1) Account(A1 A2)] ^ LoginStack(Login Otp) ^ Login');
    expect(tree(dismissAllModals(two))).toBe(tree(base));
    expect(dismissAllModals(base)).toBe(base);
  });

  it('setRoot replaces the root and closes every modal', () => {
    // The new root reuses the id Login, which a screen in the open modal also has. `setRoot` looks
    // up no ids, so the clash has no effect.
    const next = setRoot(withModal, { stack: { id: 'Login', children: [screen('L')] } });
    expect(tree(next)).toBe('Login(L)');
  });

  it('shows bottom tabs as a modal, addressable like the root', () => {
    // The root and the modal hold the same ids. The lookup starts at the modal, finds A2 in its
    // second tab and applies the tab request to those tabs, so the root stays on Home.
    const next = mergeOptions(showModal(base, tabsLayout()), 'A2', { bottomTabs: { currentTabIndex: 1 } });
    expect(tree(next)).toBe('Tabs[*Home(H1) Account(A1 A2)] ^ Tabs[Home(H1) *Account(A1 A2)]');
  });
});

describe('tab selection', () => {
  // The request may come in on the tabs, a stack or a screen, selected or not; it acts on the tabs
  // that contain the node. A request that fits no tab leaves index 0 selected.
  it.each<[string, string, NavOptions, number]>([
    ['currentTabIndex on a stack', 'Home', { bottomTabs: { currentTabIndex: 1 } }, 1],
    ['currentTabIndex on a screen of another tab', 'A2', { bottomTabs: { currentTabIndex: 1 } }, 1],
    ['currentTabIndex on the tabs', 'Tabs', { bottomTabs: { currentTabIndex: 1 } }, 1],
    ['currentTabId', 'H1', { bottomTabs: { currentTabId: 'Account' } }, 1],
    ['an unknown currentTabId', 'H1', { bottomTabs: { currentTabId: 'Nope' } }, 0],
    ['an index out of range', 'Home', { bottomTabs: { currentTabIndex: 2 } }, 0],
    ['options without a tab request', 'Account', { topBar: { visible: false } }, 0],
  ])('mergeOptions with %s', (_, id, options, expected) => {
    const next = mergeOptions(base, id, options);
    expect(rootTabs(next).selectedIndex).toBe(expected);
    // The request is taken out before the options are merged. Kept there, it would be a second
    // record of the selection, which `selectTab` does not update.
    expect(effectiveOptions(next, 'A2')?.bottomTabs?.currentTabIndex).toBeUndefined();
  });

  it('a tab request on a modal outside the tabs leaves the root tabs alone', () => {
    // Login sits in a modal that is a plain stack, so there are no tabs to switch, and
    // `mergeOptions` returns at this first match without reaching the root.
    const next = mergeOptions(withModal, 'Login', { bottomTabs: { currentTabIndex: 1 } });
    expect(rootTabs(next).selectedIndex).toBe(0);
  });

  // Valid indexes run from 0 to 1 here. Both -1 and 2 are turned down and the current selection
  // stays.
  it.each([
    [1, 1],
    [-1, 0],
    [2, 0],
  ])('the user pressing tab %i selects %i', (index, expected) => {
    expect(rootTabs(selectTab(base, 'Tabs', index)).selectedIndex).toBe(expected);
  });

  it('keeps every stack of a tab that is left', () => {
    const next = selectTab(push(base, 'Account', screen('A3').component), 'Tabs', 0);
    expect(tree(next)).toBe('Tabs[*Home(H1) Account(A1 A2 A3)]');
  });
});

describe('options', () => {
  it('merges defaults ← tabs ← stack ← screen, deeply, arrays replaced; new defaults replace the old', () => {
    // The second call replaces the first defaults whole, so `visible: true` and the background
    // color `defaults` must not turn up in the result.
    const state = setDefaultOptions(
      setDefaultOptions(
        setRoot(initialNavState, {
          bottomTabs: {
            id: 'T',
            options: { topBar: { background: { color: 'tabs' }, title: { color: 'tabs' } } },
            children: [
              {
                stack: {
                  id: 'S',
                  options: { topBar: { title: { text: 'stack' }, rightButtons: [{ id: 'a' }, { id: 'b' }] } },
                  children: [
                    screen('P', {
                      topBar: { title: { color: 'screen', text: undefined }, rightButtons: [{ id: 'c' }] },
                    }),
                  ],
                },
              },
            ],
          },
        }),
        { topBar: { visible: true, background: { color: 'defaults' } } },
      ),
      { topBar: { title: { fontFamily: 'F' } } },
    );
    // The title is built from three layers: the font from the defaults, the text from the stack
    // and the color from the screen, which beats `tabs`. The screen's `text: undefined` does not
    // erase `stack`, and its one button replaces both of the stack's.
    expect(effectiveOptions(state, 'P')?.topBar).toEqual({
      background: { color: 'tabs' },
      title: { fontFamily: 'F', color: 'screen', text: 'stack' },
      rightButtons: [{ id: 'c' }],
    });
  });

  it('does not change the layers it merges', () => {
    // The state keeps each layer and merges it again on later reads, so a merge that wrote into
    // its lower layer would leak one screen's options into others.
    const lower: NavOptions = { topBar: { title: { text: 'a' } } };
    mergeNavOptions(lower, { topBar: { title: { text: 'b' } } });
    expect(lower).toEqual({ topBar: { title: { text: 'a' } } });
  });

  it('sets a tab badge through its stack id and keeps the tab text', () => {
    const next = mergeOptions(setDefaultOptions(base, { bottomTab: { textColor: 'green' } }), 'Home', {
      bottomTab: { badge: '3' },
    });
    // The color comes from the defaults, the text and test id from the options Home was built
    // with, and the badge from the merge.
    expect(tabButtonOptions(next.defaultOptions, rootTabs(next), 0)).toEqual({
      textColor: 'green',
      text: 'Home',
      testID: 'TAB_HOME',
      badge: '3',
    });
    // The badge was stored on the Home stack, so the other tab's button must not pick it up.
    expect(tabButtonOptions(next.defaultOptions, rootTabs(next), 1).badge).toBeUndefined();
  });
});

describe('selectors', () => {
  // Cart is pushed onto Account while Home stays selected, so its wish to hide the bar should
  // count only after a switch to tab 1.
  const hiding = push(base, 'Account', {
    id: 'Cart',
    name: 'kvt.CartList',
    options: { bottomTabs: { visible: false } },
  });

  it.each<[string, NavState, boolean]>([
    ['every screen allows it', base, true],
    ['the top screen of an unselected tab hides it', hiding, true],
    ['the top screen of the selected tab hides it', selectTab(hiding, 'Tabs', 1), false],
    ['that screen popped again', pop(selectTab(hiding, 'Tabs', 1), 'Cart'), true],
    ['the defaults hide it', setDefaultOptions(base, { bottomTabs: { visible: false } }), false],
  ])('tab bar visible when %s: %s', (_, state, expected) => {
    // Visibility is worked out from the tree on each call and not stored, which is why popping
    // Cart brings the bar back without a further step.
    expect(isTabBarVisible(state.defaultOptions, rootTabs(state))).toBe(expected);
  });

  it('shows the top screen and a way back only over a lower screen', () => {
    const [home, account] = rootTabs(base).children;
    expect([topScreen(home).id, canGoBack(home)]).toEqual(['H1', false]);
    expect([topScreen(account).id, canGoBack(account)]).toEqual(['A2', true]);
  });
});

describe('the steps the back key undoes', () => {
  /** The ids of the nodes behind the step keys, and after them the open dialogs and sheets. */
  function stepIds(state: NavState, layers: string[] = []): string[] {
    // `backSteps` returns keys, which are awkward to expect by value, so the tree is walked once
    // to translate them back to ids.
    const idsByKey = new Map<string, string>();
    const note = (node: LayoutNode) => {
      idsByKey.set(node.key, node.id);
      if (node.kind !== 'component') node.children.forEach(note);
    };
    [state.root, ...state.modals].forEach((node) => node && note(node));
    // A key with no node in the tree is shown as it is, so a stray step fails the comparison
    // visibly. The layers are added by this helper; `backSteps` knows only screens and modals.
    return [...backSteps(state).map((key) => idsByKey.get(key) ?? key), ...layers];
  }
  const pushed = (s: NavState, on: string, id: string) => push(s, on, screen(id).component);

  // The bottom screen of a stack is no step of its own, so `base` gives an empty list and the
  // selected Account gives only A2. A modal adds its own key first, which is why LoginStack and
  // Otp are listed but Login is not.
  it.each<[string, NavState, string[], string[]]>([
    ['the root with its first tab', base, [], []],
    ['a push', pushed(base, 'Home', 'P'), [], ['P']],
    ['a push then a pop', pop(pushed(pushed(base, 'Home', 'P'), 'P', 'Q'), 'Q'), [], ['P']],
    ['popToRoot', popToRoot(pushed(pushed(base, 'Home', 'P'), 'P', 'Q'), 'Q'), [], []],
    ['another tab selected: only its pushes', selectTab(pushed(base, 'Home', 'P'), 'Tabs', 1), [], ['A2']],
    [
      'a modal holding two screens',
      showModal(pushed(base, 'Home', 'P'), loginModal),
      [],
      ['P', 'LoginStack', 'Otp'],
    ],
    ['a dialog over a modal', withModal, ['dialog'], ['LoginStack', 'Otp', 'dialog']],
    ['a dialog left open by a popped screen', pop(pushed(base, 'Home', 'P'), 'P'), ['dialog'], ['dialog']],
    [
      'setRoot over pushes and a modal',
      setRoot(showModal(pushed(base, 'Home', 'P'), loginModal), tabsLayout()),
      [],
      [],
    ],
  ])('%s', (_, state, layers, expected) => {
    expect(stepIds(state, layers)).toEqual(expected);
  });

  // In the last row P is pushed after the modal opens, yet the steps are P, then Login, because
  // the order follows the tree and not time. Undoing the last one closes the modal and leaves P.
  it.each<[string, NavState, string]>([
    ['the top push pops it', pushed(pushed(base, 'Home', 'P'), 'P', 'Q'), 'Tabs[*Home(H1 P) Account(A1 A2)]'],
    [
      'the top push of a modal pops it',
      showModal(pushed(base, 'Home', 'P'), loginModal),
      'Tabs[*Home(H1 P) Account(A1 A2)] ^ LoginStack(Login)',
    ],
    [
      'a modal without pushes is dismissed, the pushes under it stay',
      showModal(pushed(base, 'Home', 'P'), { component: { id: 'Login', name: 'kvt.Login' } }),
      'Tabs[*Home(H1 P) Account(A1 A2)]',
    ],
    [
      'a push made under a modal: the modal over it goes first',
      pushed(showModal(base, { component: { id: 'Login', name: 'kvt.Login' } }), 'Home', 'P'),
      'Tabs[*Home(H1 P) Account(A1 A2)]',
    ],
  ])('undoing the top step: %s', (_, state, expected) => {
    const steps = backSteps(state);
    // Passing the last key closes exactly one step in these states, since no screen lies above the
    // one it names.
    expect(tree(closeStep(state, steps[steps.length - 1]))).toBe(expected);
  });

  it('undoing a step that is gone changes nothing', () => {
    const state = pushed(base, 'Home', 'P');
    const [gone] = backSteps(state);
    // The key of P matches neither a modal nor a screen after the pop, so `closeStep` hands back
    // its input. `toEqual` is needed because the two `pop` calls build separate objects.
    expect(closeStep(pop(state, 'P'), gone)).toEqual(pop(state, 'P'));
  });
});
