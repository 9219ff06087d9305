import { useMemo } from 'react';

import { env } from '@/config/env';

const ignore = () => {};

/**
 * What both kits' address boxes pass to the Places autocomplete: United States addresses in
 * English, from the configured service, with suggestions laid over the fields that follow.
 */
export function usePlacesAutocompleteProps(listBackground: string) {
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
      // Sized by its content: the browser reads `flex: 0` as a zero basis and draws the box zero
      // high.
      container: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, zIndex: 99 },
      textInputContainer: { flexDirection: 'row' as const },
      listView: {
        position: 'absolute' as const,
        top: '100%' as const,
        left: 0,
        right: 0,
        zIndex: 99,
        elevation: 99,
        backgroundColor: listBackground,
      },
      row: { padding: 13, minHeight: 44, flexDirection: 'row' as const },
    }),
    [listBackground],
  );

  return {
    placeholder: 'Address',
    query,
    requestUrl,
    minLength: 3,
    disableScroll: true,
    isRowScrollable: true,
    enablePoweredByContainer: false,
    keyboardShouldPersistTaps: 'handled' as const,
    suppressDefaultStyles: true,
    styles,
    // A failed or slow request shows nothing and keeps the text; the library would log it.
    onFail: ignore,
    onTimeout: ignore,
    onNotFound: ignore,
  };
}
