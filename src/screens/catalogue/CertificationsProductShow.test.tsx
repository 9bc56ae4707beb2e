/*
 * Renders the read-only certificate screen against a stubbed HTTP layer and checks both the
 * address it reads and the texts it shows.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import CertificationsProductShow from './CertificationsProductShow';

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  SessionGlobals.organizationId = '1';
  http = stubHttp();
});
afterEach(() => http.restore());

/**
 * The title differs from the category name, so each lookup by text matches one element.
 */
const certificate = {
  title: 'VietGAP 2025',
  certificate_category_name: 'VietGAP',
  description: 'Cấp năm 2025',
  image: '',
};

describe('a certificate of a product, read-only', () => {
  it('reads the certificate of the product and shows its three facts, without a picture when it has none', async () => {
    http.answer(() => ({ status: 200, data: { certificate } }));
    renderScreen(<CertificationsProductShow productId={7} cerId={3} />);
    // Waits for the answer to be drawn; the checks after it can then run synchronously.
    expect(await screen.findByText('VietGAP 2025')).toBeTruthy();
    // Organisation 1, product 7 and certificate 3 must each land in their own place in the path.
    expect(http.sent[0].url).toMatch(/organization\/1\/products\/7\/cer\/3$/);
    for (const text of ['Tên CN, XN :', 'Loại CN, XN :', 'VietGAP', 'Mô tả :', 'Cấp năm 2025']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('preview-cell-0')).toBeNull();
  });
});
