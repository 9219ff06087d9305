import type { Platform } from 'react-native';

// Read at load: each case loads the module afresh on its platform.
function offScreenOn(os: typeof Platform.OS) {
  let style: unknown;
  jest.isolateModules(() => {
    const { Platform: platform } =
      jest.requireActual<typeof import('react-native')>('react-native');
    const replaced = jest.replaceProperty(platform, 'OS', os);
    style = jest.requireActual<typeof import('./fieldRules')>('./fieldRules').offScreen;
    replaced.restore();
  });
  return style;
}

test.each([
  ['ios', { position: 'absolute', left: 10000 }],
  ['android', { position: 'absolute', left: 10000 }],
  // Out of the page, so the Tab key cannot land in it.
  ['web', { display: 'none' }],
] as const)('on %s a field that does not apply is kept with %j', (os, style) => {
  expect(offScreenOn(os)).toEqual(style);
});
