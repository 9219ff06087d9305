import type { ReactElement } from 'react';

/** One button of an alert. Pressing any button closes the alert before its `onPress` runs. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  /** A 'cancel' button also answers the browser's Escape key; 'destructive' is drawn as a warning. */
  style?: 'default' | 'cancel' | 'destructive';
};

/** React Native's `Alert.alert`: a title, an optional message and buttons ("OK" when none). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Draws the alerts where the platform does not: mounted once, at the root of the app. */
export type AlertHostComponent = () => ReactElement | null;
