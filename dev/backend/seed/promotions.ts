/*
 * Supplies the promotions the in-memory back end starts with. One builder fills a full record from
 * a key, a name, a filter name and weekdays, so the entries differ only in those four inputs and
 * what is derived from them. The result does not depend on the date passed in.
 */
import type { CmsImage, Promotion } from '../../../src/store/promotions/types';

const image = (src: string): CmsImage => ({ Content: { UmbracoFile: { src } } });

/**
 * The key goes into the media paths and `UrlSegment`, the name into the texts: 'happy-hour' and
 * 'Happy Hour' give `/media/happy-hour/cover.png` and the title 'Happy Hour!'.
 */
function promotion(key: string, name: string, filterName: string, days: string[]): Promotion {
  return {
    Key: key,
    PromotionName: name,
    PromotionTitle: `${name}!`,
    FilterName: filterName,
    PromotionDay: days,
    DateFromTo: '01/01 a 31/12',
    TimeFromTo: '17h às 20h',
    Description: `Aproveite o ${name} nos bares parceiros.`,
    PopupTitle: `Hoje tem ${name}`,
    EnablePopup: true,
    HomeMapTitle: name,
    InviteDescription: `Este lugar participa do ${name}.`,
    UrlSegment: key,
    TermsCondition: '<p>Válido para maiores de 18 anos.</p>',
    Instruction: [
      {
        Title: 'Escolha',
        Subtitle: 'Um lugar participante',
        Icon: image(`/media/${key}/step1.png`),
      },
      {
        Title: 'Faça check-in',
        Subtitle: 'No dia da promoção',
        Icon: image(`/media/${key}/step2.png`),
      },
    ],
    CoverImage: image(`/media/${key}/cover.png`),
    ExtraImage: image(`/media/${key}/extra.png`),
    PopupImage: image(`/media/${key}/popup.png`),
    PromotionIcon: image(`/media/${key}/icon.png`),
    promotionSelectedIcon: image(`/media/${key}/icon-selected.png`),
    PromotionImage: image(`/media/${key}/banner.png`),
    content: { promotionSelectedIcon: { Fields: { umbracoFile: { Src: '' } } } },
  };
}

export type PromotionsState = { activePromotions: Promotion[] };

/** The active promotions; "happy-hour" runs every day (listed out of order) at two sample venues. */
export function seedPromotions(_now: Date): PromotionsState {
  // The name 'Happy Hour' is repeated in a seeded notification and in banner 103, so rename it in
  // all three places together.
  return {
    activePromotions: [
      promotion('happy-hour', 'Happy Hour', 'happy-hour', [
        'Friday',
        'Saturday',
        'Sunday',
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
      ]),
      promotion('samba-domingo', 'Samba de Domingo', 'samba-domingo', ['Sunday']),
    ],
  };
}
