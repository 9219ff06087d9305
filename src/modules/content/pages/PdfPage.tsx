/*
 * Takes a label and an address from the route and shows them as a title bar over a PDF view the
 * size of the device window.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import PageWrapper from '@/components/PageWrapper';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/layout';
import type { MainStackParamList } from '@/navigation/navigationTypes';

import { PdfView } from './PdfView';
import { TitledNavbar } from './TitledNavbar';

/** A remote PDF under a header with its label. */
export function PdfPage() {
  // Params are read without a fallback, so the route must be opened with them.
  const { label, url } = useRoute<RouteProp<MainStackParamList, 'Pdf'>>().params;
  return (
    <PageWrapper noScrollView>
      <TitledNavbar title={label} />
      <PdfView url={url} style={styles.pdf} />
    </PageWrapper>
  );
}

/**
 * A fixed size gives the PDF its full area whatever space the header takes.
 */
const styles = StyleSheet.create({
  pdf: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
});
