import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppRouteName, RootStackParamList } from './types';

/** The one container reference, handed to the navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params = object | undefined;

/** A route given by name and params; `params` may name a nested `screen` and its `params`. */
export interface NavigateTarget {
  name: AppRouteName;
  params?: Params;
  merge?: boolean;
  /** Go back to the route when the stack already holds it, instead of adding another. */
  pop?: boolean;
}

/** A state to reset to: `index` and `routes`, each route possibly with a nested `state`. */
export interface ResetState {
  index: number;
  routes: { name: AppRouteName; params?: Params; state?: ResetState }[];
}

/**
 * Navigates through the container from code that is not a screen of the
 * target's navigator. Forms: `navigate(name)`, `navigate(name, params)`,
 * `navigate({ name, params })`. Dropped while the container is not ready.
 */
export function navigate(name: AppRouteName, params?: Params): void;
export function navigate(target: NavigateTarget): void;
export function navigate(nameOrTarget: AppRouteName | NavigateTarget, params?: Params): void {
  if (!navigationRef.isReady()) return;
  const action =
    typeof nameOrTarget === 'string'
      ? CommonActions.navigate(nameOrTarget, params)
      : CommonActions.navigate(nameOrTarget.name, nameOrTarget.params, { merge: nameOrTarget.merge, pop: nameOrTarget.pop });
  navigationRef.dispatch(action);
}

/** Goes back one screen; dropped while the container is not ready. */
export function back(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.goBack());
}

function homeStackKey(): string | undefined {
  const root = navigationRef.getRootState();
  const drawer = root?.routes.find((r) => r.name === 'HomeDrawer')?.state as NavigationState | undefined;
  const home = drawer?.routes?.find((r) => r.name === 'Home')?.state as NavigationState | undefined;
  return typeof home?.key === 'string' ? home.key : undefined;
}

/**
 * Resets the navigation to the given state; dropped while the container is
 * not ready. `on` "root" (default) replaces the whole tree; "Home" replaces
 * only the home stack inside the drawer and shows it, e.g. after an order:
 * `reset({ index: 2, routes: [HomeScreen, MainFoodScreen, MyOrderScreen] }, 'Home')`.
 */
export function reset(state: ResetState, on: 'root' | 'Home' = 'root'): void {
  if (!navigationRef.isReady()) return;
  const resetAction = CommonActions.reset(state as unknown as PartialState<NavigationState>);
  if (on === 'root') {
    navigationRef.dispatch(resetAction);
    return;
  }
  const key = homeStackKey();
  if (key === undefined) {
    // The home stack has not been drawn yet: build it inside the drawer.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'HomeDrawer', state: { index: 0, routes: [{ name: 'Home', state }] } }],
      } as unknown as PartialState<NavigationState>),
    );
    return;
  }
  navigationRef.dispatch({ ...resetAction, target: key });
  navigationRef.dispatch(CommonActions.navigate('HomeDrawer', { screen: 'Home' }));
}

