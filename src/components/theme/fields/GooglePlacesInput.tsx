/*
 * Combines the places autocomplete list with a form-bound text box. Typed text reaches the form
 * through FormikInput, which the library renders as its input, while a picked suggestion is
 * written to the form directly. Both routes store under the same name, and the box shows the
 * stored value.
 */
import { useTheme } from '@shopify/restyle';
import { useFormikContext } from 'formik';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { usePlacesAutocompleteProps } from '@/components/places/usePlacesAutocompleteProps';
import type { Theme } from '@/config/theme';

import type { BoundInputMarker } from './focusChain';
import { FormikInput, type FormikInputProps } from './FormikInput';

export type GooglePlacesInputProps = FormikInputProps;

/**
 * An address box bound by `name`, with suggestions of United States addresses; a suggestion's
 * whole description is stored.
 */
function GooglePlacesField(inputProps: GooglePlacesInputProps) {
  const { name, onChangeText } = inputProps;
  const { colors } = useTheme<Theme>();
  const { setFieldValue } = useFormikContext();

  const placesProps = usePlacesAutocompleteProps(colors.white);

  return (
    <GooglePlacesAutocomplete
      {...placesProps}
      onPress={(place) => {
        // A pick does not pass through the input's change handler, so the caller's onChangeText is
        // called here by hand. The promise from setFieldValue is deliberately not awaited.
        void setFieldValue(name, place.description);
        onChangeText?.(place.description);
      }}
      textInputProps={{
        ...inputProps,
        InputComp: FormikInput,
        clearButtonMode: 'never',
        style: { backgroundColor: colors.secondary },
      }}
    />
  );
}

export const GooglePlacesInput = Object.assign(GooglePlacesField, {
  boundInput: true,
} satisfies BoundInputMarker);
