import { themeColors } from './themeColors';

/**
 * Label colours of the top tab bars, drawn on `primaryLight`: the tab not shown stays
 * lighter than the one shown, yet both read at the contrast minimum.
 */
export const topTabLabels = {
  tabBarActiveTintColor: themeColors.textDark,
  tabBarInactiveTintColor: '#5f5a55',
} as const;
