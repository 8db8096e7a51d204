/** One country the phone row offers. */
export type CountryPhoneCode = {
  /** The country's name, in Portuguese. */
  name: string;
  /** Two-letter country code, unique in the table. */
  code: string;
  /** A plus sign, a blank and the digits, as the picker shows it: "+ 55". */
  dial_code: string;
  flag: string;
};

/** The countries of the phone row's picker, in the order the picker lists them. */
export const CountryPhoneCodesFiltered: readonly CountryPhoneCode[] = [
  { name: 'Brasil', code: 'BR', dial_code: '+ 55', flag: '🇧🇷' },
  { name: 'Argentina', code: 'AR', dial_code: '+ 54', flag: '🇦🇷' },
  { name: 'Chile', code: 'CL', dial_code: '+ 56', flag: '🇨🇱' },
  { name: 'Colômbia', code: 'CO', dial_code: '+ 57', flag: '🇨🇴' },
  { name: 'Paraguai', code: 'PY', dial_code: '+ 595', flag: '🇵🇾' },
  { name: 'Uruguai', code: 'UY', dial_code: '+ 598', flag: '🇺🇾' },
  { name: 'Bolívia', code: 'BO', dial_code: '+ 591', flag: '🇧🇴' },
  { name: 'Peru', code: 'PE', dial_code: '+ 51', flag: '🇵🇪' },
  { name: 'México', code: 'MX', dial_code: '+ 52', flag: '🇲🇽' },
  { name: 'Estados Unidos', code: 'US', dial_code: '+ 1', flag: '🇺🇸' },
  { name: 'Canadá', code: 'CA', dial_code: '+ 1', flag: '🇨🇦' },
  { name: 'Portugal', code: 'PT', dial_code: '+ 351', flag: '🇵🇹' },
  { name: 'Espanha', code: 'ES', dial_code: '+ 34', flag: '🇪🇸' },
  { name: 'França', code: 'FR', dial_code: '+ 33', flag: '🇫🇷' },
  { name: 'Itália', code: 'IT', dial_code: '+ 39', flag: '🇮🇹' },
  { name: 'Alemanha', code: 'DE', dial_code: '+ 49', flag: '🇩🇪' },
  { name: 'Reino Unido', code: 'GB', dial_code: '+ 44', flag: '🇬🇧' },
  { name: 'Irlanda', code: 'IE', dial_code: '+ 353', flag: '🇮🇪' },
  { name: 'Países Baixos', code: 'NL', dial_code: '+ 31', flag: '🇳🇱' },
  { name: 'Suíça', code: 'CH', dial_code: '+ 41', flag: '🇨🇭' },
  { name: 'Dinamarca', code: 'DK', dial_code: '+ 45', flag: '🇩🇰' },
  { name: 'Albânia', code: 'AL', dial_code: '+ 355', flag: '🇦🇱' },
  { name: 'Angola', code: 'AO', dial_code: '+ 244', flag: '🇦🇴' },
  { name: 'Moçambique', code: 'MZ', dial_code: '+ 258', flag: '🇲🇿' },
  { name: 'Cabo Verde', code: 'CV', dial_code: '+ 238', flag: '🇨🇻' },
  { name: 'Tanzânia', code: 'TZ', dial_code: '+ 255', flag: '🇹🇿' },
  { name: 'Japão', code: 'JP', dial_code: '+ 81', flag: '🇯🇵' },
  { name: 'Vietnã', code: 'VN', dial_code: '+ 84', flag: '🇻🇳' },
  { name: 'Singapura', code: 'SG', dial_code: '+ 65', flag: '🇸🇬' },
  { name: 'Austrália', code: 'AU', dial_code: '+ 61', flag: '🇦🇺' },
];
