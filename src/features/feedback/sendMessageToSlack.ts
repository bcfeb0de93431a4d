import { buildSettings } from '@/core/config';

export type PostJson = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Posts `{ text }` to the feedback webhook. Any answer counts as arrival, whatever its status;
 * only a request that gets no answer fails.
 */
export function sendMessageToSlack(
  text: string,
  post: PostJson = (url, init) => fetch(url, init),
  url: string = buildSettings.feedbackWebhookUrl,
): Promise<Response> {
  return post(url, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ text }),
  });
}
