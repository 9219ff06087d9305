import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures and animations, by the role screens show them in. */
export const assets = {
  services: {
    appointmentNotAvailable:
      require('./images/services/appointmentNotAvailable.png') as ImageSourcePropType,
    'header-tsa': require('./images/services/header-tsa.png') as ImageSourcePropType,
    'bg-header': require('./images/services/bg-header.png') as ImageSourcePropType,
  },
  auth: {
    googleLogo: require('./images/auth/googleLogo.png') as ImageSourcePropType,
  },
  profile: {
    person: require('./images/profile/person.png') as ImageSourcePropType,
  },
  cards: {
    badge: require('./images/cards/badge.png') as ImageSourcePropType,
  },
  slides: {
    2: require('./images/slides/2.png') as ImageSourcePropType,
    3: require('./images/slides/3.png') as ImageSourcePropType,
    6: require('./images/slides/6.png') as ImageSourcePropType,
  },
  lottie: {
    success: require('./lottie/success.json') as AnimationObject,
    confetti1: require('./lottie/confetti1.json') as AnimationObject,
    confetti3: require('./lottie/confetti3.json') as AnimationObject,
    heart: require('./lottie/heart.json') as AnimationObject,
  },
} as const;
