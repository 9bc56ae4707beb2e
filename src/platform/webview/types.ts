import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  /** The page's address: read from the page on the app's own origin, else the address that was opened. */
  url: string;
  /** True when a load starts, false when it has ended. */
  loading: boolean;
}

export interface WebViewProps {
  /** Only http(s) addresses load; anything else draws nothing and reports nothing. */
  source: { uri: string };
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Shows a loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
