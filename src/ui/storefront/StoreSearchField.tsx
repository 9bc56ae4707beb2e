/*
 * Joins the shared search box to the storefront's results screen. Typing changes only the local
 * text; submitting opens the results on the given stack with the text the box hands over.
 */
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { SearchBox } from '../lists/SearchBox';
import { openSearchResults } from './storeNavigation';

export interface StoreSearchFieldProps {
  /** Where the results open. */
  stack: string;
  placeholder?: string;
  background: string;
  testID: string;
}

/** The search field of the storefront headers; it keeps its text while its screen lives. */
export function StoreSearchField({ stack, placeholder, background, testID }: StoreSearchFieldProps) {
  // Held here and not in a store, so two headers on different screens do not share their text.
  const [text, setText] = useState('');
  return (
    <SearchBox
      testID={testID}
      text={text}
      onChangeText={setText}
      onSubmit={(typed) => openSearchResults(stack, typed)}
      placeholder={placeholder}
      style={[styles.field, { backgroundColor: background }]}
      inputStyle={styles.input}
      clearColor="#adaeaf"
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, borderRadius: 16, height: Platform.OS === 'android' ? 32 : 30 },
  input: { fontSize: 13 },
});
