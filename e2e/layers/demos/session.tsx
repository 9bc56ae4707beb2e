// The whole app, with one extra button that sends an organisation request through the app's own store,
// so a browser check can walk the failure path of a request before any list screen exists.
import { Text, View } from 'react-native';

import { App, store } from '../../../src/app/app';
import { AppShell } from '../../../src/app/AppShell';
import { Touchable } from '../../../src/platform/press';
import { retrieveProductList } from '../../../src/service/actions/products';

new App();

export default function SessionDemo() {
  return (
    <View style={{ flex: 1 }}>
      <AppShell />
      <Touchable
        testID="send-organisation-request"
        onPress={() => void store.dispatch(retrieveProductList(1))}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          padding: 4,
          backgroundColor: '#ffeb3b',
          zIndex: 2000,
        }}
      >
        <Text>Gửi yêu cầu</Text>
      </Touchable>
    </View>
  );
}
