import MCReactModule from 'react-native-marketingcloudsdk';

/** Names the marketing cloud's contact by the signed-in user's profile id. */
export function setContactKey(profileId: string): void {
  try {
    MCReactModule.setContactKey(profileId);
  } catch {
    // The marketing cloud is a side channel: it never fails a profile read.
  }
}
