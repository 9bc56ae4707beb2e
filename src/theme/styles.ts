/**
 * A box that fills its parent. react-native-web has no `StyleSheet.absoluteFillObject` (its types
 * promise one), so spreading that silently leaves a layer in the normal flow.
 */
export const absoluteFill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
