import NetInfo from '@react-native-community/netinfo';

export const NO_INTERNET_MESSAGE = 'No internet connection';

/** True only when the network service reports a connection; unknown counts as offline. */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state?.isConnected === true;
}

/**
 * Calls `listener` each time the network service reports a connection after reporting none.
 * Gives the function that stops listening.
 */
export function onConnectionBack(listener: () => void): () => void {
  let connected: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const nowConnected = state.isConnected === true;
    if (nowConnected && connected === false) listener();
    connected = nowConnected;
  });
}
