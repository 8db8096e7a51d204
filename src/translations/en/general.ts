/**
 * Holds the English texts of the general namespace, whose keys and placeholders must match the
 * Portuguese ones. Placeholder names are case-sensitive: `deleteFriend.message` needs
 * SelectedFriend with a capital S. One text can fill another, as `killSwitch.message` takes
 * {{store}} from `killSwitch.android` or `killSwitch.ios` and then reads 'go to the Play Store and
 * download the latest update'. With selectedCount 2, `calendar.lessThan3` gives 'You have added 2
 * of 3 dates', while `selectedCountIs3` is fixed text without a parameter. The \n in
 * `home.description` and `tryAgain.headline` sets the line break.
 */
export const general = {
  lastUpdatedAt: 'Last updated on',
  calendar: {
    selectedCountIs3: 'You have added 3 of 3 dates',
    lessThan3: 'You have added {{selectedCount}} of 3 dates',
    confirmButton: 'CONFIRM',
  },
  card: {
    label: 'REMOVED',
  },
  friendGroups: {
    addBtn: 'Add friends',
    deleteGroup: {
      message: 'Are you sure you want to remove this group? This cannot be undone.',
      title: 'Are you sure about that?',
      onConfirmText: "YES, I'M SURE",
      onDismissText: "I'VE CHANGED MY MIND",
    },
    deleteFriend: {
      message: 'Are you sure you want to remove {{SelectedFriend}} from the group?',
      title: 'Are you sure about that?',
      onConfirmText: 'YES',
      onDismissText: "I'VE CHANGED MY MIND",
    },
  },
  map: {
    filterSlider: 'Filters',
    headerTitle: 'Map',
    loading: {
      headline: 'Looking for places',
      body: 'Remember you can pick 1 to 3 places for your friends to vote on.',
      headline1: 'The night is just getting started',
      body1: 'Good times are waiting for you and your crew.',
      headline2: 'Just a second...',
      headline3: 'Almost there...',
      body3:
        'Meet your friends at one of the participating places, order 3 beers and the fourth is on us',
      permissionNeededHeadline: 'Permission needed',
      permissionNeededBody: 'Turn on your location in the settings.',
      permissionNeededButton: 'Open settings',
    },
    venueSelectionTitle: 'Pick the places',
    searchFilter: {
      inputPlaceHolder: 'Search for a place',
      searchButton: 'Searching...',
      searchAreaButton: 'Search this area',
      whereToMeet: 'Where shall we meet',
    },
    selected: {
      lessThan3: 'You have added {{selectedCount}} of 3 places',
      title: 'Place selected',
      titlePlural: 'Places selected',
    },
    searchModal: {
      emptyHistory: 'No search history',
      recents: 'Recent',
    },
    showAllVenues: 'SHOW ALL PLACES',
  },
  home: {
    myInvites: 'My invites',
    letCreateAnInvite: 'Create an invite',
    getBackGame: 'Get back in the game',
    step1CreateInvite: '1. Pick a place',
    step2CreateInvite: '2. Pick the date and time',
    step3CreateInvite: '3. Invite your friends',
    description: 'Pick a place, time and date and\npick your friends',
  },
  contactsPermission: {
    title: 'We need your permission',
    description:
      "Let's check which of your friends are already on Zop. Your contacts won't be stored.",
    allow: 'OK',
    cancel: 'CANCEL',
  },
  hubAndSpoke: {
    calendarButton: 'Calendar',
    toggleButton: 'Toggle Hub and Spoke Navigation',
    title: 'Example Title',
  },
  contact: {
    subject: 'Zop Feedback',
    body1: 'DEVICE INFORMATION',
    body2: 'App Version',
    body3: 'Build Number',
    body4: 'Device Model',
    body5: 'Operating System',
  },
  logoutText: 'Are you sure you want to log out?',
  profileDeleteText:
    'By confirming the deletion of your account, you agree to its immediate suspension. Any invite you have scheduled as a host will be removed. We will make sure to delete your account and all its data from our systems within 14 working days.',
  profileDeleteSuccessText:
    'Your Zop account and data have been suspended and will be permanently deleted within 14 days.',
  genericErrorMessage: 'There was an error processing your request; please try again later.',
  vuskelInvitation: {
    message: "Fancy going out? I've sent you a Vorvite on Zop! Answer and let's make a plan.🍻",
    title: 'Zop! Invitation',
  },
  newVuskPrompt: {
    message: 'Are you sure you want to stop creating your invite? Your changes will not be saved.',
    title: 'Are you sure?',
    onConfirmText: "I'M SURE",
  },
  killSwitch: {
    headline: 'Update required',
    message: 'To keep using this app, go to the {{store}} and download the latest update.',
    android: 'Play Store',
    ios: 'App Store',
  },
  genericError: {
    title: 'Oh no!',
    message: "We're having problems with the app; please try again!",
    confirmText: 'OK',
  },
  appError: {
    headline: 'SOMETHING WENT WRONG.',
    body: 'The app ran into a problem. Your data is still saved.',
    retry: 'Try again',
  },
  tryAgain: {
    headline: 'PLEASE,\nTRY AGAIN.',
    body: "We're having problems with the app.",
  },
  app: {
    edition: 'SÃO PAULO EDITION',
  },
  tabBar: {
    home: 'Home',
    invite: 'Invite',
    map: 'Explore',
  },
};
