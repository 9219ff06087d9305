/*
 * Pins what three nested indexes export: the fields index exactly, the kit and screen indexes as
 * supersets of the one below. The comparisons run on module objects, so exported types play no
 * part.
 */
import { GraphqlProvider } from '@/api/second/GraphqlProvider';
import { getGraphqlClient } from '@/api/second/getGraphqlClient';
import { useGraphql } from '@/api/second/useGraphql';
import { secureStore } from '@/platform/secureStore';
import { createPersistedState } from '@/store/createPersistedState';

import * as fields from './fields';
import * as themeKit from './index';
import * as screenKit from './screenKit';

describe('theme kit indexes', () => {
  test('the fields index offers the address field, the inputs, the form, the switch and dates', () => {
    // Both lists are sorted, so export order does not matter, but one extra or missing value
    // export fails.
    expect(Object.keys(fields).sort()).toEqual(
      [
        'Form',
        'FormikInput',
        'GooglePlacesInput',
        'Input',
        'Switch',
        'TextDatePicker',
        'toISOFormat',
      ].sort(),
    );
  });

  test('the kit index adds the buttons to every field', () => {
    expect(themeKit.Button).toBeInstanceOf(Function);
    expect(themeKit.OrDivider).toBeInstanceOf(Function);
    for (const [name, value] of Object.entries(fields)) {
      // The value is checked along with the name, so a different function exported under the same
      // name fails too.
      expect(themeKit).toHaveProperty(name, value);
    }
  });

  test('the screen index adds the second endpoint, the secure store and persisted state', () => {
    for (const [name, value] of Object.entries(themeKit)) {
      expect(screenKit).toHaveProperty(name, value);
    }
    // Extra properties are ignored here, which lets the kit's own exports pass.
    expect(screenKit).toMatchObject({
      GraphqlProvider,
      getGraphqlClient,
      useGraphql,
      secureStore,
      createPersistedState,
    });
  });
});
