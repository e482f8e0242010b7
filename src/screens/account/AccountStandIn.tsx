import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { ScreenStandIn } from '../../components/ScreenStandIn';

/** Least form of an account screen whose own issue is still to come. */
export default function AccountStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
