/*
 * Runs the import hook inside a real router, from opening a link to the merged store. `openLink`
 * mounts the hook in the root layout over a seeded store, `serveImport` answers its request, and
 * the mocked alert collects the dialogs so that `press` can choose a button. A test must call
 * `serveImport` before pressing "Import", since the request goes out only then.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Slot, type ErrorBoundaryProps } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { gzipSync, strToU8 } from 'fflate';
import type { ReactNode } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { entries, UserStateProvider } from '@/core/store';
import { loadedStore } from '@/core/store/__tests__/fixtures';

import { useImportData } from '../useImportData';
import { makeExportData } from './fixtures';

/** The service behind the global fetch: one answer for every import. */
function serveImport(status: number, body: Uint8Array | string): string[] {
  const sent: string[] = [];
  // The hook passes no client of its own, so the request is caught at the global. Only `status`
  // and `arrayBuffer` are supplied, the two parts `fetchExportData` reads.
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    sent.push(new TextDecoder().decode(init?.body as Uint8Array));
    const bytes = typeof body === 'string' ? strToU8(body) : body;
    // `slice()` copies the bytes into a buffer of exactly their length, whatever larger buffer
    // they came from.
    return { status, arrayBuffer: async () => bytes.slice().buffer } as unknown as Response;
  }) as typeof fetch;
  return sent;
}

const gzipJson = (value: unknown) => gzipSync(strToU8(JSON.stringify(value)));

function Layout() {
  useImportData();
  return <Slot />;
}

/**
 * Shows the message as text, so a test can tell that an error reached the layout's boundary.
 */
function ShownError({ error }: ErrorBoundaryProps) {
  return <Text>{`error screen: ${error.message}`}</Text>;
}

async function openLink(url: string, stored: Record<string, unknown> = {}) {
  const store = await loadedStore(stored);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserStateProvider store={store}>{children}</UserStateProvider>
  );
  const result = renderRouter(
    { _layout: { default: Layout, ErrorBoundary: ShownError }, index: () => <Text>top</Text> },
    { initialUrl: url, wrapper },
  );
  return { ...result, store };
}

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  // Dialogs are kept in order: index 0 is the question, index 1 an error shown after it.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Awaiting `onPress` inside `act` lets the download, the merge and the state updates finish before
 * the next assertion. A label that is not found presses nothing.
 */
const press = async (text: string) => {
  const button = alerts[0].buttons?.find((candidate) => candidate.text === text);
  await act(async () => {
    await button?.onPress?.();
  });
};

describe('useImportData', () => {
  it('asks once, clears the parameter and merges after "Import"', async () => {
    const sent = serveImport(200, gzipJson(makeExportData({ bookmarkedItems: ['d9'] })));
    const { store, getSearchParams } = await openLink('/?import=abc_-1', {
      bookmarkedItems: ['d1'],
    });
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Are you sure you want to import the data?',
      message: '',
    });
    expect(alerts[0].buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Import', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    // Checked before any button is pressed, as clearing must not depend on the answer. It runs
    // from a timer, hence the wait.
    await waitFor(() => expect(getSearchParams()).toEqual({}));
    await press('Import');
    expect(sent).toEqual(['{"id":"abc_-1"}']);
    expect(await store.read(entries.bookmarkedItems)).toEqual(['d1', 'd9']);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Data imported successfully.' }),
    );
    // Clearing the parameter reruns the effect with no value, which must not ask a second time.
    expect(alerts).toHaveLength(1);
  });

  // The text "undefined" counts as no parameter.
  it.each(['/', '/?import=undefined'])('does nothing for %s', async (url) => {
    serveImport(200, gzipJson(makeExportData()));
    await openLink(url);
    await act(async () => undefined);
    expect(alerts).toEqual([]);
  });

  it('shows "Data not found!" for a missing snapshot and changes nothing', async () => {
    serveImport(404, '{"error":"Snapshot not found or expired"}');
    const { store } = await openLink('/?import=gone', { totalReadingDuration: 30 });
    await waitFor(() => expect(alerts).toHaveLength(1));
    await press('Import');
    expect(alerts[1]).toMatchObject({ title: 'Error', message: 'Data not found!' });
    expect(await store.read(entries.totalReadingDuration)).toBe(30);
  });

  // The first body decompresses but fails the format check; the second fails in decompression.
  // Neither message contains "404", so both go to the error handler instead of the "Data not
  // found!" alert.
  it.each([
    ['a rating given as text', gzipJson({ ...makeExportData(), itemRatings: { d1: '5' } })],
    ['bytes that are not gzip', strToU8('{}')],
  ])('brings up the error screen for %s, merging nothing', async (_case, body) => {
    serveImport(200, body);
    const { store } = await openLink('/?import=bad', { totalReadingDuration: 30 });
    await waitFor(() => expect(alerts).toHaveLength(1));
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press('Import');
    await screen.findByText(/^error screen: /);
    expect(await store.read(entries.totalReadingDuration)).toBe(30);
  });
});
