// What screens reach the UI kit through; it adds no behaviour of its own.
export * as ActionFeedbackModal from './modal/ActionFeedbackModal';
export * as ServiceCard from './ServiceCard';
export { default as Navbar } from './Navbar';
export type { NavbarProps } from './Navbar';
export { default as PageWrapper } from './PageWrapper';
export type { PageWrapperProps } from './PageWrapper';

export * from '@/app/SplashAnimation';
export * from './icons/inlineIcons';
export * from './mixin';
