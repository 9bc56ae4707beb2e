/*
 * Shows a short message with the screen's name in place of children that throw while being drawn.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

interface Props {
  name: string;
  children: ReactNode;
}

/** Keeps one failing screen from taking the whole app down. */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * Nothing sets the flag back, so the message stays until the boundary is mounted anew.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed)
      return <Text style={styles.message}>{`Screen ${this.props.name} failed to load`}</Text>;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  message: { padding: 16, color: '#555' },
});
