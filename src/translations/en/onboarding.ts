export const onboarding = {
  slide1: {
    title: 'Welcome to Zop!',
    // Kept for the slide list, which looks it up; Portuguese has no such text.
    title2: 'Welcome to Zop!',
    description: 'Call your crew,',
    subTitle: 'The night out starts here.',
    subDescription: 'pick together when and where',
    subDescription2: "and let's raise a glass!",
  },
  slide2: {
    title: 'Invite your friends',
    description: 'Send a Vorvite and let your crew vote for the best date and time.',
  },
  slide3: {
    title: 'Find the right place',
    description: 'Explore the map and pick up to 3 bars for everyone to vote on.',
  },
  slide4: {
    title: 'Check in',
    description: 'Arrived at the venue? Check in and earn rewards with your friends.',
  },
  slide5: {
    title: 'Exclusive promotions',
    description: "Enjoy the promotions of Zop's partner bars.",
  },
  slide6: {
    title: 'Ready to go out?',
    description: 'Create your account and plan the next get-together with your friends.',
  },
  end: {
    cta: {
      create: 'CREATE ACCOUNT',
    },
  },
  modal: {
    title: 'Almost there!',
    message: 'Create an account or sign in to start planning your get-togethers.',
  },
  button: {
    skip: 'SKIP',
    start: 'START',
    signIn: 'SIGN UP / SIGN IN',
    signInGuestMode: 'CONTINUE AS GUEST',
  },
};
