export { getColors } from './getColors';
export { type ColorKey, type StateKey, states, theme } from './theme';
