/*
 * Runs one set of tests over four forms: adding and editing a payment method, and the same for a
 * shipping method. FORMS holds what differs, namely how a form is drawn, the replies it needs on
 * opening and its save and list paths, while METHOD_TWINS supplies the texts and field names.
 * openForm draws a form and waits for its catalogue, submit presses the button, and the posted
 * parts are then compared. The content rule is tested on its schema directly.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { methodSchema } from './methodForm';
import { METHOD_TWINS } from './methodTwins';
import {
  leave,
  orgScreenTest,
  press,
  recordNavigation,
  renderOrgScreen,
  screen,
  serve,
  typeInto,
  waitFor,
} from './orgScreenTest';
import PayAdd from './PayAdd';
import PayEdit from './PayEdit';
import ShipAdd from './ShipAdd';
import ShipEdit from './ShipEdit';

const { http, asked } = orgScreenTest();

/**
 * The ids skip 3 so that position and id differ: the third entry sits at index 2 but has the id 4.
 */
const CATALOGUE = [
  { id: 1, name: 'Tiền mặt' },
  { id: 2, name: 'Chuyển khoản' },
  { id: 4, name: 'Ví điện tử' },
];

/** The four forms: how each opens, where it reads and writes, and its own texts. */
const FORMS = [
  {
    name: 'PayAdd',
    render: (refresh: () => void) => <PayAdd componentId="PayAdd" refreshlistPay={refresh} />,
    opens: { 'GET pay-types/create': CATALOGUE },
    save: 'POST pay-types',
    list: 'GET pay-types',
    twin: METHOD_TWINS.pay,
  },
  {
    name: 'PayEdit',
    // The edit forms load the record and the catalogue in one answer, with the stored type 2 and
    // existing content; the add forms get the bare catalogue.
    render: (refresh: () => void) => (
      <PayEdit componentId="PayEdit" partnersId={3} refreshlistPay={refresh} />
    ),
    opens: {
      'GET pay-types/3': {
        'org-pay-type': { content: 'Trả khi nhận', pay_type_id: 2 },
        'pay-types': CATALOGUE,
      },
    },
    save: 'POST pay-types/3',
    list: 'GET pay-types',
    twin: METHOD_TWINS.pay,
  },
  {
    name: 'ShipAdd',
    render: (refresh: () => void) => <ShipAdd componentId="ShipAdd" refreshlistShip={refresh} />,
    opens: { 'GET ship-types/create': CATALOGUE },
    save: 'POST ship-types',
    list: 'GET ship-types',
    twin: METHOD_TWINS.ship,
  },
  {
    name: 'ShipEdit',
    render: (refresh: () => void) => (
      <ShipEdit componentId="ShipEdit" partnersId={3} refreshlistShip={refresh} />
    ),
    opens: {
      'GET ship-types/3': {
        'org-ship-type': { content: 'Trả khi nhận', ship_type_id: 2 },
        'ship-types': CATALOGUE,
      },
    },
    save: 'POST ship-types/3',
    list: 'GET ship-types',
    twin: METHOD_TWINS.ship,
  },
];

/**
 * Takes the first POST, which is enough because a test saves once. Edits are found here too, since
 * they travel as a POST with a _method part.
 */
const postedParts = () => http.sent.find((request) => request.method === 'POST')?.body;

/**
 * Serves the opening data, the save reply and an empty list for the reload after saving. The
 * default reply is a success with an empty message; a test passes its own to make the save fail.
 */
async function openForm(form: (typeof FORMS)[number], saved: unknown = { success: true, msg: '' }) {
  serve({ ...form.opens, [form.save]: saved, [form.list]: { data: [], total: 0, current_page: 1 } });
  const navigation = recordNavigation();
  const refresh = vi.fn();
  renderOrgScreen(form.render(refresh));
  // The last catalogue entry on the screen shows that the picker has been filled.
  await screen.findByText('Ví điện tử');
  return { navigation, refresh };
}

/** Presses the save button once the typed content has passed its rules. */
async function submit() {
  // The check of the typed content finishes later than the typing, and until then the button may
  // be disabled and a press would be lost.
  await waitFor(() =>
    expect(screen.getByTestId('submit-button').getAttribute('aria-disabled')).not.toBe('true'),
  );
  // The async act lets the state updates that follow the press settle before the test goes on.
  await act(async () => press('submit-button'));
}

describe.each(FORMS)('the $name form', (form) => {
  const { twin } = form;
  // Tells the edit forms from the add forms by their name, so the names in FORMS must keep the
  // ending "Edit".
  const editing = form.name.endsWith('Edit');

  it('shows its picker and content texts', async () => {
    await openForm(form);
    expect(screen.getByText('Hình thức TT')).toBeTruthy();
    expect(screen.getByText(twin.placeholder)).toBeTruthy();
    expect(screen.getByTestId('field-content').getAttribute('aria-label')).toBe(twin.contentLabel);
    typeInto('field-content', '');
    // Leaving the emptied field is what brings up the message for missing content.
    leave('field-content');
    // By default the query trims the text on the screen and collapses its spaces; this normalizer
    // keeps it as it is, so the message has to match to the last blank.
    await screen.findByText(twin.missingContent, { normalizer: (text) => text });
  });

  it('sends the type 1 unless picked when adding, and only when picked when editing', async () => {
    const { navigation, refresh } = await openForm(form);
    typeInto('field-content', 'Giao trong ngày');
    await submit();
    await waitFor(() =>
      expect(navigation.popped()).toEqual([editing ? twin.editComponentId : twin.addComponentId]),
    );
    const parts = postedParts();
    // When editing, the unpicked type is left out although the record has type 2; when adding, the
    // type 1 goes out first without a pick.
    expect(parts).toEqual(
      editing
        ? [
            ['content', 'Giao trong ngày'],
            ['_method', 'PATCH'],
          ]
        : [
            [twin.typeField, '1'],
            ['content', 'Giao trong ngày'],
          ],
    );
    // The last request for the list is the reload after the save, for page 1 with an empty
    // keyword.
    expect(asked(form.list).at(-1)).toEqual({ params: { perPage: 20, page: 1, keyword: '' }, overlay: true });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('sends the picked type, and shows the service’s message for it under the picker', async () => {
    await openForm(form, {
      status: 422,
      data: { error: { [twin.typeField]: ['Cơ sở đã có phương thức này'] } },
    });
    // The picker's value is a position and not an id: '2' selects the third entry, whose id 4
    // appears in the posted parts below.
    fireEvent.change(screen.getByTestId('method-type'), { target: { value: '2' } });
    typeInto('field-content', 'Ví');
    await submit();
    await screen.findByText('Cơ sở đã có phương thức này');
    const parts = postedParts();
    // The order differs between the two kinds of form: an edit puts the picked type after the
    // content, an add before it.
    expect(parts).toEqual(
      editing
        ? [
            ['content', 'Ví'],
            [twin.typeField, '4'],
            ['_method', 'PATCH'],
          ]
        : [
            [twin.typeField, '4'],
            ['content', 'Ví'],
          ],
    );
  });
});

describe('method content rule', () => {
  const schema = methodSchema(METHOD_TWINS.ship);
  it.each([
    ['255 characters pass', 'x'.repeat(255), true],
    ['256 do not', 'x'.repeat(256), false],
    ['blanks only pass on the device', '   ', true],
    ['nothing does not', '', false],
  ])('%s', (_case, content, passes) => {
    // The accepted length runs from 1 to 255 characters; three blanks count as content because the
    // schema does not trim them.
    expect(schema.safeParse({ content }).success).toBe(passes);
  });
});
