import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { ScreenStandIn } from '../../../components/ScreenStandIn';

/** Least form of an account screen that is not built yet. */
export default function AccountStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
