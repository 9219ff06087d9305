import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/layout';
import { palette } from '@/config/palette';
import type { MainStackParamList } from '@/navigation/navigationTypes';

import { PdfView } from './PdfView';

/** A remote PDF under a header with its label. */
export function PdfPage() {
  const { label, url } = useRoute<RouteProp<MainStackParamList, 'Pdf'>>().params;
  return (
    <PageWrapper noScrollView>
      <Navbar centerTitle>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={styles.title}
          accessibilityRole="header"
        >
          {label}
        </Text>
      </Navbar>
      <PdfView url={url} style={styles.pdf} />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Silka-Bold',
    fontSize: 18,
    color: palette.black,
    maxWidth: DEVICE_WIDTH / 1.8,
  },
  pdf: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
});
