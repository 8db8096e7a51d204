/*
 * Requests the HTML pages the fake serves and checks their status, headings and the values filled
 * into them. The policy pages take the company passed to `createBackend`, or the preview company
 * by default. The consent and rewards pages are reached as a client would reach them: an API
 * answer names the address, and the test then opens that address.
 */
import { createBackend } from '../app';
import { PREVIEW_COMPANY, REWARDS_API_KEY, SERVICE_BASES } from '../config';

/**
 * The name holds `&`, `<` and `>` so that the page tests can tell escaped text from markup.
 */
const company = {
  fullName: 'Bar & <Boteco> Ltda.',
  registrationNumber: '12.345.678/0001-90',
  address: 'Rua Augusta 10, São Paulo',
  telephone: '+55 11 5555-0000',
  email: 'juridico@boteco.test',
};
const { app } = createBackend(new Date('2026-06-15T12:00:00Z'), company);

test.each([
  ['/terms-and-conditions', 'Termos e Condições'],
  ['/cookie-policy', 'Política de Cookies'],
  ['/privacy-policy', 'Política de Privacidade'],
  ['/preference-center', 'Centro de preferências'],
])('%s is a Portuguese page titled %s that names the company', async (path, title) => {
  const response = await app.request(path);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  const html = await response.text();
  expect(html).toContain('<html lang="pt-BR">');
  expect(html).toContain(`<h1>${title}</h1>`);
  // The settings are text, not markup.
  expect(html).toContain('Bar &amp; &lt;Boteco&gt; Ltda.');
  expect(html).not.toContain('<Boteco>');
  expect(html).toContain('12.345.678/0001-90');
  expect(html).toContain('juridico@boteco.test');
});

test('without company settings the pages name the preview company', async () => {
  const html = await (await createBackend().app.request('/privacy-policy')).text();
  expect(html).toContain(PREVIEW_COMPANY.fullName);
});

test('the consent address of the signed-in user opens its preferences page on the same origin', async () => {
  const answer = await app.request(
    'https://127.0.0.1:8443/api/vusk-users/Consent/ConsentManagementUrl',
    {
      headers: {
        'Ocp-Apim-Subscription-Key': 'dev-subscription-key',
        Authorization: 'Bearer demo-access-token',
      },
    },
  );
  const { consentManagementUrl } = (await answer.json()) as { consentManagementUrl: string };
  expect(consentManagementUrl).toBe('https://127.0.0.1:8443/consent/demo-profile');

  // No key or token is sent here, so the page must open from its address alone.
  const page = await app.request(consentManagementUrl);
  expect(page.status).toBe(200);
  const html = await page.text();
  expect(html).toContain('<h1>Preferências de consentimento</h1>');
  expect(html).toContain('demo-profile');
});

test('the rewards terms the rewards service names are a page of that service', async () => {
  const backend = createBackend(new Date('2026-06-15T12:00:00Z'));
  const answer = await backend.app.request(
    `http://backend.test${SERVICE_BASES.rewards}/rewards-api?clientId=c&listId=l`,
    { headers: { 'x-api-key': REWARDS_API_KEY } },
  );
  const { data } = (await answer.json()) as { data: { reward: { rewardTermsURL: string } } };
  expect(data.reward.rewardTermsURL).toBe(`http://backend.test${SERVICE_BASES.rewards}/termos`);

  // Only the API call above carries the key; the terms page has to answer without it.
  const page = await backend.app.request(data.reward.rewardTermsURL);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<h1>Termos e condições para recompensas</h1>');
});
