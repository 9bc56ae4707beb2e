/*
 * Checks that a style becomes CSS rules only once it is read, while the sheet still behaves like a
 * plain object of styles. One case watches the document's rules around a render, the other
 * compares keys and object identity.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';

const ruleCount = () => [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0);

describe('style sheets', () => {
  it('compiles a style only when it is first read, into class names as before', () => {
    const before = ruleCount();
    const styles = StyleSheet.create({
      box: { marginTop: 3117, borderLeftWidth: 7 },
      unused: { marginTop: 4219 },
    });
    expect(ruleCount()).toBe(before);

    // Reading `styles.box` here triggers its compilation; `unused` is never read, so its margin
    // must stay out of the rules.
    render(<View testID="box" style={styles.box} />);
    const box = screen.getByTestId('box');
    expect(box.getAttribute('style')).toBeNull();
    expect(getComputedStyle(box).marginTop).toBe('3117px');
    const rules = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => rule.cssText),
    );
    expect(rules.some((rule) => rule.includes('3117px'))).toBe(true);
    expect(rules.some((rule) => rule.includes('4219px'))).toBe(false);
  });

  it('hands back the very style objects, so flatten, spreads and keys work as on a plain sheet', () => {
    const box = { padding: 2 };
    const styles = StyleSheet.create({ box, text: { color: 'red' } });
    expect(Object.keys(styles)).toEqual(['box', 'text']);
    expect(styles.box).toBe(box);
    // The first read goes through the getter and the second finds the plain value that replaced
    // it; both must give the same object.
    expect(styles.box).toBe(box);
    expect({ ...styles }).toEqual({ box, text: { color: 'red' } });
    expect(StyleSheet.flatten([styles.box, styles.text])).toEqual({ padding: 2, color: 'red' });
  });
});
