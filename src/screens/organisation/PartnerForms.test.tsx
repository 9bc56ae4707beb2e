/*
 * Drives the partner add and edit screens against stubbed HTTP answers and recorded navigation.
 * The two saving tests set their answers before rendering, fill or load the form, wait until the
 * button turns on and press it, then compare the multipart body, the toasts and the closed
 * screens. The remaining test stays on the client and checks when a rule message appears.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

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
import PartnerAdd from './PartnerAdd';
import PartnerEdit from './PartnerEdit';

const { http, asked } = orgScreenTest();

const buttonEnabled = () => screen.getByTestId('submit-button').getAttribute('aria-disabled') !== 'true';
/**
 * Gives the body of the first multipart request sent with this method, or undefined when there is
 * none, which fails the comparison with a list of parts. The edit travels as POST too and carries
 * its real method in the `_method` part, so both tests look for POST.
 */
const formParts = (method: string) =>
  http.sent.find((request) => request.method === method && request.contentType === 'multipart/form-data')
    ?.body;

describe('the partner forms', () => {
  it('adds with the typed fields only, reloads page 1 of its kind, then closes and refreshes the list', async () => {
    serve({
      'POST phan-phoi/partners/': { success: true, msg: 'Thêm đối tác thành công' },
      'GET phan-phoi/partners': { data: [], total: 0, current_page: 1 },
    });
    const navigation = recordNavigation();
    const refresh = vi.fn();
    renderOrgScreen(<PartnerAdd componentId="PartnerAdd" type="phan-phoi" refreshlistPartner={refresh} />);
    expect(buttonEnabled()).toBe(false);
    typeInto('field-name', 'HTX Vân Nội');
    typeInto('field-address', 'Đông Anh');
    await waitFor(() => expect(buttonEnabled()).toBe(true));
    await act(async () => press('submit-button'));
    await waitFor(() => expect(navigation.popped()).toEqual(['PartnerAdd']));
    expect(formParts('POST')).toEqual([
      ['name', 'HTX Vân Nội'],
      ['address', 'Đông Anh'],
    ]);
    // Exactly one list request may follow the save, for the form's own kind.
    expect(asked('GET phan-phoi/partners')).toEqual([
      { params: { perPage: 20, page: 1, keyword: '' }, overlay: true },
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('shows a rule message once the field is left and keeps the button off', async () => {
    renderOrgScreen(<PartnerAdd componentId="PartnerAdd" type="cung-cap" refreshlistPartner={vi.fn()} />);
    // Name and address are enough to turn the button on, so with both filled only the bad
    // telephone can keep it off.
    typeInto('field-name', 'A');
    typeInto('field-address', 'B');
    typeInto('field-tel', 'abc');
    // Typing alone must not show the message; it appears after the blur below.
    expect(screen.queryByText('Số điện thoại phải có dạng số')).toBeNull();
    leave('field-tel');
    await screen.findByText('Số điện thoại phải có dạng số');
    expect(buttonEnabled()).toBe(false);
  });

  it('edits the loaded record, sending all five and the PATCH method; a refusal keeps the form', async () => {
    serve({
      'GET cung-cap/partners/5': {
        name: 'Cơ sở Lan',
        tel: null,
        email: 'lan@ns.vn',
        website: '',
        address: 'Sóc Sơn',
      },
      'POST cung-cap/partners/5': { success: false, msg: 'Đối tác liên kết không sửa được' },
    });
    const navigation = recordNavigation();
    renderOrgScreen(
      <PartnerEdit componentId="PartnerEdit" partnersId={5} type="cung-cap" refreshlistPartner={vi.fn()} />,
    );
    await waitFor(() =>
      expect((screen.getByTestId('field-name') as HTMLInputElement).value).toBe('Cơ sở Lan'),
    );
    await waitFor(() => expect(buttonEnabled()).toBe(true));
    await act(async () => press('submit-button'));
    await waitFor(() => expect(toasts()).toEqual(['danger: Đối tác liên kết không sửa được']));
    // The record's null telephone goes out as an empty text, whereas the add form leaves untouched
    // fields out.
    expect(formParts('POST')).toEqual([
      ['name', 'Cơ sở Lan'],
      ['address', 'Sóc Sơn'],
      ['tel', ''],
      ['email', 'lan@ns.vn'],
      ['website', ''],
      ['_method', 'PATCH'],
    ]);
    // A refused save must not close the screen.
    expect(navigation.popped()).toEqual([]);
  });
});
