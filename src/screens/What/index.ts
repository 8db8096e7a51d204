import { ShareScreen } from '@/screens/WhatShare/ShareScreen';

import { WhatScreen } from './WhatScreen';

export { ShareScreen, WhatScreen };

/** The summary step and the sharing step that follows it. */
export const whatShareIndex = { WhatScreen, ShareScreen };
