/**
 * String values let props accept either the member or its literal.
 */
export enum InputType {
  Number = 'number',
  Text = 'text',
}

export enum KeysType {
  PhoneNumber = 'PhoneNumber',
  Text = 'text',
}

export enum MaskedType {
  PHONE_NUMBER_DEFAULT = 'default',
  PHONE_NUMBER_DK = 'dk',
  PHONE_NUMBER_GB = 'gb',
}
