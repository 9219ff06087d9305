/** A length of the mixin kit: a number of points or a text such as "55%". */
export type StyleLength = number | string;

type Entry<P> = {
  [K in keyof P & string]-?: readonly [
    prop: K,
    cssProperties: readonly string[],
    toValue: (value: NonNullable<P[K]>) => string,
  ];
}[keyof P & string];

/** Style rules from component properties, plus the names of the properties it reads. */
export type Mixin<P> = ((props: P) => string) & { readonly props: readonly (keyof P & string)[] };

/**
 * A mixin from its entries, applied in order so a later entry wins over an earlier one on the
 * same style property.
 */
export function createMixin<P>(entries: readonly Entry<P>[]): Mixin<P> {
  const mixin = (props: P) => {
    let rules = '';
    for (const [prop, cssProperties, toValue] of entries) {
      const value = props[prop];
      // Only set properties count: 0, '' and false add nothing, so a mixin cannot give a zero.
      if (!value) continue;
      const cssValue = toValue(value as NonNullable<P[typeof prop]>);
      for (const cssProperty of cssProperties) rules += `${cssProperty}: ${cssValue};`;
    }
    return rules;
  };
  return Object.assign(mixin, { props: entries.map(([prop]) => prop) });
}

/** Several mixins applied one after the other. */
export function combineMixins<P>(...mixins: readonly Mixin<P>[]): Mixin<P> {
  const mixin = (props: P) => mixins.map((each) => each(props)).join('');
  return Object.assign(mixin, { props: mixins.flatMap((each) => each.props) });
}

/** Keeps the mixins' own properties away from the native control. */
export function forwardAllBut(...mixins: readonly { props: readonly string[] }[]) {
  const own = new Set(mixins.flatMap((each) => each.props));
  return (prop: string) => !own.has(prop);
}

export const asIs = (value: string | number) => String(value);

// Style text needs a unit on lengths; px stands for points.
export const points = (value: number) => `${value}px`;
