import NetInfo from '@react-native-community/netinfo';

export const NO_INTERNET_MESSAGE = 'No internet connection';

/** True only when the network service reports a connection; unknown counts as offline. */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state?.isConnected === true;
}
