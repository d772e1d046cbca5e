export { BasicSwitch, type BasicSwitchProps } from './BasicSwitch';
export { Switch, type SwitchProps } from './Switch';
export { Toggle, type ToggleProps } from './Toggle';
