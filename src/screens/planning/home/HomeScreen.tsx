import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { DashBoardTabParamList } from '../../routes';
import { BackgroundPage } from '../../../components/BackgroundPage';
import { MyTopTabs } from './MyTopTabs';
import { TopSection, type HomeNavigation } from './TopSection';

/** The "Home" tab, open to guests: greeting, planning tiles, categories and top services. */
export function HomeScreen({ navigation }: BottomTabScreenProps<DashBoardTabParamList, 'Home'>) {
  return (
    <BackgroundPage background="home" edges={['top', 'left', 'right']}>
      <TopSection navigation={navigation as HomeNavigation} />
      <MyTopTabs />
    </BackgroundPage>
  );
}
