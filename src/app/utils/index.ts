// The one import point for the shared utilities; the screen hooks `useResetOnFocus` and
// `useDebounce` are imported from their own files.
export { validators } from './validators';
export { getGraphqlClient } from '@/api/getGraphqlClient';
export * from './helpers';
export { shadowBuilder, type ShadowKind, type ShadowStyle } from './shadowBuilder';
export { share } from './share';
export { shareReferralCode, type ReferralShare } from './shareReferralCode';
