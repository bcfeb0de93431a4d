import { useCallback, useRef, useState } from 'react';

import { isSuccessStatus } from '@/content/api/http';
import { showAlert } from '@/views/alert/showAlert';

import { sendMessageToSlack } from './sendMessageToSlack';

export const SEND_FAILED_TITLE = 'Error';
export const SEND_FAILED_MESSAGE = 'Failed to send message. Please try again later.';
export const SENT_TITLE = '感谢';

/**
 * Sends one message at a time with the alerts both feedback boxes show. `send` resolves true
 * once the message arrived; a refusal by the service counts as a failure, so the text is kept.
 */
export function useSendMessage(sentMessage: string): {
  isSending: boolean;
  send: (message: string) => Promise<boolean>;
} {
  const [isSending, setIsSending] = useState(false);
  const isBusy = useRef(false);

  const send = useCallback(
    async (message: string) => {
      if (isBusy.current) return false;
      isBusy.current = true;
      setIsSending(true);
      let isSent = false;
      try {
        const response = await sendMessageToSlack(message);
        isSent = isSuccessStatus(response.status);
        if (!isSent) console.log('Feedback refused with status', response.status);
      } catch (error) {
        console.log('Error sending feedback:', error);
      } finally {
        isBusy.current = false;
        setIsSending(false);
      }
      if (isSent) showAlert(SENT_TITLE, sentMessage);
      else showAlert(SEND_FAILED_TITLE, SEND_FAILED_MESSAGE);
      return isSent;
    },
    [sentMessage],
  );

  return { isSending, send };
}
