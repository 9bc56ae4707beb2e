/*
 * Tests the creation and edit forms of a branch, mainly how they take the device's position into
 * the two coordinate fields. The cases in `FORMS` run the same tests over both forms and hold
 * their differences in replies, button text, timeout and failure text. Permission and position
 * come from mocks that each test sets before pressing the button, while the service's replies come
 * from `serve`. A last test follows a saved edit through the order of its body parts to the
 * closing of the form.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as geolocation from '../../platform/geolocation';
import BranchesAdd from './BranchesAdd';
import BranchesEdit from './BranchesEdit';
import {
  leave,
  orgScreenTest,
  press,
  recordNavigation,
  renderOrgScreen,
  screen,
  serve,
  toasts,
  typeInto,
  waitFor,
} from './orgScreenTest';

// Vitest hoists this call above the imports, so the forms receive these mocks instead of the
// platform's geolocation.
vi.mock('../../platform/geolocation', () => ({
  getCurrentPosition: vi.fn(),
  requestLocationPermission: vi.fn(),
}));

const { http } = orgScreenTest();
const permission = vi.mocked(geolocation.requestLocationPermission);
const position = vi.mocked(geolocation.getCurrentPosition);

/**
 * The commune's id 30 is the `region_id` of the edited branch, which is how the edit form comes to
 * show 'Đông Anh'.
 */
const REGIONS = [{ id: 26, name: 'Hà Nội', children: [{ id: 30, name: 'Đông Anh' }] }];

const FORMS = [
  {
    name: 'creation',
    render: () => <BranchesAdd componentId="BranchesAdd" refreshlistBranches={vi.fn()} />,
    opens: { 'GET advertisings/create': { regions: REGIONS } },
    save: 'POST branches',
    button: 'Lấy vị trí hiện tại',
    timeout: 30_000,
    failure: 'Không lấy được vị trí. Vui lòng thử lại!',
  },
  {
    name: 'edit',
    render: () => <BranchesEdit componentId="BranchesEdit" BranchesId={8} refreshlistBranches={vi.fn()} />,
    opens: {
      'GET branches/8': {
        branch: { name: 'CN', region_id: 30, address: '', tel: '', email: '', map_lat: 1, map_long: 2 },
        regions: REGIONS,
      },
    },
    save: 'POST branches/8',
    button: 'Lấy vị trí',
    timeout: 3_000,
    failure: '{"code":3,"message":"Timeout expired"}',
  },
];

const coordinates = () =>
  ['field-map_lat', 'field-map_long'].map((id) => (screen.getByTestId(id) as HTMLInputElement).value);

// The mocks are shared by the whole file; without the reset, calls from an earlier test would
// break `not.toHaveBeenCalled`.
beforeEach(() => {
  permission.mockReset();
  position.mockReset();
});

describe.each(FORMS)('the branch $name form', (form) => {
  async function open() {
    serve(form.opens);
    const view = renderOrgScreen(form.render());
    // The two forms show different region names once loaded: the edit form its branch's commune,
    // the creation form the province.
    await screen.findByText(form.name === 'edit' ? 'Đông Anh' : 'Hà Nội');
    // A typed 9 gives both forms the same known latitude, so a later check can tell a kept value
    // from an overwritten one.
    typeInto('field-map_lat', '9');
    return view;
  }

  it('writes the current position over the coordinates, asked without high accuracy', async () => {
    permission.mockResolvedValue('granted');
    position.mockResolvedValue({ latitude: 21.0285, longitude: 105.8542 });
    await open();
    expect(screen.getByText(form.button)).toBeTruthy();
    await act(async () => press('take-position'));
    await waitFor(() => expect(coordinates()).toEqual(['21.0285', '105.8542']));
    // The timeout differs by form: 30,000 ms for creation and 3,000 ms for edit.
    expect(position).toHaveBeenCalledWith({ timeout: form.timeout, enableHighAccuracy: false });
    expect(toasts()).toEqual([]);
  });

  it('does nothing and says nothing when the permission is refused', async () => {
    permission.mockResolvedValue('denied');
    await open();
    await act(async () => press('take-position'));
    expect(permission).toHaveBeenCalledWith({
      title: 'Thông báo',
      message: 'Bạn đồng ý cho phép ứng dụng truy cập vị trí',
    });
    expect(position).not.toHaveBeenCalled();
    expect(coordinates()[0]).toBe('9');
    expect(toasts()).toEqual([]);
  });

  it('tells a timed-out position its own way and keeps the coordinates', async () => {
    permission.mockResolvedValue('granted');
    position.mockRejectedValue({ code: 3, message: 'Timeout expired' });
    await open();
    await act(async () => press('take-position'));
    // The same rejection is told as a fixed sentence by the creation form and as the error's JSON
    // text by the edit form.
    await waitFor(() => expect(toasts()).toEqual([`danger: ${form.failure}`]));
    expect(coordinates()[0]).toBe('9');
  });

  it('shows the service’s messages under the coordinate fields after a 422', async () => {
    await open();
    typeInto('field-name', 'Chi nhánh Đông Anh');
    leave('field-map_lat');
    // The button may still be disabled just after typing, and a press would then send nothing.
    await waitFor(() =>
      expect(screen.getByTestId('submit-button').getAttribute('aria-disabled')).not.toBe('true'),
    );
    // The save's reply is registered only now, after the form has opened with its own replies.
    serve({
      [form.save]: {
        status: 422,
        data: { error: { map_lat: ['Vĩ độ không hợp lệ'], map_long: ['Kinh độ không hợp lệ'] } },
      },
    });
    await act(async () => press('submit-button'));
    expect(await screen.findByText('Vĩ độ không hợp lệ')).toBeTruthy();
    expect(screen.getByText('Kinh độ không hợp lệ')).toBeTruthy();
    expect(toasts()).toEqual(['danger: Dữ liệu không hợp lệ']);
  });

  it('changes nothing with a position that comes after the form has closed', async () => {
    permission.mockResolvedValue('granted');
    let arrive: (at: { latitude: number; longitude: number }) => void = () => undefined;
    // The promise executor runs at once, so `arrive` is already the real resolver when the button
    // is pressed.
    position.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const view = await open();
    await act(async () => press('take-position'));
    // The form must be gone before the position arrives, so this order is the point of the test.
    view.unmount();
    await act(async () => arrive({ latitude: 1, longitude: 2 }));
    expect(toasts()).toEqual([]);
  });
});

describe('the branch edit form', () => {
  it('sends the coordinates after _method, then reloads page 1 and closes', async () => {
    // Besides the save, a reply for the list is needed, because a successful edit reloads page 1.
    serve({
      ...FORMS[1].opens,
      'POST branches/8': { success: true },
      'GET branches': { data: [], total: 0 },
    });
    const navigation = recordNavigation();
    renderOrgScreen(FORMS[1].render());
    // The numbers 1 and 2 from the service appear as text in the fields; waiting for them ensures
    // the branch has loaded before saving.
    await waitFor(() => expect(coordinates()).toEqual(['1', '2']));
    await act(async () => press('submit-button'));
    await waitFor(() => expect(navigation.popped()).toEqual(['BranchesEdit']));
    const parts = http.sent.find((request) => request.method === 'POST')?.body as [string, string][];
    // The body is a list of name and value pairs, so the order of the parts can be compared
    // exactly.
    expect(parts.map(([name]) => name)).toEqual([
      'name',
      'region_id',
      'address',
      'tel',
      'email',
      '_method',
      'map_lat',
      'map_long',
    ]);
  });
});
