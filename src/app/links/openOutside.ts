import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';

export const linkNotSupportedMessage = 'link type not supported';

// Only these reach the system: a `javascript:` or `data:` link would run in the browser's page,
// and an app's own scheme could start anything installed.
const schemesHandedOut = new Set(['https', 'http', 'mailto', 'tel', 'sms']);

/** The link's scheme in lower case, read as a browser reads it (blanks and tabs ignored). */
function schemeOf(link: string): string | undefined {
  // Browsers drop control characters and blanks before a URL, and tabs and line breaks inside it.
  const normalised = link.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(normalised)?.[1].toLowerCase();
}

/** Hands `link` to the operating system, or says it cannot be opened. */
export async function openOutside(link: string): Promise<void> {
  const scheme = schemeOf(link);
  // Android rejects when it cannot tell; that counts as cannot.
  if (
    scheme !== undefined &&
    schemesHandedOut.has(scheme) &&
    (await Linking.canOpenURL(link).catch(() => false))
  ) {
    try {
      await Linking.openURL(link);
      return;
    } catch {
      // The system refused after all: the same as a link it cannot open.
    }
  }
  showAlert('', linkNotSupportedMessage);
}
