/*
 * Puts a title into the shared navbar, cut to one line and a limited width, for screens such as
 * the PDF and web view pages.
 */
import { StyleSheet, Text } from 'react-native';

import Navbar from '@/components/Navbar';
import { DEVICE_WIDTH } from '@/config/layout';
import { palette } from '@/config/palette';

export type TitledNavbarProps = { title: string };

/** The header of a full-screen content page: its title on one line, centred. */
export function TitledNavbar({ title }: TitledNavbarProps) {
  return (
    <Navbar centerTitle>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </Navbar>
  );
}

/**
 * The width limit leaves room at both sides of the title: on a 360-point window it is 200 points,
 * and a longer title is cut off.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: 'Silka-Bold',
    fontSize: 18,
    color: palette.black,
    maxWidth: DEVICE_WIDTH / 1.8,
  },
});
