export const signUp = {
  ageGate: {
    title: 'Before we start',
    headline: 'When were you born?',
    button: {
      cta: 'CONTINUE',
      disable: 'CONTINUE',
      returnKey: {
        ios: 'Done',
        android: 'Next',
      },
    },
    failed: {
      headline: 'You need a few more birthdays...',
      message: 'To use this app you must be of legal drinking age.',
    },
  },
  error: {
    default: 'You must be over 18 to use the Zop! app',
    day: 'The day must be from 1 to 31',
    maxYear: 'You cannot enter a future year',
    month: 'The month must be from 1 to 12',
    required: {
      day: 'The day is required',
      month: 'The month is required',
      year: 'The year is required',
    },
  },
  tracking: {
    cta: 'CONTINUE',
    title: 'Your privacy matters',
    message1: 'On the next screen we will ask for permission to track your activity.',
    message2: 'It lets us show you promotions and places that suit you better.',
    message3: 'You can change this choice at any time in your device settings.',
  },
  welcome: {
    display: 'WELCOME\nTO ZOP!',
    body: 'Join us for more spontaneous\nand dynamic social occasions',
    cta: {
      create: 'CREATE ACCOUNT',
      signIn: 'SIGN IN',
    },
  },
  legal: {
    text: 'By entering this app, you agree to our ',
    text2: 'and acknowledge that you have read and understood our ',
    terms: 'Terms and Conditions ',
    privacy: 'Privacy Policy.',
    and: 'and ',
    cookie: 'Cookie Policy ',
    legal: 'APP INTENDED FOR ADULTS.',
  },
};
