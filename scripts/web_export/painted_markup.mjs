// Reading and marking the tags of the pre-rendered first screen's markup.

export const TAG = /<[a-z][^>]*>/gi;

/** An attribute's value in one tag, or undefined. */
export const attribute = (tag, name) => tag.match(new RegExp(` ${name}="([^"]*)"`))?.[1];

/** Each tag of `html`, in order. */
export const tagsOf = (html) => html.match(TAG) ?? [];

/** The declarations of each single-class rule of a style sheet, by class name. */
export function classRules(styles) {
  const rules = new Map();
  for (const [, name, body] of styles.matchAll(/\.([\w-]+)\{([^}]*)\}/g)) rules.set(name, body);
  return rules;
}

/** The declarations one tag is styled with, through its classes, then its inline style. */
export function tagDeclarations(tag, rules) {
  const lists = (attribute(tag, 'class') ?? '').split(' ').map((name) => rules.get(name));
  return [...lists, attribute(tag, 'style')]
    .flatMap((list) => (list ?? '').split(';'))
    .map((declaration) => {
      const at = declaration.indexOf(':');
      return [declaration.slice(0, at).trim(), declaration.slice(at + 1).trim()];
    })
    .filter(([property]) => property !== '');
}

/** `tag` with `name` added to its classes. */
export function withClass(tag, name) {
  if (attribute(tag, 'class') !== undefined) {
    return tag.replace(/ class="([^"]*)"/, (_, classes) => ` class="${classes} ${name}"`);
  }
  return tag.replace(/^<[a-z][\w-]*/i, (start) => `${start} class="${name}"`);
}
