// What screens reach the UI kit through; it adds no behaviour of its own.
export * as ActionFeedbackModal from './modal/ActionFeedbackModal';
export * as HomeComponents from '@/modules/home/HomeComponents';
export * as ServiceCard from './ServiceCard';
export * as PushPermissionModal from '@/modules/push/PushPermissionModal';
export * as ProfileModal from '@/modules/profile/menu/ProfileMenuScreen';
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
export * as PostComponents from '@/modules/content/post/PostComponents';
export { PostCard } from '@/modules/content/post/PostCard';
export type { PostCardProps } from '@/modules/content/post/PostCard';
export * as ServicesComponents from '@/modules/content/serviceSections/ServicesComponents';
export { WebviewLogoutHack } from '@/modules/content/pages/WebviewLogoutHack';
export { AppWebView } from './webView/AppWebView';
export type { AppWebViewHandle, AppWebViewProps } from './webView/AppWebView';

export * from '@/app/SplashAnimation';
export * from './icons/inlineIcons';
export * from './mixin';
