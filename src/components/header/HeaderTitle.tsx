import { memo } from 'react';

import { language } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { isIos, isIphoneX } from '../../utils/platform';
import { Text } from '../Text';
import { Colors } from '../../theme';

export interface HeaderTitleProps {
  /** A translation key (a route name), or the text itself when `isUseLang` is false. */
  title: string;
  isUseLang?: boolean;
}

function HeaderTitleView({ title, isUseLang = true }: HeaderTitleProps) {
  // Read so that a language switch redraws the title in the new language.
  useAppSelector((s) => s.lang.lang);
  const text = isUseLang ? language.lookup(title) : title;
  if (!text) return null;
  return (
    <Text type="bold" color={Colors.WHITE} fontSize={isIos && !isIphoneX ? 'lg' : 'xl'} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** A stack header's title: the translation of `title`, or `title` itself. */
export const HeaderTitle = memo(HeaderTitleView);
export default HeaderTitle;
