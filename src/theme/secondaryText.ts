/**
 * The secondary hue darkened until it reads at the contrast minimum on light and grey
 * surfaces: for text (and the fills under white text) that the design does not pin to
 * `themeColors.secondary` itself.
 */
export const secondaryText = '#646887';
