// A page shown inside the web view demo: a link to its next step and a link within the page.
import { Text, View } from 'react-native';

const step = Number(new URLSearchParams(window.location.search).get('step') ?? '1');

export default function WebViewPage() {
  return (
    <View>
      <Text testID="step">{`step ${step}`}</Text>
      <a data-testid="next" href={`/e2e/layers/index.html?layer=webviewPage&step=${step + 1}`}>
        next
      </a>
      <a data-testid="in-page" href="#part">
        in page
      </a>
    </View>
  );
}
