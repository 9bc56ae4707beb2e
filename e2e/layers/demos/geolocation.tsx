// Asks for the location permission and the position, showing each answer.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { getCurrentPosition, requestLocationPermission } from '../../../src/platform/geolocation';
import { Touchable } from '../../../src/platform/press';

export default function GeolocationDemo() {
  const [permission, setPermission] = useState('');
  const [position, setPosition] = useState('');

  // The answer is stored as it comes, with no mapping, so the page shows the exact value the
  // platform layer returns. The field stays empty until the first answer arrives.
  const askPermission = async () =>
    setPermission(
      await requestLocationPermission({
        title: 'Thông báo',
        message: 'Bạn đồng ý cho phép ứng dụng truy cập vị trí',
      }),
    );
  // Both outcomes end as text in the same field, told apart by the word failed in front. JSON
  // keeps only an object's own enumerable properties, so a bare Error would read failed {} while a
  // plain object shows its fields.
  const readPosition = () =>
    getCurrentPosition({ timeout: 3000, enableHighAccuracy: false }).then(
      (found) => setPosition(JSON.stringify(found)),
      (failure: unknown) => setPosition(`failed ${JSON.stringify(failure)}`),
    );

  return (
    <View style={{ padding: 12, gap: 12 }}>
      <Touchable testID="ask-permission" onPress={askPermission}>
        <Text>ask permission</Text>
      </Touchable>
      <Touchable testID="read-position" onPress={readPosition}>
        <Text>read position</Text>
      </Touchable>
      <Text testID="permission">{permission}</Text>
      <Text testID="position">{position}</Text>
    </View>
  );
}
