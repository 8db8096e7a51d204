import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Param = string | number | boolean;

const isText = (value: unknown): value is Param =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state with only the texts, numbers and flags of each route's parameters. The browser's address
 * is built from the parameters, and a record handed to a screen (a group, a content item) would
 * otherwise be written into it as "[object Object]"; nothing reads the address back.
 */
export function textParamsOnly<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isText(value)))
        : undefined,
      state: route.state ? textParamsOnly(route.state) : undefined,
    })),
  };
}
