/*
 * Draws a stack's screens, hiding all but the last child, and works out the options for each.
 * Options are merged in steps, from the inherited ones through the stack's to the screen's own.
 */
import { View } from 'react-native';

import { layoutStyles } from './layoutStyles';
import { canGoBack, type StackNode } from './model';
import { Navigation } from './navigator';
import { mergeNavOptions } from './options';
import { ScreenView } from './ScreenView';
import type { NavOptions } from './types';

interface Props {
  stack: StackNode;
  /** Defaults and the enclosing tabs' options. */
  inherited: NavOptions;
}

/** Every screen of the stack stays mounted; only the top one is drawn. */
export function StackView({ stack, inherited }: Props) {
  const stackOptions = mergeNavOptions(inherited, stack.options);
  const topIndex = stack.children.length - 1;
  // Only the top screen is handed this, so a covered one shows no back button. The pop names the
  // stack, which removes whichever screen is on top when it runs.
  const goBack = canGoBack(stack) ? () => Navigation.pop(stack.id) : undefined;
  return (
    <View style={layoutStyles.fill}>
      {stack.children.map((screen, index) => (
        <View key={screen.key} style={[layoutStyles.fill, index !== topIndex && layoutStyles.hidden]}>
          <ScreenView
            screen={screen}
            options={mergeNavOptions(stackOptions, screen.options)}
            onBack={index === topIndex ? goBack : undefined}
          />
        </View>
      ))}
    </View>
  );
}
