import { Alert, Linking } from 'react-native';

export const linkNotSupportedMessage = 'link type not supported';

/** Hands `link` to the operating system, or says it cannot be opened. */
export async function openOutside(link: string): Promise<void> {
  // Android rejects when it cannot tell; that counts as cannot.
  if (await Linking.canOpenURL(link).catch(() => false)) {
    try {
      await Linking.openURL(link);
      return;
    } catch {
      // The system refused after all: the same as a link it cannot open.
    }
  }
  Alert.alert('', linkNotSupportedMessage);
}
