/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-return -- each getter requires its screen's module the first time it is read */
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
type Screen = ComponentType<any>;

const screens = {
  get TempView(): Screen {
    return require('@/screens/Developer/TempView').default;
  },
  get AvatarScreen(): Screen {
    return require('@/screens/Developer/AvatarScreen').AvatarScreen;
  },
  get ButtonsScreen(): Screen {
    return require('@/screens/Developer/ButtonsScreen').ButtonsScreen;
  },
  get FontsScene(): Screen {
    return require('@/screens/Developer/FontsScene').FontsScene;
  },
  get HubAndSpokeScreen(): Screen {
    return require('@/screens/Developer/HubAndSpokeScreen').HubAndSpokeScreen;
  },
  get InputsScene(): Screen {
    return require('@/screens/Developer/InputsScene').InputsScene;
  },
  get ModalScreen(): Screen {
    return require('@/screens/Developer/ModalScreen').ModalScreen;
  },
  get SelectedDayScreen(): Screen {
    return require('@/screens/Developer/SelectedDayScreen').SelectedDayScreen;
  },
  get TitleScreen(): Screen {
    return require('@/screens/Developer/TitleScreen').TitleScreen;
  },
  get WelcomeScreen(): Screen {
    return require('@/screens/Developer/WelcomeScreen').WelcomeScreen;
  },
  get WhenTimeScreen(): Screen {
    return require('@/screens/Developer/WhenTimeScreen').WhenTimeScreen;
  },
};

export type DeveloperScreenName = keyof typeof screens;

/**
 * The developer hub and the kit's demos, required like the other screens. Production and
 * acceptance bundles take developerScreenModules.production.ts instead (metro.config.js), so they
 * hold no developer screen, sample data or mock read at all.
 */
export const developerScreenModules: Record<DeveloperScreenName, Screen> | undefined = screens;
