/**
 * Holds the English texts of the friends namespace, addressed by dotted path, as in
 * 'friends:requests.cta.accept'. No text here takes a parameter, and the tables test would fail if
 * a placeholder were added in one language only. Several wordings occur under more than one key:
 * 'Are you sure?' stands in `constants.modal`, `add.constants` and `remove`, and a change to one
 * leaves the others as they are. The button names differ by group too, `confirmText` in some and
 * `onConfirmText` in `add.constants`, so a key cannot be carried over from one dialog to another.
 */
export const friends = {
  headerTitle: 'FRIENDS and GROUPS',
  empty: {
    buttonCard: {
      title: 'Invite friends',
    },
  },
  friends: {
    buttonCard: {
      subTitle: 'Share invite link',
      title: 'Invite friends',
    },
    empty: {
      title: 'Going out is better with friends',
      message: "Call your friends. They'll thank you for it later.",
    },
    sectionTitle: 'My friends',
  },
  friendsGroups: {
    headerTitle: 'GROUPS',
    general: {
      headerTitle: 'Create group',
    },
    buttonCard: {
      editGroup: 'Add friends',
      title: 'Create group',
      save: 'SAVE',
      saveChanges: 'SAVE CHANGES',
    },
    empty: {
      title: 'Get the crew together',
      message: 'Organise your contacts into groups to create an invite faster',
    },
    sectionTitle: {
      myGroups: 'My groups',
      members: 'Members',
    },
    input: {
      largePlaceholder: 'Name the group',
    },
    searchInput: {
      placeholder: 'Search friends',
    },
    deleteGroup: 'DELETE GROUP',
  },
  requests: {
    cta: {
      accept: 'ACCEPT',
      requested: 'REQUESTED',
    },
    empty: {
      title: 'No requests sent so far',
      message: "This is where you'll find friend requests!",
    },
    sectionTitleSent: 'Sent requests',
    sectionTitlePending: 'Pending requests',
  },
  tab: {
    friends: 'FRIENDS',
    groups: 'GROUPS',
    requests: 'REQUESTS',
  },
  constants: {
    modal: {
      title: 'Are you sure?',
      confirmText: 'CONFIRM',
      dismissText: 'CANCEL',
    },
  },
  add: {
    headerTitle: 'ADD FRIENDS',
    sectionTitle: "People you've been out with",
    empty: {
      title: 'There are no previous invites',
      subtitle: "Don't worry; your friends will show up here once you've made plans with them.",
    },
    cta: {
      add: 'ADD',
    },
    tab: {
      phonebook: 'PHONEBOOK',
      prevVuskels: 'PREVIOUS INVITES',
    },
    constants: {
      title: 'Are you sure?',
      onConfirmText: 'YES',
      onDismissText: 'CANCEL',
    },
  },
  phonebook: {
    already: 'Already using the app',
    not: 'Not on the app',
    friendsLabel: 'Friends',
    inviteButton: 'Invite',
  },
  noSource: {
    headerTitle: 'Friends',
    headline: "It's better with friends",
    body: "Let's find out who your next night-out buddy will be!",
    buttonCard: {
      connect: {
        title: 'Invite friends \nfrom your contacts',
      },
      invite: {
        subTitle: 'Share invite link',
        title: 'Invite friends',
      },
    },
    friendListHeader: {
      label: 'People you WENT OUT with',
    },
    friendListItem: {
      buttonWrapperLabel: 'ADD',
    },
  },
  noFriends: {
    headline: "Who's coming?",
    message: "Zop is more fun with friends. Let's fill up your contact list.",
    findNewFriends:
      "Don't worry, you can invite anyone through a link as soon as you create the event.",
    cta: 'ADD NEW FRIENDS',
  },
  remove: {
    title: 'Are you sure?',
    message: 'Are you sure you want to remove a friend?',
    confirmText: 'YES',
    dismissText: "I'VE CHANGED MY MIND",
  },
  invite: {
    message: 'Fancy going out? Join Zop and add me as a friend. It only takes a few minutes.🍻',
    title: 'Zop! Invitation',
  },
};
