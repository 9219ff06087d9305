/**
 * For a save the user waits on (a spinner, or a change shown until it is taken back): made
 * offline it fails at once, as on the primary endpoint, rather than waiting with the spinner up
 * and going out later, after the user has given up on it. Saves nobody waits on keep the default
 * and go out once the phone is back online.
 */
export const failsOffline = { networkMode: 'always' } as const;
