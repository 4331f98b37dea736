export { default as Button } from './Button';
export type { ButtonProps } from './Button';
export { default as Icon } from './Icon';
export type { IconName, IconProps } from './Icon';
export { default as Input } from './Input';
export type { InputProps } from './Input';
