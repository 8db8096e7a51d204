/**
 * Shapes of the configuration and age gate data, against which the schemas are written. Optional
 * fields may be absent from a readable answer, while versionKillswitches and passedAgeGate must be
 * there.
 */
export type ProfileColor = { hexColor: string };

export type VersionKillswitch = { version: string; android: boolean; ios: boolean };

export type ContentText = { text?: string; versionDate?: string };

/** The app configuration kept in the content management system. */
export type AppConfiguration = {
  profileColors?: ProfileColor[];
  versionKillswitches: VersionKillswitch[];
  content?: {
    about?: ContentText;
    termsAndConditions?: ContentText;
    privacyPolicy?: ContentText;
    cookiePolicy?: ContentText;
  };
};

export type AgeGateRequest = { day: number; month: number; year: number };
export type AgeGateResponse = { passedAgeGate: boolean };
