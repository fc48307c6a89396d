import type { ImageSourcePropType } from 'react-native';

/** One picture per dashboard tab, by tab route name. */
export const tabPictures: Record<string, ImageSourcePropType> = {
  Home: require('../assets/TabBottomImages/Home.png'),
  MyEvents: require('../assets/TabBottomImages/MyEvents.png'),
  Favourites: require('../assets/TabBottomImages/Favourites.png'),
  Settings: require('../assets/TabBottomImages/Settings.png'),
};
