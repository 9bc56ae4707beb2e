import type { StyleSheet as NativeStyleSheet } from 'react-native';
import sheetModule from 'react-native-web/dist/exports/StyleSheet';

/**
 * react-native-web turns every style of a `StyleSheet.create` into CSS rules the moment it is called,
 * which is while the modules load: start-up paid for the styles of every screen, dialog and library
 * component it imports, drawn or not. Here each style is compiled the first time it is read, and then
 * stays a plain value.
 */
const compile = sheetModule.create;

function create<T extends object>(styles: T): T {
  const lazy = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(lazy, key, {
      configurable: true,
      enumerable: true,
      get() {
        const style = styles[key];
        compile({ [key]: style } as never);
        Object.defineProperty(lazy, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return lazy;
}

// react-native-web's own components create their sheets through this same object as their modules load,
// after this one: theirs are compiled when first read too.
sheetModule.create = create as typeof sheetModule.create;

export const StyleSheet = sheetModule as unknown as typeof NativeStyleSheet;
