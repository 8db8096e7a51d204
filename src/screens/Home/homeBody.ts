import { LoadingStatus } from '@/store/vusk';

export type HomeBody = 'list' | 'empty' | 'createCard';

/** What the home draws below its header: the plans, nothing while they load, or the create card. */
export function homeBody(planCount: number, readStatus: LoadingStatus | string): HomeBody {
  if (planCount > 0) return 'list';
  return readStatus === LoadingStatus.Loading ? 'empty' : 'createCard';
}
