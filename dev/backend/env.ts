import type { BackendState } from './seed';

/** What every handler finds on its context: the live state and, after `requireUser`, the user. */
export type BackendEnv = {
  Variables: {
    state: BackendState;
    profileId: string;
  };
};
