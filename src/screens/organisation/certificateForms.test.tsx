/*
 * Runs the certificate add and edit screens against a stubbed HTTP layer and checks what they send
 * and in which order they finish. Each test renders a screen, fills fields by test id, presses the
 * submit button and then inspects the requests the stub recorded. The shared `steps` array
 * collects list loads, pops and refresh calls from separate places, so one comparison can prove
 * their sequence. Both `steps` and the stub are rebuilt before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigation } from '../../platform/navigation';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import CertificationsAdd from './CertificationsAdd';
import CertificationsEdit from './CertificationsEdit';

/**
 * Kind 2 differs from the default kind 1, so a saved "2" proves that the loaded kind was kept. The
 * stored image gives the edit form a preview that can be removed.
 */
const record = {
  certificate: {
    title: 'VietGAP',
    certificate_category_id: 2,
    description: 'Rau an toàn',
    image: 'cert.jpg',
  },
  certificate_category: [
    { id: 1, name: 'Chứng nhận' },
    { id: 2, name: 'Xác nhận' },
  ],
};

let http: ReturnType<typeof stubHttp>;
let steps: string[];
beforeEach(() => {
  steps = [];
  // The pop is only recorded, not carried out, which puts it in the same log as the list loads and
  // the refresh.
  vi.spyOn(Navigation, 'pop').mockImplementation((id) => void steps.push(`pop ${id}`));
  http = stubHttp((request) => {
    // POST has to be tested first: an edit is posted to an address ending in `certificates/5`,
    // which the record pattern below would otherwise answer.
    if (request.method === 'POST') return { status: 200, data: { success: true } };
    if (/certificates\/create$/.test(request.url)) return { status: 200, data: record.certificate_category };
    if (/certificates\/5$/.test(request.url)) return { status: 200, data: record };
    // Any request not matched above counts as a list load and leaves its page in the log, so an
    // unexpected request would also break the exact comparison of `steps`.
    steps.push(`list page ${String(request.params?.page)}`);
    return { status: 200, data: { data: [], total: 0 } };
  });
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

/**
 * Gives the first POST sent so far, or undefined when nothing was saved; call it only after
 * waiting for the save to settle.
 */
const posted = () => http.sent.find((request) => request.method === 'POST');
const save = () => fireEvent.click(screen.getByTestId('submit-button'));

describe('certificate forms', () => {
  it('will not add a certificate without a picture', async () => {
    renderScreen(
      <CertificationsAdd componentId="CertificationsAdd" refreshOrgCertificationsList={() => undefined} />,
    );
    await userEvent.type(screen.getByTestId('field-title'), 'VietGAP');
    await userEvent.type(screen.getByTestId('field-description'), 'Rau');
    save();
    // Waiting for the message first gives the submit time to run, so the missing POST below is a
    // real result and not just an early look.
    expect(await screen.findByText('Chưa nhập ảnh chứng nhận, xác nhận')).toBeTruthy();
    expect(posted()).toBeUndefined();
  });

  it('keeps the add button off until a change passes the rules', async () => {
    renderScreen(
      <CertificationsAdd componentId="CertificationsAdd" refreshOrgCertificationsList={() => undefined} />,
    );
    expect(screen.getByTestId('submit-button').getAttribute('aria-disabled')).toBe('true');
    await userEvent.type(screen.getByTestId('field-title'), 'VietGAP');
    // A title alone is not enough, because the description is required too.
    expect(screen.getByTestId('submit-button').getAttribute('aria-disabled')).toBe('true');
    await userEvent.type(screen.getByTestId('field-description'), 'Rau');
    // The rules run asynchronously after typing, so the button's state has to be polled.
    await waitFor(() =>
      expect(screen.getByTestId('submit-button').getAttribute('aria-disabled')).not.toBe('true'),
    );
  });

  it('edits with the stored picture removed, then reloads page 1, pops and refreshes the list', async () => {
    const refresh = vi.fn(() => void steps.push('refresh'));
    renderScreen(
      <CertificationsEdit
        componentId="CertificationsEdit"
        cerId={5}
        refreshOrgCertificationsList={refresh}
      />,
    );
    // The title arrives with the loaded record. Acting earlier would work on the empty starting
    // values.
    await waitFor(() =>
      expect((screen.getByTestId('field-title') as HTMLInputElement).value).toBe('VietGAP'),
    );
    fireEvent.click(screen.getByTestId('preview-remove-0'));
    expect(screen.queryByTestId('preview-cell-0')).toBeNull();
    save();
    // Compares the whole log, so a missing, extra or swapped step fails: page 1 is loaded, then
    // the screen pops, then the caller's refresh runs.
    await waitFor(() => expect(steps).toEqual(['list page 1', 'pop CertificationsEdit', 'refresh']));
    // The body is a list of name and value pairs whose order counts. The number 2 is sent as the
    // text "2", the removed picture becomes `delete_image` "1", and there is no `image` pair
    // because nothing new was picked.
    expect(posted()).toMatchObject({
      url: expect.stringMatching(/certificates\/5$/),
      body: [
        ['title', 'VietGAP'],
        ['certificate_category_id', '2'],
        ['description', 'Rau an toàn'],
        ['delete_image', '1'],
        ['_method', 'PATCH'],
      ],
    });
  });

  it('saves nothing when the record never loaded', async () => {
    // Replaces the stub's answers before rendering, so the very first load of the record fails.
    http.answer(() => 'network');
    renderScreen(
      <CertificationsEdit
        componentId="CertificationsEdit"
        cerId={5}
        refreshOrgCertificationsList={() => undefined}
      />,
    );
    await screen.findByText('Network Error');
    // Both required texts are filled in, so empty fields cannot be what stops the save.
    await userEvent.type(screen.getByTestId('field-title'), 'Mới');
    await userEvent.type(screen.getByTestId('field-description'), 'Mới');
    save();
    // The absence of a request cannot be waited for: `waitFor` would pass at once. A fixed pause
    // gives a wrong POST time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posted()).toBeUndefined();
  });
});
