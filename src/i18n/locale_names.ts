// Locale-name handling of the message catalogue: canonical form, short form and the
// candidate rule by which a name is matched against a set of known names.

const outdatedAliases: Record<string, string> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

function separatorIndex(name: string): number {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "C" → "en_ISO"; "pt-br" → "pt_BR"; names of four characters or fewer stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const sep = separatorIndex(name);
  if (sep === -1) return name;
  const region = name.substring(sep + 1);
  return `${name.substring(0, sep)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const sep = separatorIndex(name);
  if (sep === -1) return name.length <= 3 ? name.toLowerCase() : name;
  return name.substring(0, sep).toLowerCase();
}

function aliasOf(name: string): string {
  return outdatedAliases[name] ?? name;
}

/** The first candidate for `name` that `isKnown` accepts, else "fallback" if known, else null. */
export function verifiedLocale(
  name: string,
  isKnown: (candidate: string) => boolean,
): string | null {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [
    name,
    canonical,
    short,
    aliasOf(name),
    aliasOf(short),
    aliasOf(canonical),
    'fallback',
  ];
  return candidates.find((candidate) => isKnown(candidate)) ?? null;
}

/** Language code as the locale itself reads it: outdated codes read as their current ones. */
export function normalizedLanguageCode(code: string): string {
  const current: Record<string, string> = { in: 'id', iw: 'he', mo: 'ro', ji: 'yi', jw: 'jv' };
  return current[code] ?? code;
}
