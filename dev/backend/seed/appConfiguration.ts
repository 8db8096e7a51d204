/*
 * Builds the app's seeded configuration: profile colours, version switches and four placeholder
 * texts that share one version date derived from the given time.
 */
import type { AppConfiguration } from '../../../src/store/api/types';

const contentText = (title: string, versionDate: string) => ({
  text: `<h1>${title}</h1><p>Texto de ${title.toLowerCase()} do Zop!, para a pré-visualização.</p>`,
  versionDate,
});

/** The configuration the content management system serves; no version is blocked. */
export function seedAppConfiguration(now: Date): { appConfiguration: AppConfiguration } {
  // Thirty days before now, cut to the first ten characters of the ISO text, which leaves the UTC
  // year, month and day without the time.
  const versionDate = new Date(now.getTime() - 30 * 24 * 3600 * 1000).toISOString().slice(0, 10);
  return {
    appConfiguration: {
      profileColors: ['#7FEE28', '#007118', '#FF5C39', '#FFC845', '#6EC6FF'].map((hexColor) => ({
        hexColor,
      })),
      versionKillswitches: [{ version: '0.9.0', android: true, ios: true }],
      content: {
        about: contentText('Sobre', versionDate),
        termsAndConditions: contentText('Termos e condições', versionDate),
        privacyPolicy: contentText('Política de privacidade', versionDate),
        cookiePolicy: contentText('Política de cookies', versionDate),
      },
    },
  };
}
