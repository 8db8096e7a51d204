export const guest = {
  modal: {
    titleLosingFavo: "Don't lose your favourites",
    desLosingFavo: 'Create an account or sign in so you keep your favourite places.',
    button1LosingFavo: 'SIGN UP / SIGN IN',
    button2LosingFavo: 'NO, THANKS',
    desWelcomeBack: 'Shall we keep creating the invite? Your friends will thank you later.',
    titleWelcome: 'Welcome',
    titleBack: 'back',
    onConfirmText: 'RESUME INVITE',
    onDismissText: 'Go to the Home page',
  },
  signIn: {
    titleFromCreateVusk: 'Just a second; first you need an account',
    desFromCreateVusk: 'To go on creating the invite, you need to create an account or sign in',
    titleFromInviteFriend: 'Create an account. Then add your friends.',
    desFromInviteFriend: "You'll be raising a glass in no time.",
    titleFromReward: 'Create an account. Your reward awaits.',
    desFromReward: "You'll be raising a glass in no time.",
    titleFromPromptHome: 'Create an account. Get the full experience.',
    desFromPromptHome: "You'll be raising a glass in no time.",
  },
  welcomeText: 'Hey, look what just arrived!',
};
