export { BackButton } from './BackButton';
export { Link } from './Link';
export { LoginLogo } from './LoginLogo';
export { Spacer } from './Spacer';
export { SvgWrapper } from './SvgWrapper';
export { useGoBack } from './useGoBack';
export { wordMarkPaths, wordMarkSize } from './wordMark';
