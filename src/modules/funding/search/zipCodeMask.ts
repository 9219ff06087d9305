/** The ZIP code mask: five digits while empty, ZIP+4 as soon as anything is typed. */
export const zipCodeMask = (value: string | undefined) => (value ? '99999-9999' : '99999');
