/** Converts a length of the phone designs to points on this device's screen. */
export type Scale = (size: number) => number;
