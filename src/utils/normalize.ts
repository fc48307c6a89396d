import { Dimensions, PixelRatio, Platform } from 'react-native';

const BASE_WIDTH = 320;

/**
 * Scales a font size by a width factor, snapped to the pixel grid. Android's default font
 * renders larger, so it gets 2 less.
 */
export function scaleFontSize(
  size: number,
  factor: number,
  pixelRatio: number,
  os: string,
): number {
  const snapped = Math.round(size * factor * pixelRatio) / pixelRatio;
  const rounded = Math.round(snapped);
  return os === 'ios' ? rounded : rounded - 2;
}

// Fixed once at load: a later rotation or resize does not rescale text already laid out.
const widthFactor = Dimensions.get('window').width / BASE_WIDTH;

/** A font size in layout units, scaled to this phone's window width. */
export function normalize(size: number): number {
  return scaleFontSize(size, widthFactor, PixelRatio.get(), Platform.OS);
}
