/*
 * Drives the general information screen against a stubbed service: each GET gives one fixed record
 * and each POST a success. The tests wait for the record to appear, change fields or the logo,
 * press the submit button and then inspect the requests that the stub has collected. They cover
 * the exact body of a save, a deleted logo, an invalid e-mail and a failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import InfoGeneralOrg_Bussiness from './InfoGeneralOrg_Bussiness';

/**
 * The status 0 has no entry in the status list below, which holds only id 1; the save test expects
 * it to be sent as an empty string.
 */
const answer = {
  general_info: {
    name: 'HTX Rau sạch',
    region_id: 27,
    address: 'Vinh',
    tel: '0238',
    email: '',
    website: '',
    fanpage: '',
    director: 'Bà Lan',
    founding_type: 2,
    founding_number: 'GP-1',
    founding_by_gov: 'Sở NN',
    founding_date: '2019-05-20',
    organization_level_id: 1,
    organization_type_id: 3,
    manage_organization_id: 4,
    department_manage_id: 2,
    status: 0,
    logo_image: 'logo.png',
    map_long: 105.6,
    map_lat: 18.7,
  },
  founding_type: [{ id: 2, name: 'Giấy phép' }],
  organization_levels: [{ id: 1, name: 'Nhỏ' }],
  regions: [{ id: 27, name: 'Nghệ An' }],
  status: [{ id: 1, name: 'Hoạt động' }],
};

let http: ReturnType<typeof stubHttp>;
// A fresh stub for each test keeps the collected requests of one test out of the counts of the
// next.
beforeEach(() => {
  http = stubHttp((request) =>
    request.method === 'POST' ? { status: 200, data: { success: true } } : { status: 200, data: answer },
  );
});
afterEach(() => http.restore());

const field = (name: string) => screen.getByTestId(`field-${name}`) as HTMLInputElement;
/**
 * Filters on the method because the opening GET is collected too.
 */
const posted = () => http.sent.filter((request) => request.method === 'POST');
/**
 * Waits for the name from the record, since before that the form still holds its starting values
 * and a save would be blocked.
 */
const loaded = () => waitFor(() => expect(field('name').value).toBe('HTX Rau sạch'));

describe('general information', () => {
  it('shows the record and sends back what the form keeps, without the map, and stays open', async () => {
    renderScreen(<InfoGeneralOrg_Bussiness componentId="info" />);
    await loaded();
    // The longitude comes first: map_long 105.6 and map_lat 18.7 give "105.6, 18.7".
    expect(field('map').value).toBe('105.6, 18.7');
    // The service's 2019-05-20 is shown with the day first, but goes back in its original form in
    // the body below.
    expect(screen.getByTestId('founding-date').textContent).toContain('20-05-2019');
    await userEvent.clear(field('address'));
    await userEvent.type(field('address'), 'Vinh, Nghệ An');
    fireEvent.click(screen.getByTestId('submit-button'));
    expect(await screen.findByText('Sửa thông tin thành công')).toBeTruthy();
    expect(posted()[0]).toMatchObject({ url: expect.stringMatching(/saveGeneralInfo$/) });
    // toEqual fixes the order of the parts and rules out extra ones, so a map, founding_type or
    // department_manage_id part would fail here. Numbers arrive as text, as in 27 becoming '27'.
    expect(posted()[0].body).toEqual([
      ['name', 'HTX Rau sạch'],
      ['region_id', '27'],
      ['organization_level_id', '1'],
      ['address', 'Vinh, Nghệ An'],
      ['director', 'Bà Lan'],
      ['founding_by_gov', 'Sở NN'],
      ['founding_number', 'GP-1'],
      ['tel', '0238'],
      ['website', ''],
      ['fanpage', ''],
      ['email', ''],
      ['status', ''],
      ['organization_type_id', '3'],
      ['manage_organization_id', '4'],
      ['founding_date', '2019-05-20'],
      ['delete_logo', '0'],
    ]);
  });

  it('keeps the logo deleted for the visit, also on a second save', async () => {
    renderScreen(<InfoGeneralOrg_Bussiness componentId="info" />);
    await loaded();
    fireEvent.click(screen.getByTestId('preview-remove-0'));
    expect(screen.queryByTestId('preview-cell-0')).toBeNull();
    fireEvent.click(screen.getByTestId('submit-button'));
    // The first save must have gone out before the second press, so that two separate requests can
    // be compared.
    await waitFor(() => expect(posted()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('submit-button'));
    await waitFor(() => expect(posted()).toHaveLength(2));
    // A form that forgot the deletion after its first save would send '0' the second time and fail
    // here.
    for (const request of posted()) expect(request.body).toContainEqual(['delete_logo', '1']);
  });

  it('blocks a save with an e-mail that is not one', async () => {
    renderScreen(<InfoGeneralOrg_Bussiness componentId="info" />);
    await loaded();
    await userEvent.type(field('email'), 'lan@');
    fireEvent.click(screen.getByTestId('submit-button'));
    expect(await screen.findByText('Email không hợp lệ')).toBeTruthy();
    expect(posted()).toHaveLength(0);
  });

  it('saves nothing after a failed load', async () => {
    // Replaces the reply before the screen is drawn, so the opening GET already fails.
    http.answer(() => ({ status: 404 }));
    renderScreen(<InfoGeneralOrg_Bussiness componentId="info" />);
    await screen.findByText('Server hiện tại đang bảo trì');
    fireEvent.click(screen.getByTestId('submit-button'));
    // A request that must not happen cannot be awaited, so the test gives a wrong one 50 ms to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posted()).toHaveLength(0);
  });
});
