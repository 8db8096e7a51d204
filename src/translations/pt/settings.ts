/**
 * Holds the Portuguese permission texts; `menu.location` is a group, so its label is
 * `menu.location.title`, unlike its sibling strings.
 */
export const settings = {
  permissions: {
    title: 'Permissões',
    menu: {
      notifications: 'Notificações push',
      phonebook: 'Agenda de contatos',
      location: {
        title: 'Localização',
        granted: 'ATIVADO',
        notGranted: 'DESLIGADO',
      },
    },
  },
};
