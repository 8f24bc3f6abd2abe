// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { ensureMessageLookup, type MessageLookup, type MessageMap } from '../../i18n/message_lookup';
import { verifiedLocale } from '../../i18n/locale_names';
import { messages as messages_ar } from './messages_ar';
import { messages as messages_de } from './messages_de';
import { messages as messages_en } from './messages_en';
import { messages as messages_es } from './messages_es';
import { messages as messages_fr } from './messages_fr';
import { messages as messages_id } from './messages_id';
import { messages as messages_it } from './messages_it';
import { messages as messages_pt } from './messages_pt';
import { messages as messages_ro } from './messages_ro';
import { messages as messages_sw } from './messages_sw';
import { messages as messages_tr } from './messages_tr';

// Every language is part of the program, so each loader completes at once.
export const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['ar', () => Promise.resolve()],
  ['de', () => Promise.resolve()],
  ['en', () => Promise.resolve()],
  ['es', () => Promise.resolve()],
  ['fr', () => Promise.resolve()],
  ['id', () => Promise.resolve()],
  ['it', () => Promise.resolve()],
  ['pt', () => Promise.resolve()],
  ['ro', () => Promise.resolve()],
  ['sw', () => Promise.resolve()],
  ['tr', () => Promise.resolve()],
]);

const _languages: readonly (readonly [string, MessageLookup])[] = [
  ['ar', messages_ar],
  ['de', messages_de],
  ['en', messages_en],
  ['es', messages_es],
  ['fr', messages_fr],
  ['id', messages_id],
  ['it', messages_it],
  ['pt', messages_pt],
  ['ro', messages_ro],
  ['sw', messages_sw],
  ['tr', messages_tr],
];

export function _findExact(localeName: string): MessageLookup | undefined {
  return _languages.find(([code]) => code === localeName)?.[1];
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageMap | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === null ? undefined : _findExact(actualLocale)?.messages;
}

/** Registers one language with the shared lookup; false when the name matches none. */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  if (availableLocale === null) return false;
  void _deferredLibraries.get(availableLocale)?.();
  ensureMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
