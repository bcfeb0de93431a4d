/*
 * Takes the word from the route, shows it as the header title and loads its web search below, in
 * the learner's language.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { entries, useEntryValue } from '@/core/store';
import { Theme } from '@/core/theme/Theme';
import { ChineseHeaderTitle } from '@/views/common/ChineseHeaderTitle';

import { webSearchLink } from './links';
import { WordSearchWebview } from './WordSearchWebview';

/** The route "/word-search/[word]": the web search for a word as a full screen. */
export function WordSearchPage() {
  const { word } = useLocalSearchParams<{ word?: string }>();
  const router = useRouter();
  const language = useEntryValue(entries.userLanguage);
  // A missing or repeated parameter is not a string and becomes an empty word.
  const searched = typeof word === 'string' ? word : '';
  // With no earlier screen to return to, replace goes to the root without keeping this page in the
  // history.
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <Theme testID="word-search">
      <Stack.Screen
        options={{
          title: searched,
          headerTitle: (props) => <ChineseHeaderTitle {...props} />,
        }}
      />
      <WordSearchWebview uri={webSearchLink(searched, language)} onLeave={leave} />
    </Theme>
  );
}
