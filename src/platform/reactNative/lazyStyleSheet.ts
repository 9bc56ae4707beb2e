import { StyleSheet as WebStyleSheet } from 'react-native-web';

/**
 * react-native-web turns every style of a `StyleSheet.create` into CSS rules the moment it is called,
 * which is while the modules load: start-up paid for the styles of every screen and dialog it imports,
 * drawn or not. Here each style is compiled the first time it is read, and then stays a plain value.
 */
function create<T extends object>(styles: T): T {
  const lazy = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(lazy, key, {
      configurable: true,
      enumerable: true,
      get() {
        const style = styles[key];
        WebStyleSheet.create({ [key]: style } as never);
        Object.defineProperty(lazy, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return lazy;
}

export const StyleSheet: typeof WebStyleSheet = {
  ...WebStyleSheet,
  create: create as typeof WebStyleSheet.create,
};
