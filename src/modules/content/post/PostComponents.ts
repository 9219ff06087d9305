export { PostContent } from './PostContent';
export type { PostContentProps } from './PostContent';
export { PostHeader } from './PostHeader';
export type { PostHeaderProps } from './PostHeader';
export { PostImage } from './PostImage';
export type { PostImageProps } from './PostImage';
export { PostSugestions } from './PostSugestions';
export type { PostSugestionsProps } from './PostSugestions';
