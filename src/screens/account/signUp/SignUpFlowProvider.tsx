import { StackActions, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { navigate } from '../../../navigation/navigationService';
import { signUpFlowReducer, type FlowRoute, type SignUpParams } from './signUpFlow';

interface SignUpFlow {
  /** What `route` received, or undefined when no road led there. */
  received(route: FlowRoute): SignUpParams | undefined;
  /** Begins a road at `route` with `params` and opens it. */
  start(route: FlowRoute, params: SignUpParams): void;
  /** Goes on from the current step to `route` with `params`. */
  goOn(route: FlowRoute, params: SignUpParams): void;
}

const SignUpFlowContext = createContext<SignUpFlow | null>(null);

/**
 * Holds the sign-up flow for the screens of the sign-in stack, which it
 * wraps: the state lives exactly as long as the stack, so closing the stack
 * (a sign-in, or back out of it) drops the password and the proofs with it.
 */
export function SignUpFlowProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(signUpFlowReducer, {});
  const start = useCallback((route: FlowRoute, params: SignUpParams) => {
    dispatch({ type: 'start', route, params });
    navigate({ name: route });
  }, []);
  const goOn = useCallback((route: FlowRoute, params: SignUpParams) => {
    dispatch({ type: 'goOn', route, params });
    navigate({ name: route });
  }, []);
  const flow = useMemo<SignUpFlow>(() => ({ received: (route) => state[route], start, goOn }), [state, start, goOn]);
  return <SignUpFlowContext.Provider value={flow}>{children}</SignUpFlowContext.Provider>;
}

/** The sign-up flow of the sign-in stack around the screen. */
export function useSignUpFlow(): SignUpFlow {
  const flow = useContext(SignUpFlowContext);
  if (!flow) throw new Error('useSignUpFlow is used outside the sign-in stack');
  return flow;
}

/**
 * What the step `route` received (or `opened`, what it was opened with from
 * outside the flow). A step that no road led to (a reload of the web page,
 * an outside link) has nothing to work with: the customer is taken back to
 * the sign-in screen.
 */
export function useStepParams<O = never>(route: FlowRoute, opened?: O): SignUpParams | O | undefined {
  const params = useSignUpFlow().received(route) ?? opened;
  const navigation = useNavigation();
  useEffect(() => {
    if (!params) navigation.dispatch(StackActions.replace('LoginSignupScreen'));
  }, [params, navigation]);
  return params;
}
