import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputFocusEventData } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { usePlacesAutocompleteProps } from '@/components/places/usePlacesAutocompleteProps';
import { theme } from '@/config/theme';

import { Input, type InputProps } from './Input';

export type GooglePlacesInputProps = InputProps;

type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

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

  const placesProps = usePlacesAutocompleteProps(theme.colors.white);

  const change = (text: string) => {
    setCleared(false);
    onChangeText?.(text);
  };

  return (
    <GooglePlacesAutocomplete
      {...placesProps}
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
