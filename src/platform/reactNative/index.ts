// What the app imports as 'react-native': react-native-web, with style sheets compiled when first read.
export { StyleSheet } from './lazyStyleSheet';
export * from 'react-native-web';
