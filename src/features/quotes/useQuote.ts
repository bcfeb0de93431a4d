import { useEffect, useState } from 'react';

import { quotes } from '@/core/messages/quotes';

export const QUOTE_CHANGE_MS = 1_200_000;

const randomEntry = (entries: readonly string[], random: () => number) =>
  entries[Math.floor(random() * entries.length)];

/** A random saying when the page is made, and another every 20 minutes while it shows. */
export function useQuote(entries: readonly string[] = quotes, random: () => number = Math.random) {
  const [entry, setEntry] = useState(() => randomEntry(entries, random));
  useEffect(() => {
    const timer = setInterval(() => setEntry(randomEntry(entries, random)), QUOTE_CHANGE_MS);
    return () => clearInterval(timer);
  }, [entries, random]);
  return entry;
}
