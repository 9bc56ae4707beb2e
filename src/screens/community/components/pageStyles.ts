import { StyleSheet } from 'react-native';

/** The white, padded page of the community's detail screens and forms. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, padding: 10 },
});
