import { PLAY_EVENT_NAME } from '@/core/constants';

/**
 * Every event the app sends, exactly as the reports know them (spaces, capitals and the "!"
 * included). `track` accepts only these, so a misspelt name fails type-checking.
 */
export const ANALYTICS_EVENTS = [
  'app_install',
  'item_viewed',
  PLAY_EVENT_NAME,
  'error_boundary!',
  'error',
  'feedback_viewed',
  'settings_viewed',
  'vocabulary_viewed',
  'Data Imported',
  'data_exported',
  'error exporting data',
  'daily_quiz_ai_explanation_clicked',
  'daily_quiz_completed',
  'daily_quiz_failed',
  'quiz_completed',
  'quiz_failed',
  'item_bookmarked',
  'item_unbookmarked',
  'notes_opened',
  'item_ai_explanation_clicked',
  'word_ai_explanation_clicked',
  'vocab_ai_explanation_clicked',
  'quote_ai_explanation_clicked',
  'speech_error',
  'vocab_limit_reached',
  'chatGPT_link_clicked',
  'chatGPT_link_failed',
  'pleco_link_clicked',
  'pleco_link_failed',
  'crown_link_clicked',
  'crown_link_failed',
  'item_rated',
  'item_reviewed',
  'store_review_requested',
  'app_store_review_link_clicked',
  'task_management_link_clicked',
] as const;

export type AnalyticsEvent = (typeof ANALYTICS_EVENTS)[number];

export const ITEM_VIEWED_EVENT = 'item_viewed' satisfies AnalyticsEvent;
