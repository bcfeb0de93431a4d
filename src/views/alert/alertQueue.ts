import type { AlertButton, AlertOptions } from 'react-native';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  /** never empty: an alert without buttons gets one "OK" */
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = () => void;

/**
 * The alerts waiting to be shown, first come first shown: an alert raised while another is open
 * waits for it instead of replacing it.
 */
export function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message?: string, buttons: AlertButton[] = [], options?: AlertOptions) {
      const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [...alerts, { id: nextId++, title, message, buttons: shown, options }];
      notify();
    },
    /** Closes the alert, then runs the chosen button's action, if any. */
    close(id: number, button?: AlertButton) {
      if (!alerts.some((alert) => alert.id === id)) return;
      alerts = alerts.filter((alert) => alert.id !== id);
      notify();
      button?.onPress?.();
    },
    current: (): QueuedAlert | undefined => alerts[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The app's one queue, shown by `AlertHost`. */
export const alertQueue = createAlertQueue();
