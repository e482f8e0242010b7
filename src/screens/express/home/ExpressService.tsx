/*
 * Loads the express service rows once on mount and draws one tile for each, with a placeholder
 * until the request settles. The choice belongs to the parent: it comes in as active and goes out
 * through setActive. A tile is identified by its list position, while its picture comes from the
 * service's key. A failed request leaves the title above an empty row.
 */
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ServiceCity from '../../../assets/images/express/service-city.svg';
import ServiceSend from '../../../assets/images/express/service-send.svg';
import ServiceTruck from '../../../assets/images/express/service-truck.svg';
import { CategoryNormalLoading } from '../../../components/Loading';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../utils/platform';
import { useMounted } from '../../../utils/useMounted';
import { fetchExpressServices, type ExpressServiceRow } from '../api';
import { servicePicture, tilePressable, type SelectedService, type ServicePicture } from './expressServices';

/**
 * Typed as a full Record, so a new ServicePicture value does not compile until it has a component
 * here.
 */
const PICTURES: Record<ServicePicture, ComponentType<SvgProps>> = { send: ServiceSend, truck: ServiceTruck, city: ServiceCity };

/**
 * Worked out once when the module loads. On a window 375 wide the chosen tile is 120 and the
 * others 105, so three tiles take 330 and fit one row.
 */
export const SELECTED_TILE = windowWidth * 0.32;
export const OTHER_TILE = SELECTED_TILE - 15;

export interface ExpressServiceProps {
  /**
   * Its key field is a list position, not the service's key text.
   */
  active: SelectedService;
  /** The press handler of the tile at that list position. */
  setActive: (row: ExpressServiceRow, position: number) => () => void;
}

/** The parcel service tiles at the device position; the picture follows the service's key. */
export function ExpressService({ active, setActive }: ExpressServiceProps) {
  const position = useAppSelector((s) => s.location.location);
  // The value is not used; the subscription redraws the title when the language changes, since
  // language.text is a plain call and no hook.
  useAppSelector((s) => s.lang.lang);
  // The request may answer after the screen has gone, so both state writes below ask this first.
  const mounted = useMounted();
  const [rows, setRows] = useState<ExpressServiceRow[]>([]);
  const [loading, setLoading] = useState(true);

  // Once, at the position of the moment.
  useEffect(() => {
    // The catch comes before finally, so loading ends after a failure too and rows simply stays
    // empty.
    fetchExpressServices(position)
      .then((found) => mounted() && setRows(found))
      .catch(() => undefined)
      .finally(() => mounted() && setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <CategoryNormalLoading />;
  return (
    <View>
      <Text type="bold" fontSize="lg" style={styles.title}>
        {language.text('express_service')}
      </Text>
      <View style={styles.tiles} testID="express-services">
        {rows.map((row, i) => {
          // Compares positions: with the starting choice { key: 0 } the first tile is selected,
          // whatever service it holds.
          const selected = active.key === i;
          const size = selected ? SELECTED_TILE : OTHER_TILE;
          // False for the chosen tile as well as for a disabled one, but only a disabled row is
          // also dimmed, through styles.off below.
          const pressable = tilePressable(row, i, active);
          const picture = servicePicture(row.service_id.key);
          const Picture = PICTURES[picture];
          // setActive is called while drawing and must only return the handler; a state change
          // made directly in it would run on each draw. The position in the React key keeps two
          // rows of the same service apart.
          return (
            <TouchableOpacity
              key={`${row.service_id._id}-${i}`}
              onPress={setActive(row, i)}
              disabled={!pressable}
              style={[styles.tile, { width: size, height: size }, selected && styles.selected, !row.isEnable && styles.off]}
              accessibilityRole="button"
              accessibilityLabel={row.service_id.name}
              accessibilityState={{ selected, disabled: !pressable }}
              testID={`express-service-${i}`}
            >
              <Picture width={size} height={size} testID={`express-service-picture-${picture}`} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export default ExpressService;

const styles = StyleSheet.create({
  title: { marginHorizontal: 12, marginTop: 14, marginBottom: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center' },
  tile: { borderRadius: 18, backgroundColor: Colors.WHITE },
  selected: {
    shadowColor: Colors.PARVELA,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.6,
    shadowRadius: 6,
    elevation: 6,
  },
  off: { opacity: 0.45 },
});
