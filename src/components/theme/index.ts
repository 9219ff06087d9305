// The theme kit for screens: its buttons and everything of its fields.
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { OrDivider, type OrDividerProps } from './OrDivider';
export * from './fields';
