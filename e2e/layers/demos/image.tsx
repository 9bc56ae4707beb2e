// Pictures as the app shows them: from places that send the token, from the viewer that sends none, and
// one of another host that a caller wrongly asked to send the token to. The token comes from ?token=.
import { ScrollView, View } from 'react-native';

import { SessionGlobals } from '../../../src/core/session';
import { CachedImage, setImageServiceAddress } from '../../../src/platform/image';
import { image_api } from '../../../src/service/client/addresses';
import { ImageCarousel } from '../../../src/ui/images/ImageCarousel';
import { ImageStrip } from '../../../src/ui/images/ImageStrip';
import { ImageViewer } from '../../../src/ui/images/ImageViewer';

SessionGlobals.token = new URLSearchParams(window.location.search).get('token') ?? '';
// As start-up does in the app.
setImageServiceAddress(image_api);

const FOREIGN_PICTURE = 'https://pictures.example/image/0/0/foreign.png';

export default function ImageDemo() {
  return (
    <ScrollView>
      <ImageCarousel data={[{ image: 'carousel-1.jpg' }]} thumbPressHandle={() => {}} />
      <ImageStrip
        data={[
          { id: 1, image: 'strip-1.jpg' },
          { id: 2, image: 'strip-1.jpg' },
        ]}
        width={80}
        height={60}
        onCheckAvatar={() => {}}
        onRemoveImage={() => {}}
      />
      <CachedImage
        testID="foreign"
        source={{ uri: FOREIGN_PICTURE, headers: { Authorization: SessionGlobals.token } }}
        style={{ width: 50, height: 50 }}
      />
      <View style={{ height: 300 }}>
        <ImageViewer data={[{ image: 'viewer-1.jpg' }]} showIndex={0} viewerPressHandle={() => {}} />
      </View>
    </ScrollView>
  );
}
