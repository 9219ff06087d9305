import { Image, StyleSheet } from 'react-native';

import { scale } from '@/platform/scale';

export type PostImageProps = { uri?: string | null };

/** The article's picture across the page, cropped to fill; nothing without one. */
export function PostImage({ uri }: PostImageProps) {
  if (!uri) return null;
  return <Image source={{ uri }} style={styles.image} resizeMode="cover" testID="post-image" />;
}

const styles = StyleSheet.create({ image: { width: '100%', height: scale(200) } });
