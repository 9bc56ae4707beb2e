/*
 * Checks two risks of the facility edit form: saving after a failed load, and a save answered
 * after its screen has closed. Each test installs its own HTTP stub, then `openForm` pushes the
 * screen and renders it. Navigation and the rendered view are separate here, so closing the form
 * takes both an unmount and a pop.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { goGovRoot } from '../../app/roots';
import {
  Navigation,
  resetNavigationForTests,
  type StackNode,
  type TabsNode,
} from '../../platform/navigation';
import { type StubHandler, stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import BussinessEdit from './BussinessEdit';

/**
 * The date is stored year first and the coordinates are numbers; the save below expects
 * '05/03/2019' and the text '21.5'.
 */
const record = {
  general_info: {
    name: 'HTX Rau sạch',
    email: 'htx@nongsan.vn',
    tel: '0912',
    address: 'Thôn 1',
    founding_number: 'GP-1',
    founding_by_gov: 'UBND',
    director: 'Lê Văn A',
    website: 'https://htx.vn',
    fanpage: '',
    status: 1,
    map_lat: 21.5,
    map_long: 105.8,
    founding_date: '2019-03-05',
    logo_image: null,
  },
  regions: [],
  departments: [],
  founding_type: [],
  organization_levels: [],
  status: [{ id: 1, name: 'Đang hoạt động' }],
};

let http: ReturnType<typeof stubHttp>;
/**
 * The facility screens live in the first tab, so its stack is the one read.
 */
const facilityStack = () => (Navigation.getState().root as TabsNode).children[0] as StackNode;
const openForm = (refresh = vi.fn()) => {
  Navigation.push('ManageBussiness', { component: { name: 'kvt.BussinessEdit', id: 'BussinessEdit' } });
  const view = renderScreen(
    <BussinessEdit componentId="BussinessEdit" BussinessId={4} refreshListBussiness={refresh} />,
  );
  return { ...view, refresh };
};
const sentPosts = () => http.sent.filter((request) => request.method === 'POST');

beforeEach(() => {
  resetNavigationForTests();
  goGovRoot();
});
// Relies on each test having assigned `http`, since the setup above does not.
afterEach(() => http.restore());

describe('the facility edit form', () => {
  it('sends nothing after a failed load, even with the required fields typed', async () => {
    http = stubHttp(() => ({ status: 500 }));
    openForm();
    await waitFor(() => expect(http.sent).toHaveLength(1), { timeout: 10_000 });
    // Fills the required fields so that no validation message can be what stops the save; only the
    // missing record is left to hold it back.
    for (const [name, text] of Object.entries({
      name: 'A',
      tel: '1',
      address: 'x',
      founding_number: '1',
      founding_by_gov: 'U',
      director: 'B',
    })) {
      fireEvent.change(screen.getByTestId(`field-${name}`), { target: { value: text } });
    }
    fireEvent.click(screen.getByTestId('submit-button'));
    // There is no event to wait for when nothing should happen, so a short pause gives a stray
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sentPosts()).toHaveLength(0);
  });

  it('saves the loaded record as it stands and, answered after it closed, refreshes the list and pops nothing', async () => {
    // A placeholder until the POST comes in; the promise made for it then stores its `resolve`
    // here, letting the test decide when the save is answered.
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    const handler: StubHandler = ({ method, url }) => {
      if (method === 'POST') return new Promise((resolve) => (answer = resolve));
      // The organisation search gets an empty list, and every other request that is not a POST
      // gets the record.
      return { status: 200, data: url.includes('search-org') ? { data: [], total: 0 } : record };
    };
    http = stubHttp(handler);
    const { unmount, refresh } = openForm();
    await waitFor(
      () => expect(screen.getByTestId('field-website')).toHaveProperty('value', 'https://htx.vn'),
      { timeout: 10_000 },
    );
    // Saving is held until the record has loaded: the button then comes on.
    await waitFor(() =>
      expect(screen.getByTestId('submit-button').getAttribute('aria-disabled')).not.toBe('true'),
    );
    fireEvent.click(screen.getByTestId('submit-button'));
    await waitFor(() => expect(sentPosts()).toHaveLength(1), { timeout: 10_000 });
    // Nothing was edited, so these parts show that the loaded values survive the trip through the
    // form. Parts not listed here are ignored by the match.
    expect(Object.fromEntries(sentPosts()[0].body as [string, string][])).toMatchObject({
      email: 'htx@nongsan.vn',
      website: 'https://htx.vn',
      status: '1',
      founding_date: '05/03/2019',
      map_lat: '21.5',
      map_long: '105.8',
    });

    // The user goes back, and opens the form of another facility under the same id.
    unmount();
    Navigation.pop('BussinessEdit');
    Navigation.push('ManageBussiness', { component: { name: 'kvt.BussinessEdit', id: 'BussinessEdit' } });
    // The answer arrives while another form with the same id is on top. A pop by id at this moment
    // would close the wrong facility's form.
    answer({ status: 200, data: { success: true, msg: '' } });
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // The list was refreshed, yet the second form must still be on the stack.
    expect(facilityStack().children.map((screenNode) => screenNode.id)).toEqual([
      'ListBussiness',
      'BussinessEdit',
    ]);
    expect(screen.queryByText('Sửa thông tin thành công')).toBeNull();
  });
});
