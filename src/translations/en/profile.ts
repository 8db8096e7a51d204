export const profile = {
  menu: {
    favourites: 'Favourites',
    friends: 'Friends',
    contactUs: 'Contact us',
    notifications: 'Notifications',
    about: 'About the app',
    privacy: 'Privacy Policy',
    terms: 'Terms and Conditions',
    termsForRewards: 'Rewards Terms and Conditions',
    cookie: 'Cookie Policy',
    preferenceCenter: 'Preference Centre',
    dev: 'Dev components',
    permissions: 'Permissions',
    cookiePreferences: 'Marketing Preferences',
    legal: 'Legal',
  },
  label: 'BUILD',
  button: {
    logOut: 'LOG OUT',
    delete: 'DELETE ACCOUNT',
  },
  editNickname: {
    input: {
      placeholder: 'Your nickname',
    },
    buttonTitle: 'SAVE',
    hubAndSpoke: {
      title: 'Edit nickname',
    },
    message: 'This is the name your friends will see.',
  },
  legal: {
    headerTitle: 'Legal',
    aboutHeadline: 'ABOUT THE APP',
    cookieHeadline: 'COOKIE POLICY',
    termsHeadline: 'TERMS AND CONDITIONS',
    privacyHeadline: 'PRIVACY POLICY',
  },
  publicProfile: {
    remove: {
      title: 'Are you sure?',
      confirm: 'YES',
      dismiss: "I'M NOT SURE",
    },
    friendshipStatus: {
      active: "You're drinking buddies now!",
      pending: 'Waiting for {{name}} to accept your invite. Any moment now...',
      notFriends: "You're not friends with {{name}} yet. Add them to get a new drinking buddy.",
    },
    cta: {
      add: 'ADD FRIEND',
      remove: 'REMOVE',
      pending: 'REQUESTED',
      cancel: 'CANCEL',
    },
    cancel: {
      title: 'Cancel request?',
      confirm: 'CONFIRM',
      dismiss: 'CANCEL',
    },
  },
  deletion: {
    success: {
      title: 'Sorry to see you go!',
      message: 'Your Zop! account and personal data have been removed.',
      confirmText: 'OK',
    },
  },
  editProfile: {
    header: 'Edit profile',
    searchInput: 'Search country',
    placeHolder: 'Type here',
    firstName: 'First name',
    lastName: 'Last name',
    userName: 'User name',
    phoneNumber: 'Phone number',
    dateOfBirth: 'Date of birth',
    saveButton: 'SAVE',
    country: 'Country',
  },
};
