import Pdf from 'react-native-pdf';
import type { StyleProp, ViewStyle } from 'react-native';

import { openOutside } from '@/app/links/openOutside';

export type PdfViewProps = { url: string; style?: StyleProp<ViewStyle> };

/** A remote PDF, kept in the device's cache; what it cannot show goes to the system. */
export function PdfView({ url, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: url, cache: true }}
      // The library trusts any certificate unless told otherwise.
      trustAllCerts={false}
      style={style}
      onPressLink={(link) => void openOutside(link)}
      onError={() => void openOutside(url)}
    />
  );
}
