/*
 * Renders the export section against a fake fetch and fake analytics and checks both outcomes: a
 * dialog holding the import link, or an error toast plus a logged event. `serveExports` has to run
 * before Export is pressed, because it replaces the global fetch; the request bodies it collects
 * let a test compare what successive exports sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AnalyticsServicesProvider } from '@/analytics';
import { fakeServices } from '@/analytics/__tests__/fixtures';
import { renderWithStore } from '@/text/views/__tests__/renderWithStore';

import { DataTransfer } from '../DataTransfer';

/** The service behind the global fetch; each export gets the next answer. */
function serveExports(...answers: [number, string][]): Uint8Array[] {
  const bodies: Uint8Array[] = [];
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    bodies.push(init?.body as Uint8Array);
    // Answers are used in order and the last one repeats. The body is pushed first, so request one
    // reads index 0; with two answers, a third request gives min(3, 2) - 1 = 1, the second answer
    // again.
    const [status, text] = answers[Math.min(bodies.length, answers.length) - 1];
    return { status, json: async () => JSON.parse(text) } as unknown as Response;
  }) as typeof fetch;
  return bodies;
}

async function renderDataTransfer() {
  const analytics = fakeServices();
  await renderWithStore(
    <AnalyticsServicesProvider services={analytics.services}>
      <DataTransfer />
    </AnalyticsServicesProvider>,
  );
  const exportButton = () => screen.getByRole('button', { name: 'Export' });
  const pressExport = async () => {
    fireEvent.press(exportButton());
    // The press starts asynchronous work. An empty async `act` lets the resolved promises and the
    // state updates they cause settle before the caller asserts.
    await act(async () => undefined);
  };
  return { analytics, exportButton, pressExport };
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DataTransfer', () => {
  it('shows the QR dialog with the import link and a fresh snapshot each time', async () => {
    const bodies = serveExports([200, '{"id":"first"}'], [200, '{"id":"second"}']);
    const { analytics, pressExport } = await renderDataTransfer();
    await pressExport();
    expect(screen.getByLabelText(/\/api\/import\?id=first$/)).toBeOnTheScreen();
    expect(analytics.firebaseEvents()).toEqual(['data_exported']);

    fireEvent.press(screen.getByText('CLOSE'));
    await pressExport();
    expect(screen.getByLabelText(/\/api\/import\?id=second$/)).toBeOnTheScreen();
    // Each export draws its own identifier.
    expect(Buffer.from(bodies[0].slice(0, 8)).equals(Buffer.from(bodies[1].slice(0, 8)))).toBe(
      false,
    );
  });

  it.each<[string, [number, string], string]>([
    ['an error status', [500, '{"error":"x"}'], 'Failed to export data: 500'],
    ['an answer without an id', [200, '{"id":""}'], 'Failed to export data. No ID returned.'],
  ])('toasts a failure for %s and lets the learner try again', async (_case, answer, error) => {
    serveExports(answer);
    const { analytics, exportButton, pressExport } = await renderDataTransfer();
    await pressExport();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Failed to export data.',
        visibilityTime: 2000,
      }),
    );
    expect(screen.queryByText('CLOSE')).toBeNull();
    expect(exportButton()).not.toBeDisabled();
    // The toast's first line is the same for both cases, so the specific cause is checked here, in
    // the `error` property of the logged event.
    expect(analytics.callsOf('firebase', 'logEvent')).toEqual([
      expect.objectContaining({ name: 'error exporting data', properties: { error } }),
    ]);
  });
});
