/** A link to one of the app's social media pages. */
export interface SnsItem {
  url: string;
  /** icon name in the media folder "icon" */
  icon: string;
  /** icon for the dark scheme; `icon` when missing */
  iconDark?: string;
}

/** The record of the settings endpoint; every field may be missing. */
export interface RemoteSettings {
  minimumVersion?: string;
  forceUpdate?: boolean;
  beginnerRecommendations?: string[];
  intermediateRecommendations?: string[];
  advancedRecommendations?: string[];
  featuredRecommendations?: string[];
  snsItems?: SnsItem[];
}
