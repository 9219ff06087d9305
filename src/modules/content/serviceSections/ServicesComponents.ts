export { ServiceItem } from './ServiceItem';
export type { ServiceItemProps } from './ServiceItem';
export { ServiceSection } from './ServiceSection';
export type { ServiceSectionProps } from './ServiceSection';
