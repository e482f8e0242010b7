import { useCallback, useEffect, useState } from 'react';

import { fetchMainSlider } from '../../api/slider';
import { askToSignIn } from '../../navigation/askToSignIn';
import { Slider, type SliderItem } from '../../components/Slider';
import { urlPopup } from '../../config';
import { navigate } from '../../navigation/navigationService';
import { useAppSelector } from '../../store';
import { useMounted } from '../../utils/useMounted';
import { homeSliderItems, pressHomeBanner, type ScreenDestination } from './homeSlider';

const PICTURE_BASE = `${urlPopup}/slider/img/`;

interface Props {
  /** Opens a screen of the home stack. */
  openScreen: (destination: ScreenDestination) => void;
}

/**
 * The home screen's banners at the device position: loaded when the screen
 * first shows and again whenever the session changes. A failed load keeps
 * the banners already shown.
 */
export function HomeBanners({ openScreen }: Props) {
  const isMounted = useMounted();
  const location = useAppSelector((s) => s.location.location);
  const session = useAppSelector((s) => s.session.session);
  const city = useAppSelector((s) => s.city.city);
  const [banners, setBanners] = useState<{ items: SliderItem[]; loading: boolean }>({ items: [], loading: true });

  useEffect(() => {
    fetchMainSlider(location)
      .then((items) => {
        if (isMounted()) setBanners({ items: homeSliderItems(items), loading: false });
      })
      .catch(() => {
        if (isMounted()) setBanners((b) => ({ ...b, loading: false }));
      });
    // Asked again on a session change only, with the position of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, isMounted]);

  const onPress = useCallback(
    (item: SliderItem) => () => {
      void pressHomeBanner(item, {
        session,
        city,
        askToSignIn: () => askToSignIn('main_page'),
        open: (destination) => {
          if (destination.kind === 'loyalty') navigate({ name: 'HomeDrawer', params: { screen: 'Loyalty' } });
          else openScreen(destination);
        },
      });
    },
    [session, city, openScreen],
  );

  return <Slider data={banners.items} isLoading={banners.loading} pathUrl={PICTURE_BASE} onPress={onPress} />;
}
