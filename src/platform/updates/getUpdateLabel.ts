type RunningUpdate = {
  isEmbeddedLaunch: boolean;
  updateId: string | null;
  manifest: { metadata?: unknown } | null | undefined;
};

/**
 * The label is the `label` written into the update's metadata when it was published, or else the
 * update's id. The bundle embedded in the build is not an installed update, so it has no label.
 */
export function getUpdateLabel({ isEmbeddedLaunch, updateId, manifest }: RunningUpdate) {
  if (isEmbeddedLaunch || !updateId) return undefined;
  const metadata = manifest?.metadata;
  if (metadata && typeof metadata === 'object' && 'label' in metadata) {
    const { label } = metadata as { label: unknown };
    if (typeof label === 'string' && label !== '') return label;
  }
  return updateId;
}
