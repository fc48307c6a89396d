import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { themeColors } from '../../../theme/themeColors';
import { BackButton } from '../../planning/BackButton';

/** The booking screens' header: the event's name over the picture, and the way back. */
export function BookingHeader({ title }: { title?: string }) {
  const navigation = useNavigation();
  return (
    <>
      <StatusBar style="light" />
      <DashBoardHeader
        hasBgImage
        HeaderColorType="light"
        firstOne={<BackButton color={themeColors.tabLight} onPress={() => navigation.goBack()} />}
        secondOne={title}
      />
    </>
  );
}
