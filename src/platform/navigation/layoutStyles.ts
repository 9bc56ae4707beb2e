import { StyleSheet } from 'react-native';

export const layoutStyles = StyleSheet.create({
  fill: { flex: 1 },
  // Screens and tabs that are not on top stay mounted, so their state survives; they are only not drawn.
  hidden: { display: 'none' },
});
