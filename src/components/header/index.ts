export { DrawerButton } from './DrawerButton';
export { HeaderTitle } from './HeaderTitle';
export { LeftHeader } from './LeftHeader';
export { RightHeader } from './RightHeader';
