// Test support: the whole app over an in-memory language store, signed in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { defaultLanguageCode, isLanguageCode } from '../i18n/languages';
import { _findExact } from '../i18n/message_catalogue';
import { cubitOver, memoryStore, type MemoryStore } from './language_store';
import { renderWholeApp, waitForPageToSettle } from './render';

/** The text of message `key` in language `code`, English where that language has none. */
export function messageIn(code: string, key: string): string {
  return _findExact(code)?.messages[key] ?? _findExact('en')!.messages[key];
}

/** A tap as a user makes it: once the page on top has settled. */
export async function tap(element: TestInstance) {
  await waitForPageToSettle();
  await fireEvent.press(element);
}

const press = (name: string) => tap(screen.getByRole('button', { name }));

/** Login, registration and verification, each with its own button, in language `code`. */
export async function signIn(code = 'en') {
  await press(messageIn(code, 'continueText'));
  await press(messageIn(code, 'continueText'));
  await press(messageIn(code, 'submit'));
  // The gate opens the main screen once the finished flow is left behind.
  await act(async () => {});
}

/** Starts the app over `store`, lets it read the stored language and signs in. */
export async function renderSignedInApp(store: MemoryStore = memoryStore()) {
  const cubit = cubitOver(store);
  await renderWholeApp(() => cubit);
  await act(async () => {});
  const stored = store.values.current_language;
  const code = isLanguageCode(stored) ? stored : defaultLanguageCode;
  await signIn(code);
  return { cubit, store, code };
}

/** Shows the main screen's tab that reads message `key` in language `code`. */
export const openTab = (key: string, code = 'en') =>
  tap(screen.getByRole('tab', { name: messageIn(code, key) }));
