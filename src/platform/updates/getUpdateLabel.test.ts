/*
 * Each row gives the running update's data and the label it must produce: none for the embedded
 * bundle or a missing id, the published text when there is one, and otherwise the id.
 */
import { getUpdateLabel } from './getUpdateLabel';

const id = '0f8e1c2a-4b6d-4e8f-9a1b-2c3d4e5f6a7b';

// The first row has an id as well, so the embedded flag alone must hold the label back.
it.each([
  ['the build’s own bundle', { isEmbeddedLaunch: true, updateId: id, manifest: {} }, undefined],
  ['updates switched off', { isEmbeddedLaunch: false, updateId: null, manifest: {} }, undefined],
  [
    'a published label',
    { isEmbeddedLaunch: false, updateId: id, manifest: { metadata: { label: 'v12' } } },
    'v12',
  ],
  [
    'no label in the metadata',
    { isEmbeddedLaunch: false, updateId: id, manifest: { metadata: {} } },
    id,
  ],
  [
    'a label that is not text',
    { isEmbeddedLaunch: false, updateId: id, manifest: { metadata: { label: 12 } } },
    id,
  ],
  ['no manifest', { isEmbeddedLaunch: false, updateId: id, manifest: undefined }, id],
])('%s', (_case, runningUpdate, expected) => {
  expect(getUpdateLabel(runningUpdate)).toBe(expected);
});
