import type { PlayerItem } from '@/audio';
import type { Item } from '@/text/item';

/** What the dialogue player needs of the item; durations that are not numbers count as missing. */
export function toPlayerItem(item: Item): PlayerItem {
  const durations = Array.isArray(item.sentenecAudioDurations)
    ? item.sentenecAudioDurations.map((duration) =>
        typeof duration === 'number' && Number.isFinite(duration) ? duration : 0,
      )
    : [];
  return {
    id: item.id,
    title: item.title.join(''),
    level: item.level,
    hskLevel: item.hskLevel ?? 0,
    category: item.category,
    sentenecAudioDurations: durations,
    totalDuration: durations.reduce((sum, duration) => sum + duration, 0),
  };
}
