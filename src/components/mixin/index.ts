// The mixin kit for screens. Kit modules import the single files instead, so no cycle forms.
export { Button } from './Button';
export type { ButtonProps, ButtonVariant } from './Button';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { Divider } from './Divider';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { PercentBar } from './PercentBar';
export { Text } from './Text';
export type { TextProps } from './Text';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { IntercomButton } from '../IntercomButton';
export { WarningWithLink } from '../WarningWithLink';

export * as Confetti from '../ConfettiAnimation';
export * as ErrorAlert from '../ErrorAlert';
export * as Loader from '../Loader';

export * from './containerMixin';
export * from './marginMixin';
export * from './paddingMixin';
export * from './positionMixin';
export * from './sizeMixin';
