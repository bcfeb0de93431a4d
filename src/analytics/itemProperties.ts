import { categoryName, levelName } from '@/core/enums';

/** What events about an item need of it; feed entries, full items and player items all fit. */
export interface AnalyticsItem {
  id: string;
  /** the Chinese title, as one text or as its words */
  title: string | readonly string[];
  level: number;
  hskLevel?: number;
  category: number;
}

// A type, not an interface, so it passes where any properties record is taken.
export type CommonItemProperties = {
  itemId: string;
  title: string;
  /** the HSK level when there is one, else the `Level` name */
  level: number | string;
  category: string | number;
};

export function commonItemProperties(item: AnalyticsItem): CommonItemProperties {
  const title = typeof item.title === 'string' ? item.title : item.title.join('');
  // A number outside the enumerations is passed on as it is rather than lost.
  return {
    itemId: item.id,
    title,
    level: item.hskLevel ? item.hskLevel : (levelName(item.level) ?? item.level),
    category: categoryName(item.category) ?? item.category,
  };
}
