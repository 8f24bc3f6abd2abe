// The generated catalogue (src/generated: each language's texts in the keys' order) as the shared
// lookup reads it: one MessageLookup a language, its map built the first time it is read.
import { catalogueTexts } from '../generated/intl/messages_all';
import { messageKeys } from '../generated/l10n';
import { verifiedLocale } from './locale_names';
import { ensureMessageLookup, MessageLookup, type MessageMap } from './message_lookup';

/** A language's texts by key; a key it has no text for is left out, so it reads the English one. */
function messageMap(texts: readonly (string | null)[]): MessageMap {
  const map: Record<string, string> = {};
  messageKeys.forEach((key, index) => {
    const text = texts[index];
    if (text !== null && text !== undefined) map[key] = text;
  });
  return map;
}

const _languages: readonly (readonly [string, MessageLookup])[] = catalogueTexts.map(
  ([code, texts]) => [code, new MessageLookup(code, () => messageMap(texts))] as const,
);

export function _findExact(localeName: string): MessageLookup | undefined {
  return _languages.find(([code]) => code === localeName)?.[1];
}

function _messagesExistFor(localeName: string): boolean {
  return _findExact(localeName) !== undefined;
}

function _findGeneratedMessagesFor(localeName: string): MessageMap | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === null ? undefined : _findExact(actualLocale)?.messages;
}

/** Registers one language with the shared lookup; false when the name matches none. */
export function initializeMessages(localeName: string): boolean {
  // Every language is part of the program: none waits to be loaded.
  const availableLocale = verifiedLocale(localeName, _messagesExistFor);
  if (availableLocale === null) return false;
  ensureMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
