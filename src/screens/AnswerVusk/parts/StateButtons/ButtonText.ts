import { translate } from '@/translations';

/**
 * The action bar's labels, looked up once when this module loads (the translation tables are
 * ready by then). Not the kit's text component of the same name.
 */
export const ButtonText = Object.freeze({
  CANCEL: translate('vusk:stateButton.cancel'),
  CANCEL_EVENT: translate('vusk:stateButton.cancelEvent'),
  CANT_MAKE_IT: translate('vusk:stateButton.cantMakeIt'),
  CLEAR: translate('vusk:stateButton.clear'),
  VUSK_IN: translate('vusk:stateButton.vuskIn'),
  VUSKED_IN: translate('vusk:stateButton.vuskedIn'),
  IM_IN: translate('vusk:stateButton.imIn'),
  IM_IN_NO_MATTER_WHAT: translate('vusk:stateButton.imInNoMatterWhat'),
  IVE_CHANGED_MY_MIND: translate('vusk:stateButton.iveChangedMyMind'),
  SAVE: translate('vusk:stateButton.save'),
  SAVE_CHANGES: translate('vusk:stateButton.saveChanges'),
  SUBMIT: translate('vusk:stateButton.submit'),
  TAKE_ME_THERE: translate('vusk:stateButton.takeMeThere'),
});
