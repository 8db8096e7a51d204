/**
 * Holds the English texts of the answerVusk namespace, where the nested names form the dotted part
 * of a key, as in 'answerVusk:modal.friendVotes.plural'. The tables test requires the same keys
 * and placeholders as in Portuguese and at most one placeholder per text, so a key added, renamed
 * or removed here needs the same change there. Singular and plural are plain separate keys:
 * `friendVotes.singular` takes {{count}}, while `bottomSheet.title.singular` has its 1 written in.
 * The \n sequences are real line breaks within the messages.
 */
export const answerVusk = {
  vuskBanner: {
    headerTitle: "You've got a Vorvite!",
  },
  missingLocation: {
    message:
      "Sorry, we couldn't tell whether you are at the right place. \n\nTurn on your location and CHECK IN.",
    title: 'Location not found',
    confirmText: 'TURN ON LOCATION',
  },
  wrongLocation: {
    message: 'Looks like you checked in at the wrong place.\n\n Head to the right place.',
    title: 'Lost?',
    confirmText: 'Get directions',
    dismissText: 'Try again',
  },
  modal: {
    guestMeetNowMessage2: 'Sign up or sign in to open the invite and vote!',
    guestMeetNowMessage1: 'Sign up or sign in to open the invite and join your friends!',
    guestMeetNow: 'wants to meet now!',
    message: 'Sign up or sign in to see the whole invite.',
    friendVotes: {
      singular: '{{count}} friend voted',
      plural: '{{count}} friends voted',
    },
    signIn: {
      title: '{{name}} sent you an invite to join Zop.',
    },
    review: {
      fav: '{{count}} people loved it',
      like: '{{count}} people liked it',
      dislike: "{{count}} people didn't like it",
    },
  },
  withVusk: {
    title: 'Hey {{name}}, here are your invites.',
    desTitle: "Answer your friends and let's raise a glass!",
  },
  welcomeVusk: {
    title: 'Welcome to your first Vorvite!',
  },
  empty: {
    title: 'Hey {{name}}!',
    headline: 'No invites here',
    body: 'How about asking the crew out? Create an invite and pick when and where.',
  },
  explore: {
    title: 'Explore',
  },
  bottomSheet: {
    title: {
      plural: '{{count}} Friends answered',
      singular: '1 friend answered',
    },
  },
  sectionTitle: {
    when: 'When',
    where: 'Where',
  },
  endVoting: {
    endVote: 'End voting',
    votingHasEnded: 'VOTING IS OVER! TIEBREAK',
  },
  createInvite: {
    meet: 'Meet',
    now: 'now',
  },
};
