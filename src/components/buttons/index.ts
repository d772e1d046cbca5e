export { Button, type ButtonProps, type ButtonStatus, type ButtonVariant } from './Button';
export { ButtonIcon, type ButtonIconType } from './ButtonIcon';
export { LoadingAnimation } from './LoadingAnimation';
export { PressableBase, type PressableBaseProps, pressOpacity } from './PressableBase';
