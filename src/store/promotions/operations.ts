import { settings } from '@/config/settings';
import { apiClient, parseAnswer, publicHeaders } from '@/services/api';
import { joinUrl } from '@/services/api/joinUrl';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { activePromotionsSchema } from './schemas';
import type { Promotion } from './types';

export const activePromotionsPath = 'vusk-content/active-promotions/sao-paulos';

/** Reads the active promotions; a body without the list gives an empty list. */
export const getActivePromotions = createAppAsyncThunk(
  'home/getActivePromotions',
  async (): Promise<Promotion[]> => {
    const answer = await apiClient.get<unknown>(
      joinUrl(settings.AZURE_API_URL, activePromotionsPath),
      { headers: publicHeaders() },
    );
    return parseAnswer(activePromotionsSchema, answer, 'promotions').ActivePromotions ?? [];
  },
);
