import { canonicalizedLocale, verifiedLocale } from './locale_names';

export type MessageMap = Readonly<Record<string, string>>;

/** The messages of one language. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    private readonly build: () => MessageMap,
  ) {}

  private built: MessageMap | undefined;

  get messages(): MessageMap {
    this.built ??= this.build();
    return this.built;
  }
}

/** The one lookup of the process: every registered language, plus a cache of the last one used. */
class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageMap>();
  private lastLocale: string | undefined;
  private lastLookup: MessageMap | undefined;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  addLocale(localeName: string, findLocale: (name: string) => MessageMap | undefined): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const newLocale = findLocale(canonical);
    if (newLocale === undefined) return;
    this.availableMessages.set(localeName, newLocale);
    this.availableMessages.set(canonical, newLocale);
    if (this.lastLocale === localeName || this.lastLocale === canonical) {
      this.lastLocale = undefined;
      this.lastLookup = undefined;
    }
  }

  lookupMessage(englishText: string, key: string, localeName: string): string {
    const messages = this.messagesFor(localeName);
    if (messages === undefined) return englishText;
    return Object.prototype.hasOwnProperty.call(messages, key) ? messages[key] : englishText;
  }

  private messagesFor(localeName: string): MessageMap | undefined {
    if (localeName === this.lastLocale) return this.lastLookup;
    const verified = verifiedLocale(localeName, (name) => this.localeExists(name)) ?? localeName;
    this.lastLocale = localeName;
    this.lastLookup = this.availableMessages.get(verified);
    return this.lastLookup;
  }
}

let sharedLookup: CompositeMessageLookup | undefined;

export function ensureMessageLookup(): CompositeMessageLookup {
  sharedLookup ??= new CompositeMessageLookup();
  return sharedLookup;
}

/** Resolves `key` in `localeName`; English when nothing is registered for it. */
export function message(englishText: string, key: string, localeName: string): string {
  return sharedLookup?.lookupMessage(englishText, key, localeName) ?? englishText;
}
