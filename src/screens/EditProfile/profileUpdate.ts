import type { CountryPhoneCode } from '@/constants/CountryPhoneCodesFiltered';
import type { UpdateUserProfileArgs } from '@/store/profile';

import { compactDialCode } from './shownCountry';

export type EditProfileValues = {
  firstName: string;
  lastName: string;
  userName: string;
  phoneNumber: string;
};

/**
 * The one profile update the editor sends. An empty phone field sends an empty number: the dial
 * code alone is no phone number.
 */
export function profileUpdate(
  values: EditProfileValues,
  { country, color }: { country: CountryPhoneCode | undefined; color: string | undefined },
): UpdateUserProfileArgs {
  const dialCode = country ? compactDialCode(country.dial_code) : '';
  return {
    name: values.userName,
    color,
    givenName: values.firstName,
    surname: values.lastName,
    phoneNumber: values.phoneNumber ? `${dialCode}${values.phoneNumber}` : '',
  };
}
