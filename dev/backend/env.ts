import type { CompanyDetails } from './config';
import type { AppSiteSettings } from './routes/wellKnown';
import type { BackendState } from './seed';

/** What every handler finds on its context: the live state, the company of the policy pages, the app-link settings and, after `requireUser`, the user. */
export type BackendEnv = {
  Variables: {
    state: BackendState;
    profileId: string;
    company: CompanyDetails;
    appSite: AppSiteSettings;
  };
};
