import type { ScreenProps } from '../../platform/navigation';
import { GalleryContent } from './GalleryContent';
import { type PickerProps, pickerScreens } from './pickerScreens';

/** The picker: every picture of the gallery, or of the album in `albumName`. */
export default function GalleryScreen({
  componentId,
  ...props
}: ScreenProps & PickerProps & { albumName?: string }) {
  return (
    <GalleryContent
      componentId={componentId}
      drawsUnderTopBar={pickerScreens.gallery.drawsUnderTopBar}
      {...props}
    />
  );
}
