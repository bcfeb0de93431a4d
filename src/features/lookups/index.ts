export { CrownLink } from './CrownLink';
export { DictionaryLinkSettings } from './DictionaryLinkSettings';
export { crownLink, plecoLink, webSearchLink } from './links';
export { PlecoLink } from './PlecoLink';
export { WebSearchModal } from './WebSearchModal';
export { WordSearchPage } from './WordSearchPage';
export { WordSearchWebview } from './WordSearchWebview';
