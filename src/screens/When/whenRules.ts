import type { WhenOptionPayload } from '@/store/vusk';

export type WhenLayout = 'cards' | 'list';

/** One venue offers MEET NOW beside SELECT DATES; any other count goes straight to the dates. */
export function whenLayout(venueCount: number): WhenLayout {
  return venueCount === 1 ? 'cards' : 'list';
}

/** "n datas adicionadas" above one, else the singular text, also for none. */
export function drawerLabelKey(count: number) {
  return count > 1 ? 'vusk:when.drawer.pluralLabel' : 'vusk:when.drawer.singularLabel';
}

/** The properties of "vusk_create_when_submit": one JSON text per proposed date, then the total. */
export function whenSubmitProperties(options: readonly WhenOptionPayload[]) {
  const properties: Record<string, string | number> = {};
  options.slice(0, 3).forEach((option, index) => {
    properties[`vusk_create_when_option${index + 1}`] = JSON.stringify(option);
  });
  properties.vusk_when_total_options = options.length;
  return properties;
}
