/*
 * Feeds whole and damaged answers to the app configuration and age gate schemas and checks only
 * whether safeParse accepts them. The damaged configurations are derived from one readable base,
 * so a refusal points to the part that was changed.
 */
import { ageGateResponseSchema, appConfigurationSchema } from '../schemas';

const configuration = {
  profileColors: [{ hexColor: '#3180FF' }],
  versionKillswitches: [{ version: '1.0.0', android: true, ios: false }],
  content: { about: { text: 'Sobre', versionDate: '2030-01-01' } },
};

test('a whole app configuration is read', () => {
  expect(appConfigurationSchema.safeParse(configuration).success).toBe(true);
});

// The second row drops content as well as the list, but content is optional, so the missing
// versionKillswitches alone causes that refusal.
test.each<[string, unknown]>([
  [
    'a kill switch without its iOS verdict',
    { ...configuration, versionKillswitches: [{ version: '1.0.0', android: true }] },
  ],
  ['no kill switch list', { profileColors: configuration.profileColors }],
  ['only unreadable profile colours', { ...configuration, profileColors: [{ color: '#000' }] }],
  ['a content text that is not a text', { ...configuration, content: { about: { text: 5 } } }],
])('an app configuration with %s is refused', (_case, answer) => {
  expect(appConfigurationSchema.safeParse(answer).success).toBe(false);
});

test('an age gate answer without its verdict is refused', () => {
  expect(ageGateResponseSchema.safeParse({ passed: true }).success).toBe(false);
});
