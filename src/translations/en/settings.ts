export const settings = {
  permissions: {
    title: 'Permissions',
    menu: {
      notifications: 'Push notifications',
      phonebook: 'Phonebook',
      location: {
        title: 'Location',
        granted: 'ON',
        notGranted: 'OFF',
      },
    },
  },
};
