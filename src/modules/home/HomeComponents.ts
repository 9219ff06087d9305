// The Dashboard's parts other screens may reuse, reached as `HomeComponents` from the kit.
export { FeaturedCard } from './FeaturedCard';
export type { FeaturedCardProps, ParallaxSettings } from './FeaturedCard';
export { ListEndIndicator } from './ListEndIndicator';
export type { ListEndIndicatorProps } from './ListEndIndicator';
export { ListHeader } from './ListHeader';
export type { ListHeaderProps } from './ListHeader';
export { MainSwiper } from './MainSwiper';
export type { MainSwiperProps } from './MainSwiper';
