import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { appConfigurationApi } from './api/appConfigurationApi';
import { userAPI } from './api/userAPI';
import { authReducer } from './auth/slice';
import { contentReducer } from './content/slice';
import { errorListener, errorReducer } from './error/slice';
import { filtersReducer } from './filters/slice';
import { friendsReducer } from './friends/slice';
import { groupReducer } from './groups/slice';
import { loadingReducer } from './loading/slice';
import { notificationReducer } from './notification/slice';
import { profileReducer } from './profile/slice';
import { promotionsReducer } from './promotions/slice';
import { rewardsReducer } from './rewards/slice';
import { settingsReducer } from './settings/slice';
import { tagReducer } from './tag/slice';
import { venueReducer } from './venue/slice';
import { voteReducer } from './vote/slice';
import { vuskReducer } from './vusk/slice';

// The state keys, in this order: auth, vusk, groups, vote, venue, profile, settings, tag, filters,
// friends, rewards, notification, loading, error, content, promotions, then the two query caches.
// A feature mounts its reducer by replacing its placeholder line below with the real entry.
const rootReducer = combineReducers({
  auth: authReducer,
  vusk: vuskReducer,
  groups: groupReducer,
  vote: voteReducer,
  venue: venueReducer,
  profile: profileReducer,
  settings: settingsReducer,
  tag: tagReducer,
  filters: filtersReducer,
  friends: friendsReducer,
  rewards: rewardsReducer,
  notification: notificationReducer,
  loading: loadingReducer,
  error: errorReducer,
  content: contentReducer,
  promotions: promotionsReducer,
  [appConfigurationApi.reducerPath]: appConfigurationApi.reducer,
  [userAPI.reducerPath]: userAPI.reducer,
});

/** Builds a store with every slice at its initial state; tests take a fresh one each. */
export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false })
        .concat(appConfigurationApi.middleware, userAPI.middleware)
        .concat(errorListener.middleware),
  });
}

/** The app's one store; nothing is persisted, every start begins from the initial state. */
export const store = makeStore();
export default store;

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
