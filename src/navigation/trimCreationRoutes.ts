import { Routes } from './Routes';

// The editing steps a made plan leaves behind; the ones before them stay for the way back.
const EDITING_STEPS: ReadonlySet<string> = new Set([Routes.What, Routes.Map, Routes.When]);

/** The stack without the editing steps of plan creation, focused on the last route kept. */
export function trimCreationRoutes<State extends { routes: { name: string }[]; index: number }>(
  state: State,
): State {
  const routes = state.routes.filter((route) => !EDITING_STEPS.has(route.name));
  return { ...state, routes, index: routes.length - 1 };
}
