import { Hono } from 'hono';

import { REWARDS_API_KEY } from '../config';
import type { BackendEnv } from '../env';
import type { RouteModule } from './types';
import { renderPage } from './webPages';

const routes = new Hono<BackendEnv>();

routes.get('/rewards-api', (c) => {
  if (c.req.header('x-api-key') !== REWARDS_API_KEY) {
    return c.json({ message: 'Forbidden' }, 403);
  }
  const { clientId, listId } = c.req.query();
  if (!clientId || !listId) return c.json({ message: 'clientId and listId are required' }, 400);
  const { error, isRewardsAvailable, reward } = c.var.state.rewardsService;
  // The terms live on this service, so the preview and the tests can open them.
  const rewardTermsURL = new URL(reward.rewardTermsURL, c.req.url).href;
  // Like the real service, an error answer may still carry data.
  return c.json({ error, data: { isRewardsAvailable, reward: { ...reward, rewardTermsURL } } });
});

routes.get('/termos', (c) =>
  c.html(
    renderPage({
      title: 'Termos e condições para recompensas',
      paragraphs: [
        'O brinde do primeiro encontro vale para quem faz check-in num bar parceiro durante a campanha.',
        'Cada número de telefone recebe um brinde; ele não pode ser trocado por dinheiro.',
        'Beba com moderação. Proibido para menores de 18 anos.',
      ],
    }),
  ),
);

export const rewardsRoutes: RouteModule = { service: 'rewards', routes };
