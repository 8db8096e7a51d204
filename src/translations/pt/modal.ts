/**
 * Holds the Portuguese texts of the dialogs, grouped by the situation that opens them. No text has
 * a placeholder, so none needs parameters. The groups do not share one set of keys: `error`,
 * `general` and `notFound` have no `confirmText`, and `logout` has a `dismissText` but no confirm
 * text. Check that a leaf exists before pointing a caller at another group. In `delete`,
 * `headline` and `title` carry the same sentence, and only `title` breaks it over two lines with
 * `\n`, so reword both together.
 */
export const modal = {
  alert: {
    title: 'Aconteceu um erro.',
    message: 'Aconteceu um erro ao encontrar o convite criado.',
    dismissText: 'Desconsiderar',
    backText: 'Retornar',
  },
  error: {
    title: 'Ops!',
    confirm: 'CONTINUAR',
    deleteGroupMessage: 'Um grupo deve ter no mínimo 2 membros.',
  },
  logout: {
    title: 'Tem certeza?',
    message: 'Tem certeza que deseja sair?',
    dismissText: 'NÃO',
  },
  success: {
    title: 'Deu certo!',
    confirmText: 'OK',
  },
  delete: {
    headline: 'OK, se é isso que você quer',
    title: 'OK, se é isso\nque você quer',
    dismissText: 'NÃO APAGUE',
    confirmText: 'APAGAR',
    message: 'Você pode planejar muitos outros eventos, mas entendemos se quiser continuar...',
  },
  notFound: {
    title: 'Está perdido?',
  },
  general: {
    confirm: 'SIM',
    goBack: 'RETORNAR',
  },
  confirm: {
    title: 'Tem certeza?',
    confirmText: 'SIM',
    dismissText: 'CANCELAR',
  },
  onboarding: {
    confirmText: 'BELEZA!',
    subTitle: 'é agora',
  },
};
