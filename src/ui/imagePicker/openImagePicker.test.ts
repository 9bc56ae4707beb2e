/*
 * Checks how a permission answer decides whether the picture picker is pushed. The platform's
 * permission request and the toast are replaced by mocks, while the picker's options and the way
 * to `Navigation.push` stay real. Each test sets the answer first, calls `openImagePicker`, waits
 * for its promise callbacks, and only then looks at the calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { requestPickerPermissions } from '../../platform/gallery/gallery';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { showToast } from '../toast';
import { openImagePicker } from './openImagePicker';

// Vitest hoists this above the imports, so `openImagePicker` already sees the mock when it loads.
// `pickerStart` fixed to 'gallery' selects the `pickerScreens.gallery` entry, which is why the
// push below expects `drawBehind: false`.
vi.mock('../../platform/gallery/gallery', () => ({
  pickerStart: 'gallery',
  requestPickerPermissions: vi.fn(),
}));
vi.mock('../toast', () => ({ showToast: vi.fn() }));

const askPermissions = vi.mocked(requestPickerPermissions);
/**
 * `openImagePicker` returns nothing to await. A zero timeout fires after the pending promise
 * callbacks, so the granted, refused or failed branch has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetNavigationForTests();
  // Resetting drops both the recorded calls and the answer set by the previous test, so the toast
  // counts start from 0.
  askPermissions.mockReset();
  vi.mocked(showToast).mockReset();
});

describe('openImagePicker', () => {
  it('asks with the reasons, then pushes the gallery onto the given stack with the picker options', async () => {
    askPermissions.mockResolvedValue(true);
    const push = vi.spyOn(Navigation, 'push');
    const onSelectedImage = vi.fn();

    openImagePicker(onSelectedImage, 'Product', true);
    await settle();

    expect(askPermissions).toHaveBeenCalledWith({
      camera: {
        title: 'Thông báo',
        message: 'Bạn đồng ý cho phép ứng dụng truy cập camera để có thể chụp ảnh',
      },
      readStorage: {
        title: 'Thông báo',
        message: 'Bạn đồng ý cho phép truy cập ảnh trên thiết bị để có thể thêm ảnh',
      },
      writeStorage: { title: 'Thông báo', message: 'Bạn đồng ý cho phép ghi ảnh vào bộ nhớ' },
    });
    expect(push).toHaveBeenCalledWith('Product', {
      component: {
        name: 'kvt.GalleryScreen',
        id: 'GalleryScreen',
        passProps: { onSelectedImage, isAvatar: true },
        options: {
          topBar: {
            visible: true,
            drawBehind: false,
            title: { text: 'Chọn ảnh...', color: '#259834' },
            backButton: { title: '', color: '#259834' },
            background: { color: '#fff' },
            rightButtons: [{ id: 'buttonSelectedImageProduct', text: 'Chọn', color: '#259834' }],
          },
          bottomTabs: { visible: false },
        },
      },
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  // The last column is the number of toasts: a refusal shows one, while a rejected request goes to
  // the second `then` handler, which only logs a warning.
  it.each([
    ['refused', () => askPermissions.mockResolvedValue(false), 1],
    ['failing to ask', () => askPermissions.mockRejectedValue(new Error('no dialog')), 0],
  ])('pushes nothing when %s', async (_, arrange, toasts) => {
    arrange();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = vi.spyOn(Navigation, 'push');

    openImagePicker(vi.fn(), 'Product');
    await settle();

    expect(push).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(showToast).toHaveBeenCalledWith(
        'Bạn đã không cho phép truy cập camera và ảnh trên thiết bị',
        'danger',
      );
    }
  });
});
