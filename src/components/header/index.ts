export { DrawerButton } from './DrawerButton';
export { HeaderCloseButton } from './HeaderCloseButton';
export { HeaderTitle } from './HeaderTitle';
export { LeftHeader } from './LeftHeader';
export { RightHeader } from './RightHeader';
export { useScreenTitle } from './useScreenTitle';
