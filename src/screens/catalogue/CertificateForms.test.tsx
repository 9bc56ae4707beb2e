/*
 * Runs the add and edit certificate screens against a stubbed HTTP service and judges them by what
 * the user sees and what was sent. `serve` sets the replies before a screen is rendered, small
 * helpers type and press by test id, and `posts` picks the writes out of `http.sent`.
 * `Navigation.pop` is replaced by a spy that does nothing, so closing a screen is just a recorded
 * call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigation } from '../../platform/navigation';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { serviceTest } from '../../test/serviceTest';
import CertificationsProductAdd from './CertificationsProductAdd';
import CertificationsProductEdit from './CertificationsProductEdit';

const http = serviceTest({ token: 'tok', organizationId: 1 });
let pop: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  pop = vi.spyOn(Navigation, 'pop').mockImplementation(() => {});
});
afterEach(() => pop.mockRestore());

const kinds = [
  { id: 1, name: 'VietGAP' },
  { id: 2, name: 'OCOP' },
];

/**
 * The method is looked at before the address, so a POST gets `write` wherever it goes, an edit's
 * save included. A read ending in '/create' gets the kinds alone, other reads the certificate as
 * well.
 */
function serve(certificate: object, write: StubReply = { status: 200, data: { success: true } }) {
  http.answer(({ method, url }) => {
    if (method === 'POST') return write;
    if (url.endsWith('/create')) return { status: 200, data: { certificate_categories: kinds } };
    return { status: 200, data: { certificate, certificate_categories: kinds } };
  });
}

const input = (name: string) => screen.getByTestId(`field-${name}`) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
/**
 * The state is read from `aria-disabled`; a button without that attribute counts as live.
 */
const disabled = () => screen.getByTestId('submit-button').getAttribute('aria-disabled') === 'true';
const save = () => fireEvent.click(screen.getByTestId('submit-button'));
const renderEdit = (refreshListCer = vi.fn()) =>
  renderScreen(
    <CertificationsProductEdit
      componentId="CertificationsProductEdit"
      productId={7}
      cerId={3}
      refreshListCer={refreshListCer}
    />,
  );
const posts = () => http.sent.filter(({ method }) => method === 'POST');

describe('the new certificate form', () => {
  it('needs a description before it is live, and a picture before it sends', async () => {
    serve({});
    const refreshListCer = vi.fn();
    renderScreen(
      <CertificationsProductAdd
        componentId="CertificationsProductAdd"
        productId={7}
        refreshListCer={refreshListCer}
      />,
    );
    // Typing starts once the kinds are on screen, so the answer to the first read cannot land in
    // the middle of it.
    await screen.findByText('VietGAP');
    type('title', 'VietGAP 2025');
    await waitFor(() => expect(disabled()).toBe(true));
    // With the title alone the button is off, but the untouched description does not show its
    // message yet.
    expect(screen.queryByText('Chưa nhập mô tả')).toBeNull();
    type('description', 'Cấp năm 2025');
    await waitFor(() => expect(disabled()).toBe(false));
    save();
    // The missing picture does not hold the button back. With both texts given it is live, and the
    // press brings this message in place of a request.
    expect(await screen.findByText('Chưa nhập ảnh chứng nhận, xác nhận')).toBeTruthy();
    expect(posts()).toHaveLength(0);
    expect(input('title').value).toBe('VietGAP 2025');
    expect(refreshListCer).not.toHaveBeenCalled();
  });
});

describe('the certificate edit form', () => {
  // The null kind is the point of this record: the form is expected to take the first of `kinds`,
  // so the saved body carries '1'.
  const certificate = {
    title: 'VietGAP',
    certificate_category_id: null,
    description: 'Cấp 2025',
    image: 'cn.png',
  };

  it('opens a certificate without a kind as the first kind, saves without a picture, then closes and reloads', async () => {
    serve(certificate);
    const refreshListCer = vi.fn();
    renderEdit(refreshListCer);
    await waitFor(() => expect(input('title').value).toBe('VietGAP'));
    expect(screen.getByTestId('preview-cell-0')).toBeTruthy();
    // Nothing was edited: the loaded certificate alone has to make the button live.
    await waitFor(() => expect(disabled()).toBe(false));
    save();
    await waitFor(() => expect(refreshListCer).toHaveBeenCalledTimes(1));
    expect(pop).toHaveBeenCalledWith('CertificationsProductEdit');
    // Vitest numbers the calls of all mocks with one shared counter, so a lower number proves that
    // the screen closed before the list was reloaded.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(refreshListCer.mock.invocationCallOrder[0]);
    expect(posts()[0].url).toMatch(/products\/7\/cer\/3$/);
    // The update travels as a POST whose `_method` part says PATCH. There is no picture part, and
    // `delete_image` is '0' because the stored one stays.
    expect(posts()[0].body).toEqual([
      ['title', 'VietGAP'],
      ['certificate_category_id', '1'],
      ['description', 'Cấp 2025'],
      ['delete_image', '0'],
      ['_method', 'PATCH'],
    ]);
  });

  it('tells the service when the stored picture was removed', async () => {
    serve(certificate);
    renderEdit();
    fireEvent.click(await screen.findByTestId('preview-remove-0'));
    await waitFor(() => expect(disabled()).toBe(false));
    expect(screen.queryByTestId('preview-cell-0')).toBeNull();
    save();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toContainEqual(['delete_image', '1']);
  });

  it('saves nothing after a failed read', async () => {
    http.answer(() => ({ status: 404 }));
    renderEdit();
    await screen.findByText('Server hiện tại đang bảo trì');
    // Both texts are filled in so that an empty field cannot be what stops the save.
    type('title', 'Tên mới');
    type('description', 'Mô tả mới');
    save();
    // A request that should not happen cannot be waited for, so a possible one gets 20 ms to
    // appear before the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(posts()).toHaveLength(0);
  });
});
