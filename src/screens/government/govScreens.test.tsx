/*
 * Tests two government flows against stubbed HTTP: acting for a facility, and handling an
 * infringement report. The first calls enterBusinessAsGov and reads the navigation state and the
 * next request's address, since the chosen facility travels through SessionGlobals. The second
 * renders the handling form and compares what it loads and posts. Both rely on the session and
 * navigation root being rebuilt before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { goGovRoot } from '../../app/roots';
import { SessionGlobals } from '../../core/session';
import { Navigation, resetNavigationForTests, type TabsNode } from '../../platform/navigation';
import { retrieveProductList } from '../../service/actions/products';
import { configureStore } from '../../service/store/configureStore';
import { type StubHandler, stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { enterBusinessAsGov, GOV_FACILITY_MODAL } from './enterBusinessAsGov';
import InfringementsGovEdit from './InfringementsGovEdit';

let http: ReturnType<typeof stubHttp>;
/**
 * Keeps the stub so that tests can read http.sent and the cleanup can restore it; call it before
 * anything that sends.
 */
const serve = (handler: StubHandler) => {
  http = stubHttp(handler);
};
beforeEach(() => {
  resetNavigationForTests();
  SessionGlobals.role = 'isUserGov';
  // Differs from the facility ids 4 and 12 used below, so a request that kept the user's own id
  // would show.
  SessionGlobals.organizationId = 9;
  goGovRoot();
});
// The session object is shared by the whole module, so values left in it would carry over into the
// next test.
afterEach(() => {
  http?.restore();
  SessionGlobals.role = '';
  SessionGlobals.organizationId = '';
});

describe('acting for a facility', () => {
  it('shows three business tabs without orders, the name only in the menu', () => {
    serve(() => ({ status: 200, data: {} }));
    enterBusinessAsGov({ id: 4, name: 'HTX Rau sạch' });
    const modal = Navigation.getState().modals.at(-1) as TabsNode;
    expect(modal.id).toBe(GOV_FACILITY_MODAL);
    // Compares each tab's first screen and its props; the empty objects show that the name reaches
    // no tab but the menu.
    expect(
      modal.children.map((stack) => [stack.id, stack.children[0].name, stack.children[0].passProps]),
    ).toEqual([
      ['Product', 'kvt.ProductList_Bussiness', {}],
      ['Supply', 'kvt.SupplyNewsList', {}],
      ['InfoBussiness', 'kvt.ListFunction', { name: 'HTX Rau sạch' }],
    ]);
    // Entering changes the organisation id but must leave the role alone.
    expect(SessionGlobals.role).toBe('isUserGov');
  });

  it('addresses B after entering A, leaving, and entering B', async () => {
    serve(() => ({ status: 200, data: { data: [], total: 0 } }));
    const store = configureStore();
    enterBusinessAsGov({ id: 4, name: 'A' });
    // Closing the modal does not reset the organisation id, so the second entry has to overwrite 4
    // with 12.
    Navigation.dismissModal(GOV_FACILITY_MODAL);
    enterBusinessAsGov({ id: 12, name: 'B' });
    await store.dispatch(retrieveProductList(1));
    // The action is given just a page number, so the 12 in the address comes from the session.
    expect(http.sent.at(-1)?.url).toMatch(/organization\/12\/products$/);
    // One modal remains: the first was dismissed, not covered by the second.
    expect(Navigation.getState().modals).toHaveLength(1);
  });
});

describe('the handling form', () => {
  // The report's own active is null, yet the save below is expected to post status 1.
  const detail = {
    infringement: [{ type: 1, obj_name: 'Rau cải', active: null }],
    xu_ly: [
      { active: 1, name: 'Nhắc nhở' },
      { active: 2, name: 'Cảnh cáo' },
    ],
  };
  // The subject code is accepted as a number or as text; the tests open with '1' and with 2.
  const open = (type: number | string) =>
    renderScreen(
      <InfringementsGovEdit
        componentId="InfringementsGovEdit"
        InfringementsId={5}
        InfringementsType={type}
        refreshListInfringements={() => undefined}
      />,
    );

  it('loads and saves the report of the subject it was opened with, sending the measure in force', async () => {
    serve(({ method }) => ({ status: 200, data: method === 'GET' ? detail : { success: true } }));
    open('1');
    // The caption comes from code 1 and the name from the answer, so this text appears once the
    // load has arrived.
    await waitFor(() => expect(screen.getByTestId('report-object').textContent).toBe('Sản phẩm : Rau cải'), {
      timeout: 5000,
    });
    // Waits for the button to be enabled, since a click before that might send nothing.
    await waitFor(() =>
      expect(screen.getByTestId('submit-button').getAttribute('aria-disabled')).not.toBe('true'),
    );
    fireEvent.click(screen.getByTestId('submit-button'));
    await waitFor(() => expect(http.sent).toHaveLength(2), { timeout: 10_000 });
    // Subject code '1' becomes the word Product in both addresses, and the POST goes to the
    // address that was loaded.
    expect(http.sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      expect.stringMatching(/^GET .*manage-infringement\/Product\/5$/),
      expect.stringMatching(/^POST .*manage-infringement\/Product\/5$/),
    ]);
    // The stub gives the form body as ordered pairs, so order and text values are both checked.
    expect(http.sent[1].body).toEqual([
      ['obj_name', 'Rau cải'],
      ['status', '1'],
    ]);
  });

  it('sends nothing after a failed load, its line drawn from the subject it was opened with', async () => {
    serve(() => ({ status: 500 }));
    open(2);
    await waitFor(() => expect(http.sent).toHaveLength(1));
    // No answer came, so the caption stands without an object name after it.
    expect(screen.getByTestId('report-object').textContent).toBe('Người dùng : ');
    fireEvent.click(screen.getByTestId('submit-button'));
    // A request that must not happen cannot be awaited; the short pause gives an unwanted one time
    // to appear before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(http.sent).toHaveLength(1);
  });
});
