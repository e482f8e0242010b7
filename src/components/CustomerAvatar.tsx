import { SvgXml } from 'react-native-svg';

import manAvatar from '../assets/images/manAvatar';
import womanAvatar from '../assets/images/womanAvatar';
import { avatarOf } from '../utils/accountRules';

/** The customer's picture, chosen by the stored gender. */
export function CustomerAvatar({ gender, size }: { gender: unknown; size: number }) {
  return <SvgXml xml={avatarOf(gender) === 'woman' ? womanAvatar : manAvatar} width={size} height={size} />;
}
