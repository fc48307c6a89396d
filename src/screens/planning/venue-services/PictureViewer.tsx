/*
 * Shows pictures in a full-screen modal, with a close button in a bar above a centred slider. The
 * caller decides whether it shows: the button and the system's close request both just call
 * `onClose`, and the modal stays until `visible` turns false.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Close } from '../../../assets/Header/Close';
import { IconTextButton } from '../../../components/IconTextButton';
import { themeColors } from '../../../theme/themeColors';
import { PictureSlider } from './PictureSlider';

interface Props {
  pictures: readonly string[];
  visible: boolean;
  onClose: () => void;
}

/** Full-screen pictures on black, from the first one, with a close button in a black bar. */
export function PictureViewer({ pictures, visible, onClose }: Props) {
  // `onRequestClose` covers Android's back button. The slider gets no `onPress`, so the pictures
  // here are labelled images and not buttons.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label="Pictures">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <IconTextButton
            Icon={<Close size={30} color={themeColors.light} />}
            displayText={false}
            accessibilityLabel="Close"
            onPress={onClose}
          />
        </View>
        <View style={styles.centre}>
          <PictureSlider pictures={pictures} showsPosition style={styles.slider} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The slider's frame only fills its parent, so the slider needs a height of its own: the 4 / 3
 * ratio makes it 300 high at a width of 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.pictureViewerBg },
  bar: {
    height: 54,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'flex-end',
    backgroundColor: themeColors.pictureViewerBg,
  },
  centre: { flex: 1, justifyContent: 'center' },
  slider: { width: '100%', aspectRatio: 4 / 3 },
});
