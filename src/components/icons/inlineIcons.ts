// Icons drawn from short stroked paths, in three families.
export * as SvgIcons from './inline/svgIcons';
export * as BottomTabSvg from './inline/bottomTabSvg';
export * as ServicesSvgs from './inline/servicesSvgs';
export type { InlineIconProps } from './inline/createInlineIcon';
