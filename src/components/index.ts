// What screens reach the UI kit through; it adds no behaviour of its own.
export * as ActionFeedbackModal from './modal/ActionFeedbackModal';
export * as ServiceCard from './ServiceCard';
export { default as Navbar } from './Navbar';
export type { NavbarProps } from './Navbar';
export { default as PageWrapper } from './PageWrapper';
export type { PageWrapperProps } from './PageWrapper';
export { SpinnerOverlay } from './SpinnerOverlay';
export type { SpinnerOverlayProps } from './SpinnerOverlay';
export { AlternativeDashboardCard } from '@/modules/badges/home/AlternativeDashboardCard';
export type { AlternativeDashboardCardProps } from '@/modules/badges/home/AlternativeDashboardCard';
export { TrackerInfoCard } from '@/modules/badges/trackers/pages/TrackerInfoCard';
export type { TrackerInfoCardProps } from '@/modules/badges/trackers/pages/TrackerInfoCard';
export { TrackerMainCard } from '@/modules/badges/trackers/pages/TrackerMainCard';
export type { TrackerMainCardProps } from '@/modules/badges/trackers/pages/TrackerMainCard';

export * from '@/app/SplashAnimation';
export * from './icons/inlineIcons';
export * from './mixin';
