/*
 * Passes alerts straight to React Native's system dialog and offers an empty host, so both
 * platforms export the same pair.
 */
import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';

export type { AlertButton, AlertHostComponent, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons) =>
  Alert.alert(title, message, buttons);

// The system draws phone alerts itself.
export const AlertHost: AlertHostComponent = () => null;
