import { type PickerRationales, pickerStart, requestPickerPermissions } from '../../platform/gallery';
import { openScreen } from '../navigation';
import { showToast } from '../toast';
import {
  type OnSelectedImage,
  PERMISSION_REFUSED_MESSAGE,
  pickerOptions,
  pickerScreens,
} from './pickerScreens';

const rationales: PickerRationales = {
  camera: { title: 'Thông báo', message: 'Bạn đồng ý cho phép ứng dụng truy cập camera để có thể chụp ảnh' },
  readStorage: {
    title: 'Thông báo',
    message: 'Bạn đồng ý cho phép truy cập ảnh trên thiết bị để có thể thêm ảnh',
  },
  writeStorage: { title: 'Thông báo', message: 'Bạn đồng ý cho phép ghi ảnh vào bộ nhớ' },
};

/**
 * Asks for the gallery and camera permissions, then pushes the picture picker onto `stackId` (a stack id or
 * the id of any screen on it). The picker delivers `{images}` through `onSelectedImage` and closes itself.
 * `isAvatar` given, with any value, means one picture; absent, up to 20.
 */
export function openImagePicker(onSelectedImage: OnSelectedImage, stackId: string, isAvatar?: unknown): void {
  void requestPickerPermissions(rationales).then(
    (granted) => {
      if (!granted) {
        showToast(PERMISSION_REFUSED_MESSAGE, 'danger');
        return;
      }
      const screen = pickerScreens[pickerStart];
      openScreen(stackId, screen.name, {
        componentId: screen.id,
        props: { onSelectedImage, isAvatar },
        presets: [pickerOptions(screen.drawsUnderTopBar)],
      });
    },
    (error: unknown) => console.warn('Asking for the picture permissions failed', error),
  );
}
