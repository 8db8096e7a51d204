export const modal = {
  alert: {
    title: 'An error occurred.',
    message: 'An error occurred while finding the invite you created.',
    dismissText: 'Dismiss',
    backText: 'Go back',
  },
  error: {
    title: 'Oops!',
    confirm: 'CONTINUE',
    deleteGroupMessage: 'A group must have at least 2 members.',
  },
  logout: {
    title: 'Are you sure?',
    message: 'Are you sure you want to log out?',
    dismissText: 'NO',
  },
  success: {
    title: 'It worked!',
    confirmText: 'OK',
  },
  delete: {
    headline: "OK, if that's what you want",
    title: "OK, if that's\nwhat you want",
    dismissText: "DON'T DELETE",
    confirmText: 'DELETE',
    message: 'You could plan many more events, but we understand if you want to go ahead...',
  },
  notFound: {
    title: 'Lost?',
  },
  general: {
    confirm: 'YES',
    goBack: 'GO BACK',
  },
  confirm: {
    title: 'Are you sure?',
    confirmText: 'YES',
    dismissText: 'CANCEL',
  },
  onboarding: {
    confirmText: 'GOT IT!',
    subTitle: 'is now',
  },
};
