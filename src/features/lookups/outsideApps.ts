/*
 * Gathers for each app what openOutsideApp needs to report, open and explain.
 */
import { crownLink, plecoLink } from './links';
import type { OutsideApp } from './openOutsideApp';

export const PLECO: OutsideApp = {
  clickedEvent: 'pleco_link_clicked',
  failedEvent: 'pleco_link_failed',
  installMessage: 'Please install Pleco app to use this feature.',
  // Passing only the word leaves the base to the build settings.
  link: (word) => plecoLink(word),
};

export const CROWN: OutsideApp = {
  clickedEvent: 'crown_link_clicked',
  failedEvent: 'crown_link_failed',
  installMessage: 'Please install 超級クラウン中日・クラウン日中辞典 app to use this feature.',
  link: (word) => crownLink(word),
};
