// The picture picker on a stack of its own, with a form-like screen that shows what it received and
// uploads it as multipart file parts.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { fileForPickedImage, type PickedImage } from '../../../src/platform/gallery';
import { Navigation, NavigationHost, type ScreenComponent } from '../../../src/platform/navigation';
import { Touchable } from '../../../src/platform/press';
import { ToastHost } from '../../../src/platform/toast';
import AlbumsScreen from '../../../src/ui/imagePicker/AlbumsScreen';
import GalleryScreen from '../../../src/ui/imagePicker/GalleryScreen';
import { openImagePicker } from '../../../src/ui/imagePicker/openImagePicker';

/**
 * The test ID is also the visible label, so a check and a person looking at the page use the same
 * name.
 */
function Button({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Touchable testID={testID} onPress={onPress} style={{ padding: 12 }}>
      <Text>{testID}</Text>
    </Touchable>
  );
}

/**
 * Holds only the latest delivery: each pick replaces the whole list rather than adding to it. The
 * list is written out as JSON, so an empty form reads [].
 */
function PickingForm({ componentId }: { componentId: string }) {
  const [images, setImages] = useState<PickedImage[]>([]);
  const [uploaded, setUploaded] = useState('');

  const upload = async () => {
    const body = new FormData();
    body.append('name', 'demo');
    // Each file is awaited before the next one is appended, so the parts keep the order of the
    // images under the repeated name file[]. If one picture can't be turned into a file, the
    // request is never sent.
    for (const image of images) body.append('file[]', await fileForPickedImage(image), image.name);
    // No Content-Type is set by hand, because the browser must add the multipart boundary itself.
    const answer = await fetch('/api/demo-upload', { method: 'POST', body });
    // fetch also resolves for HTTP errors, so a refused upload writes out its status, such as 500,
    // just as a good one does. A network failure leaves the earlier text.
    setUploaded(String(answer.status));
  };

  return (
    <View>
      <Button
        testID="pick-several"
        onPress={() => openImagePicker(({ images }) => setImages(images), componentId)}
      />
      <Button
        testID="pick-one"
        onPress={() => openImagePicker(({ images }) => setImages(images), componentId, true)}
      />
      <Button testID="upload" onPress={() => void upload()} />
      <Text testID="delivered">{JSON.stringify(images)}</Text>
      <Text testID="uploaded">{uploaded}</Text>
    </View>
  );
}

// The three screens are registered by name before setRoot, which refers to demo.PickingForm by
// that name. All of this runs once as the module loads, ahead of the first render of
// NavigationHost.
Navigation.registerComponent('kvt.GalleryScreen', () => GalleryScreen as unknown as ScreenComponent);
Navigation.registerComponent('kvt.AlbumsScreen', () => AlbumsScreen as unknown as ScreenComponent);
Navigation.registerComponent('demo.PickingForm', () => PickingForm as ScreenComponent);
Navigation.setRoot({
  root: { stack: { id: 'Demo', children: [{ component: { id: 'PickingForm', name: 'demo.PickingForm' } }] } },
});

export default function GalleryDemo() {
  return (
    <>
      <NavigationHost />
      <ToastHost />
    </>
  );
}
