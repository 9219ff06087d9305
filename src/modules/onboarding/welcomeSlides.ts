/*
 * Holds the carousel's content in display order; Swiper draws one slide and one dot per entry.
 */
import type { ImageSourcePropType } from 'react-native';

import { assets } from '@/assets/assets';

export type WelcomeSlide = {
  /**
   * Must be unique, as it is the React key of both slide and dot.
   */
  id: number;
  image: ImageSourcePropType;
  /**
   * When absent, Swiper leaves out the heading altogether.
   */
  title?: string;
  label: string;
};

export const welcomeSlides: readonly WelcomeSlide[] = [
  {
    id: 1,
    image: assets.slides[6],
    title: 'Welcome to Norvu',
    label: "We're here to help you norvu the red tape",
  },
  {
    id: 2,
    image: assets.slides[3],
    label:
      "We'll give you peace-of-mind when it comes to government-related services, documents, and information",
  },
  {
    id: 3,
    image: assets.slides[2],
    label: 'And help you discover new funding and growth opportunities',
  },
];
