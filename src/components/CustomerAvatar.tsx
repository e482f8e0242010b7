import ManAvatar from '../assets/images/manAvatar.svg';
import WomanAvatar from '../assets/images/womanAvatar.svg';
import { avatarOf } from '../utils/accountRules';

/** The customer's picture, chosen by the stored gender. */
export function CustomerAvatar({ gender, size }: { gender: unknown; size: number }) {
  const Picture = avatarOf(gender) === 'woman' ? WomanAvatar : ManAvatar;
  return <Picture width={size} height={size} />;
}
