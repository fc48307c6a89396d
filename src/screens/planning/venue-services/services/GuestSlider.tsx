import Slider from '@react-native-community/slider';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '../../../../theme/themeColors';

export interface GuestSliderProps {
  /** The value list; its first element is the value. */
  value: readonly number[];
  minimumValue: number;
  maximumValue: number;
  /** Each live change, as a value list. */
  onValueChange?: (value: number[]) => void;
  /** The end of a slide, as a value list. */
  onSlidingComplete?: (value: number[]) => void;
  /** Drawn above the thumb from the value's text. */
  renderAboveThumbComponent?: (valueText: string) => ReactNode;
  /** Drawn under the floating label. */
  renderNotch?: () => ReactNode;
  accessibilityLabel: string;
}

const THUMB = 20;

/**
 * The guest count slider, step 1, in the app's orange. It speaks in value lists, as the cards
 * expect, and floats its label over the thumb.
 */
export function GuestSlider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  onSlidingComplete,
  renderAboveThumbComponent,
  renderNotch,
  accessibilityLabel,
}: GuestSliderProps) {
  const current = value[0] ?? minimumValue;
  const span = maximumValue - minimumValue;
  // A range of one number has nothing to slide.
  const fixed = span <= 0;
  const share = fixed ? 0 : Math.min(1, Math.max(0, (current - minimumValue) / span));
  return (
    <View>
      {renderAboveThumbComponent ? (
        <View style={styles.labelTrack} pointerEvents="none">
          <View style={[styles.labelAnchor, { left: `${share * 100}%` }]}>
            {renderAboveThumbComponent(String(current))}
            {renderNotch?.()}
          </View>
        </View>
      ) : null}
      <Slider
        value={current}
        minimumValue={minimumValue}
        maximumValue={fixed ? minimumValue + 1 : maximumValue}
        step={1}
        disabled={fixed}
        minimumTrackTintColor={themeColors.primary}
        thumbTintColor={themeColors.primary}
        maximumTrackTintColor={themeColors.inputInActiveBorderColor}
        onValueChange={(next) => onValueChange?.([next])}
        onSlidingComplete={(next) => onSlidingComplete?.([next])}
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={current}
        style={styles.slider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The thumb's centre runs from half a thumb in from each end.
  labelTrack: { height: 30, marginHorizontal: THUMB / 2 },
  labelAnchor: { position: 'absolute', bottom: 0, width: 0, alignItems: 'center' },
  slider: { height: 36 },
});
