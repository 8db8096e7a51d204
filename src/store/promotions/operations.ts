import { settings } from '@/config/settings';
import { apiClient, parseAnswer, publicHeaders } from '@/services/api';
import { joinUrl } from '@/services/api/joinUrl';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { activePromotionsSchema } from './schemas';
import type { Promotion } from './types';

export const activePromotionsPath = 'vusk-content/active-promotions/sao-paulos';

/** Reads the active promotions; an answer without a readable list fails. */
export const getActivePromotions = createAppAsyncThunk(
  // Stryker disable next-line StringLiteral: the action type only names the operation in the developer tools
  'home/getActivePromotions',
  async (): Promise<Promotion[]> => {
    const answer = await apiClient.get<unknown>(
      joinUrl(settings.AZURE_API_URL, activePromotionsPath),
      { headers: publicHeaders() },
    );
    // Stryker disable next-line StringLiteral,ArrayDeclaration: the label only names the answer in the error report, and the schema requires the list
    return parseAnswer(activePromotionsSchema, answer, 'promotions').ActivePromotions ?? [];
  },
);
