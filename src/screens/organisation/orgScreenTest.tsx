import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, vi } from 'vitest';

import { Navigation } from '../../platform/navigation';
import type { AppStore } from '../../service/store/configureStore';
import type { SentRequest, StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { orgBase, serviceTest, toastMessages } from '../../test/serviceTest';

/** An answer of the stand-in: a body (status 200), or a reply of its own kind. */
export type Answer = unknown | ((request: SentRequest) => StubReply);

/** Routes by "METHOD path" under the organisation base; a value may be a function of the request. */
export type Routes = Record<string, Answer>;

const isReply = (value: unknown): value is StubReply =>
  value === 'network' ||
  value === 'timeout' ||
  (typeof value === 'object' && value !== null && 'status' in value);

// A busy machine running every test file at once may take more than a second to answer a form.
configure({ asyncUtilTimeout: 5000 });

let store: AppStore | undefined;
let routes: Routes = {};

/**
 * The set-up of an organisation screen test: a business session of organisation 1, the routes the test
 * gives, and what each request saw of the loading overlay when it went out.
 */
export function orgScreenTest() {
  const overlayOf = new Map<SentRequest, boolean>();
  const http = serviceTest({ token: 'tok', organizationId: 1 }, (request) => {
    overlayOf.set(request, store?.getState().request.isVisible ?? false);
    const path = `${request.method} ${request.url.replace(orgBase(1), '')}`;
    if (!(path in routes)) return { status: 404, data: { message: path } };
    const answer = routes[path];
    const reply =
      typeof answer === 'function' ? (answer as (sent: SentRequest) => StubReply)(request) : answer;
    return isReply(reply) ? reply : { status: 200, data: reply };
  });
  beforeEach(() => {
    routes = {};
    vi.restoreAllMocks();
  });
  return {
    http,
    /** The requests to this path: page and keyword/search sent, and whether the overlay was up. */
    asked: (path: string) =>
      http.sent
        .filter((request) => `${request.method} ${request.url.replace(orgBase(1), '')}` === path)
        .map((request) => ({ params: request.params, overlay: overlayOf.get(request) })),
  };
}

export function serve(table: Routes) {
  routes = { ...routes, ...table };
}

export function renderOrgScreen(element: ReactElement) {
  const view = renderScreen(element);
  store = view.store;
  return view;
}

/** Pages of rows as the service answers them. */
export const pageOf = <Row,>(data: Row[], total = data.length, current_page = 1) => ({
  data,
  total,
  current_page,
});

export const openRow = (list: string, id: number) =>
  fireEvent.keyDown(screen.getByTestId(`${list}-row-${id}-front`), { key: 'ArrowLeft' });

export const isRowOpen = (list: string, id: number) =>
  screen.getByTestId(`${list}-row-${id}-actions`).getAttribute('aria-hidden') === 'false';

/** The buttons a row uncovers, by test id. */
export const rowButtons = (list: string, id: number) =>
  within(screen.getByTestId(`${list}-row-${id}-actions`))
    .queryAllByTestId(/^row-/)
    .map((button) => button.getAttribute('data-testid'));

export const pressRowButton = (list: string, id: number, button: string) =>
  fireEvent.click(within(screen.getByTestId(`${list}-row-${id}-actions`)).getByTestId(button));

export const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

/** Answers the open question: its text, then "OK" or "Cancel". */
export async function answerQuestion(text: string, ok = true) {
  await screen.findByText(text);
  await act(async () => press(ok ? 'dialog-ok' : 'dialog-cancel'));
}

export const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

export const leave = (testID: string) => fireEvent.blur(screen.getByTestId(testID));

export const toasts = () => toastMessages().map(({ kind, message }) => `${kind}: ${message}`);

/** Records the pushes and pops of the navigator instead of making them. */
export function recordNavigation() {
  const push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
  const pop = vi.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  return {
    pushed: () =>
      push.mock.calls.map(([from, layout]) => {
        const { name, id, passProps, options } = layout.component;
        return { from, name, id, passProps, title: options?.topBar?.title?.text };
      }),
    popped: () => pop.mock.calls.map(([id]) => id),
  };
}

export { screen, waitFor };
