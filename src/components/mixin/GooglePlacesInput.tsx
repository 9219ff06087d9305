import { useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TextInputFocusEventData } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { env } from '@/config/env';
import { theme } from '@/config/theme';

import { Input, type InputProps } from './Input';

export type GooglePlacesInputProps = InputProps;

type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

const ignore = () => {};

const styles = {
  // The suggestions lie over the fields that follow. Sized by its content: the browser reads
  // `flex: 0` as a zero basis and draws the box zero high.
  container: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, zIndex: 99 },
  textInputContainer: { flexDirection: 'row' as const },
  listView: {
    position: 'absolute' as const,
    top: '100%' as const,
    left: 0,
    right: 0,
    zIndex: 99,
    elevation: 99,
    backgroundColor: theme.colors.white,
  },
  row: { padding: 13, minHeight: 44, flexDirection: 'row' as const },
};

/**
 * An address box with suggestions of United States addresses. It stores what is typed, or a
 * suggestion's whole description. It clears when focused; leaving it untouched shows the stored
 * address again, so a tap never erases a saved address.
 */
export function GooglePlacesInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  ...inputProps
}: GooglePlacesInputProps) {
  const [cleared, setCleared] = useState(false);

  const query = useMemo(
    () => ({ key: env.googlePlacesKey, language: 'en', components: 'country:us' }),
    [],
  );
  // The library joins paths to the base with a "/" of its own; without `all` it refuses the web.
  const requestUrl = useMemo(
    () => ({ useOnPlatform: 'all' as const, url: env.googlePlacesApi.replace(/\/+$/, '') }),
    [],
  );

  const change = (text: string) => {
    setCleared(false);
    onChangeText?.(text);
  };

  return (
    <GooglePlacesAutocomplete
      placeholder="Address"
      query={query}
      requestUrl={requestUrl}
      minLength={3}
      disableScroll
      isRowScrollable
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      suppressDefaultStyles
      styles={styles}
      // A failed or slow request shows nothing and keeps the text; the library would log it.
      onFail={ignore}
      onTimeout={ignore}
      onNotFound={ignore}
      onPress={(place) => change(place.description)}
      textInputProps={{
        ...inputProps,
        InputComp: Input,
        value: cleared ? '' : (value ?? ''),
        clearButtonMode: 'never',
        style: { backgroundColor: theme.colors.greyBg, borderRadius: theme.borderRadii.m },
        onFocus: (event: FocusEvent) => {
          setCleared(true);
          onFocus?.(event);
        },
        onBlur: () => {
          setCleared(false);
          onBlur?.();
        },
        onChangeText: change,
      }}
    />
  );
}
