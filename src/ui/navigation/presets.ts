import type { NavOptions } from '../../platform/navigation';
import { ThemeColors } from '../../theme';

/** The option sets screens and roots share; a push or modal lists the ones it needs, later ones win. */
export const NavPresets = {
  /** Pushed screens of a tab that cover the bottom tabs. */
  tabsHidden: { bottomTabs: { visible: false, drawBehind: true } },
  /** Screens that draw their own header. */
  topBarHidden: { topBar: { visible: false, drawBehind: true, animate: true } },
  /** The green top bar with white title and back button. */
  greenTopBar: {
    topBar: {
      background: { color: ThemeColors.topBar },
      title: { color: ThemeColors.titleColor },
      backButton: { color: ThemeColors.titleColor },
    },
  },
  /** A shown top bar with its title. */
  titled: (text: string): NavOptions => ({
    topBar: { visible: true, drawBehind: false, title: { text } },
  }),
} satisfies Record<string, NavOptions | ((...args: never[]) => NavOptions)>;
