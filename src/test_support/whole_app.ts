// Test support: the whole app over an in-memory language store, signed in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cubitOver, memoryStore, type MemoryStore } from './language_store';
import { renderWholeApp } from './render';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Login, registration and verification, each with its own button. */
export async function signIn() {
  await press('Continue');
  await press('Continue');
  await press('Submit');
}

/** Starts the app over `store`, lets it read the stored language and signs in. */
export async function renderSignedInApp(store: MemoryStore = memoryStore()) {
  const cubit = cubitOver(store);
  await renderWholeApp(() => cubit);
  await act(async () => {});
  await signIn();
  return { cubit, store };
}

/** Shows the main screen's tab named `name`. */
export const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
