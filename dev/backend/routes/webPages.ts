/*
 * Renders the web host's static legal and consent pages as complete HTML documents in Portuguese.
 * A table maps each policy path to a function that builds its title and paragraphs from the
 * company details; a loop turns the table into routes, and renderPage escapes and lays out the
 * result. The consent page takes the same renderer but fills in the profile id from its path.
 */
import { Hono } from 'hono';
import { encode } from 'html-entities';

import type { CompanyDetails } from '../config';
import type { BackendEnv } from '../env';
import type { RouteModule } from './types';

/**
 * Both fields hold plain text: renderPage escapes them, so markup placed here would show up as
 * literal characters.
 */
export type Page = { title: string; paragraphs: string[] };

function companyLine(company: CompanyDetails): string {
  return (
    `${company.fullName}, CNPJ ${company.registrationNumber}, ${company.address}. ` +
    `Telefone ${company.telephone}, e-mail ${company.email}.`
  );
}

/**
 * The keys serve as route paths and also feed WEB_PAGE_PATHS, so a new entry is both routed and
 * listed. The values are functions because the company details are known only once a request
 * brings them.
 */
const policies: Record<string, (company: CompanyDetails) => Page> = {
  '/terms-and-conditions': (company) => ({
    title: 'Termos e Condições',
    paragraphs: [
      'Ao usar o Zop! você confirma ter 18 anos ou mais e aceita estes termos.',
      'O Zop! ajuda você a combinar encontros com amigos em bares e restaurantes. Beba com moderação.',
      `O aplicativo é oferecido por ${companyLine(company)}`,
    ],
  }),
  '/cookie-policy': (company) => ({
    title: 'Política de Cookies',
    paragraphs: [
      'Usamos cookies e tecnologias parecidas para manter sua sessão e entender como o aplicativo é usado.',
      'Você pode mudar suas escolhas a qualquer momento nas preferências de consentimento do seu perfil.',
      `Responsável: ${companyLine(company)}`,
    ],
  }),
  '/preference-center': (company) => ({
    title: 'Centro de preferências',
    paragraphs: [
      'Cookies estritamente necessários: sempre ativos.',
      'Cookies de desempenho, de funcionalidade e de publicidade: desativados neste navegador, que não guarda escolhas de consentimento.',
      `Dúvidas: ${companyLine(company)}`,
    ],
  }),
  '/privacy-policy': (company) => ({
    title: 'Política de Privacidade',
    paragraphs: [
      'Tratamos seus dados pessoais conforme a Lei Geral de Proteção de Dados (LGPD).',
      'Coletamos apenas o necessário para o funcionamento do aplicativo: perfil, amigos, planos e, com sua permissão, localização e contatos.',
      `Controlador dos dados: ${companyLine(company)}`,
    ],
  }),
};

/** A plain page; every text is escaped, the company details come from the settings. */
export function renderPage({ title, paragraphs }: Page): string {
  // Each text is escaped before it is wrapped, so the finished body goes into the template as it
  // is; encoding it again there would display the tags themselves.
  const body = paragraphs.map((text) => `<p>${encode(text)}</p>`).join('\n    ');
  return `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${encode(title)}</title>
    <style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#111;background:#fff}</style>
  </head>
  <body>
    <h1>${encode(title)}</h1>
    ${body}
  </body>
</html>
`;
}

const routes = new Hono<BackendEnv>();
for (const [path, page] of Object.entries(policies)) {
  // The page is built on each request from that request's company details, not when the routes are
  // registered.
  routes.get(path, (c) => c.html(renderPage(page(c.var.company))));
}
// The profile id is echoed from the URL without a lookup, so any id gets the same page. It is
// passed as an ordinary paragraph and so goes through renderPage's escaping.
routes.get('/consent/:profileId', (c) =>
  c.html(
    renderPage({
      title: 'Preferências de consentimento',
      paragraphs: [
        `Perfil: ${c.req.param('profileId')}`,
        'Cookies necessários: sempre ativos.',
        'Cookies de desempenho e de publicidade: desativados até você aceitá-los.',
      ],
    }),
  ),
);

/** The paths of the app's web host that these routes answer (the rest is the app itself). */
export const WEB_PAGE_PATHS = [...Object.keys(policies), '/consent/*'];

export const webPagesRoutes: RouteModule = { service: 'web', routes };
