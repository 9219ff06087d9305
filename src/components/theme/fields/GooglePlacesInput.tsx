import { useTheme } from '@shopify/restyle';
import { useFormikContext } from 'formik';
import { useMemo } from 'react';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { env } from '@/config/env';
import type { Theme } from '@/config/theme';

import type { BoundInputMarker } from './focusChain';
import { FormikInput, type FormikInputProps } from './FormikInput';

export type GooglePlacesInputProps = FormikInputProps;

const ignore = () => {};

/**
 * An address box bound by `name`, with suggestions of United States addresses; a suggestion's
 * whole description is stored.
 */
function GooglePlacesField(inputProps: GooglePlacesInputProps) {
  const { name, onChangeText } = inputProps;
  const { colors } = useTheme<Theme>();
  const { setFieldValue } = useFormikContext();

  const query = useMemo(
    () => ({ key: env.googlePlacesKey, language: 'en', components: 'country:us' }),
    [],
  );
  // The library joins paths to the base with a "/" of its own; without `all` it refuses the web.
  const requestUrl = useMemo(
    () => ({ useOnPlatform: 'all' as const, url: env.googlePlacesApi.replace(/\/+$/, '') }),
    [],
  );

  const styles = useMemo(
    () => ({
      // The suggestions lie over the fields that follow.
      container: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, zIndex: 99 },
      textInputContainer: { flexDirection: 'row' as const },
      listView: {
        position: 'absolute' as const,
        top: '100%' as const,
        left: 0,
        right: 0,
        zIndex: 99,
        elevation: 99,
        backgroundColor: colors.white,
      },
      row: { padding: 13, minHeight: 44, flexDirection: 'row' as const },
    }),
    [colors],
  );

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
      onPress={(place) => {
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
