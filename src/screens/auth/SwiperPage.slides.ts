import type { ImageSourcePropType } from 'react-native';

/** The onboarding slides, in the order they are shown. */
export const onboardingSlides: ImageSourcePropType[] = [
  require('../../assets/AuthLogo/Mobile-screen-bann_1.jpg'),
  require('../../assets/AuthLogo/Mobile-screen-bann_2.jpg'),
  require('../../assets/AuthLogo/Mobile-screen-bann_3.jpeg'),
  require('../../assets/AuthLogo/Mobile-screen-bann_4.jpg'),
];
