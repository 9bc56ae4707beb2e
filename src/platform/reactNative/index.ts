// What the app imports as 'react-native': react-native-web, with style sheets compiled when first read.
// The style sheet module must load before react-native-web's components, whose modules create sheets.
export { StyleSheet } from './lazyStyleSheet';
export * from 'react-native-web';
