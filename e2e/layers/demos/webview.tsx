// The web view on the page given as ?src= (by default a page of our own origin), with its reports listed.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { WebView, type WebViewNavigation } from '../../../src/platform/webview';

const params = new URLSearchParams(window.location.search);
const source = params.get('src') ?? `${window.location.origin}/e2e/layers/index.html?layer=webviewPage`;

export default function WebViewDemo() {
  const [reports, setReports] = useState<WebViewNavigation[]>([]);
  return (
    <View style={{ height: '100%' }}>
      <View style={{ height: 400 }}>
        <WebView
          testID="webview"
          source={{ uri: source }}
          startInLoadingState
          onNavigationStateChange={(report) => setReports((all) => [...all, report])}
        />
      </View>
      <Text testID="navigation-log">{JSON.stringify(reports)}</Text>
    </View>
  );
}
