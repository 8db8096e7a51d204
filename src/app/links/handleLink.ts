/*
 * Applies four link rules in turn to one URL. handleLink works out the user's state once and hands
 * it to the rules that depend on it; a rule returns without effect when its marker is missing from
 * the path, so control falls through to the next. A rule that finds a usable id reads or updates
 * the store through dispatch where it needs to, then moves the user through navigationRef.
 */
import { Routes } from '@/navigation/Routes';
import { navigationRef } from '@/navigation/navigationRef';
import { getBooleanFromStorage } from '@/services/storage';
import { setIsShowedPopupPromotion, setSelectedPromotionName } from '@/store/promotions';
import type { AppDispatch } from '@/store/store';
import { fetchMyVusks, fetchVusk, getBanners, setSelectedVusk } from '@/store/vusk';

import { isUsableId, linkId, linkUserState, type LinkUserState } from './linkRules';

export type LinkContext = {
  dispatch: AppDispatch;
  isLoggedIn: boolean;
  profileId?: string;
};

async function openInvitation(url: string, { dispatch }: LinkContext, user: LinkUserState) {
  const vuskId = linkId(url, '/invite/');
  if (vuskId === undefined) return;
  // An empty or unusable id still is an invitation, so the user sees MissingVusk, but nothing is
  // selected or fetched.
  if (!isUsableId(vuskId)) {
    navigationRef.navigate(Routes.MissingVusk);
    return;
  }
  dispatch(setSelectedVusk(vuskId));
  try {
    // unwrap turns a rejected thunk into an exception; without it a failed read would go on to
    // AnswerVusk instead of reaching the catch.
    await dispatch(fetchVusk(vuskId)).unwrap();
    if (user === 'signedIn') {
      await dispatch(fetchMyVusks()).unwrap();
      navigationRef.navigate(Routes.AnswerVusk, { vuskId });
    } else if (user === 'guest') {
      navigationRef.navigate(Routes.GuestStack);
      navigationRef.navigate(Routes.AnswerVusk, { vuskId, isFromGuest: true });
    } else {
      // The plan stays selected: the age gate opens it once passed.
      navigationRef.navigate(Routes.AgeGate);
    }
  } catch {
    navigationRef.navigate(Routes.MissingVusk);
  }
}

async function openContent(url: string, { dispatch }: LinkContext, user: LinkUserState) {
  const contentId = linkId(url, '/content/');
  if (!isUsableId(contentId)) return;
  let banners;
  try {
    banners = await dispatch(getBanners()).unwrap();
  } catch {
    // Ending quietly here lets handleLink go on to the promotion and profile rules.
    return;
  }
  // Text that is no number becomes NaN, which equals no banner id.
  const item = banners.BannerList?.find((banner) => banner.Id === Number(contentId));
  if (!item) return;
  if (user === 'signedIn') navigationRef.navigate(Routes.ContentTemplate, { item });
  else if (user === 'guest') navigationRef.navigate(Routes.ContentTemplateGuest, { item });
  else navigationRef.navigate(Routes.AgeGate);
}

function openPromotion(url: string, { dispatch }: LinkContext, user: LinkUserState) {
  if (linkId(url, '/promotion/') === undefined) return;
  // The flag is set before the name is checked, so '/promotion/' alone marks the pop-up as shown
  // but stores no name and navigates nowhere.
  dispatch(setIsShowedPopupPromotion(true));
  // Stored as it came: the dashes that stand for spaces are matched as they are.
  const promotionName = linkId(url, '/promotion/');
  if (!isUsableId(promotionName)) return;
  dispatch(setSelectedPromotionName(promotionName));
  navigationRef.navigate(user === 'visitor' ? Routes.AgeGate : Routes.PromotionDetail);
}

function openProfile(url: string, { isLoggedIn, profileId }: LinkContext) {
  // The own profile id is needed as well as the flag: without it the comparison below could not
  // recognise a link to the user's own profile.
  if (!isLoggedIn || !profileId) return;
  const userId = linkId(url, '/profile/');
  if (!isUsableId(userId) || userId === profileId) return;
  navigationRef.navigate(Routes.PublicProfile, { userId });
}

/**
 * Follows one incoming link: an invitation, a content page, a promotion and another user's
 * profile, each rule after the one before. Nothing happens while a sign-in or sign-out runs.
 */
export async function handleLink(url: string, context: LinkContext): Promise<void> {
  if (getBooleanFromStorage('authProcess') === true) return;
  const user = linkUserState(context.isLoggedIn, getBooleanFromStorage('isAgeGatePassed') === true);
  await openInvitation(url, context, user);
  await openContent(url, context, user);
  openPromotion(url, context, user);
  openProfile(url, context);
}
