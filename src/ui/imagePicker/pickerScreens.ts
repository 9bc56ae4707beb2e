/*
 * Holds what the opener and the picker screens must agree on: the callback and props handed over,
 * the registered screen names and the navigation options. The opener looks up an entry of
 * `pickerScreens` and feeds its `drawsUnderTopBar` to `pickerOptions`.
 */
import type { PickedImage } from '../../platform/gallery';
import type { NavOptions } from '../../platform/navigation';
import { ThemeColors } from '../../theme';

export type OnSelectedImage = (selected: { images: PickedImage[] }) => void;

/** What `openImagePicker` passes to the screen it pushes. */
export interface PickerProps {
  onSelectedImage: OnSelectedImage;
  /** Present, with any value: one picture only. */
  isAvatar?: unknown;
}

export const PERMISSION_REFUSED_MESSAGE = 'Bạn đã không cho phép truy cập camera và ảnh trên thiết bị';

export const SELECT_BUTTON_ID = 'buttonSelectedImageProduct';

/**
 * The keys serve as lookup values for `pickerStart`. `as const` keeps names and ids as literal
 * types and makes the entries read-only.
 */
export const pickerScreens = {
  gallery: { name: 'kvt.GalleryScreen', id: 'GalleryScreen', drawsUnderTopBar: false },
  albums: { name: 'kvt.AlbumsScreen', id: 'AlbumsScreen', drawsUnderTopBar: true },
} as const;

export function pickerOptions(drawsUnderTopBar: boolean): NavOptions {
  return {
    topBar: {
      visible: true,
      drawBehind: drawsUnderTopBar,
      title: { text: 'Chọn ảnh...', color: ThemeColors.topBar },
      backButton: { title: '', color: ThemeColors.topBar },
      background: { color: '#fff' },
      rightButtons: [{ id: SELECT_BUTTON_ID, text: 'Chọn', color: ThemeColors.topBar }],
    },
    bottomTabs: { visible: false },
  };
}
