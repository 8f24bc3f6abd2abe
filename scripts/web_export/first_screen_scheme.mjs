// The pre-rendered first screen in the system's colour scheme from its first frame: the screen is
// rendered once in each scheme, and what the dark rendering paints differently becomes a class
// per element with a `prefers-color-scheme: dark` rule, over the light markup's own colours.

const TAG = /<[a-z][^>]*>/gi;
const COLOUR_PROPERTY = /colou?r$/i;

/** An attribute's value in one tag, or undefined. */
const attribute = (tag, name) => tag.match(new RegExp(` ${name}="([^"]*)"`))?.[1];

/** The colour declarations of a declaration list, by property. */
function colourDeclarations(list = '') {
  const colours = new Map();
  for (const declaration of list.split(';')) {
    const at = declaration.indexOf(':');
    const property = declaration.slice(0, at).trim();
    if (at > 0 && COLOUR_PROPERTY.test(property)) {
      colours.set(property, declaration.slice(at + 1).trim());
    }
  }
  return colours;
}

/** The declarations of each single-class rule of a style sheet, by class name. */
function classRules(styles) {
  const rules = new Map();
  for (const [, name, body] of styles.matchAll(/\.([\w-]+)\{([^}]*)\}/g)) rules.set(name, body);
  return rules;
}

/** `tag` with `name` added to its classes. */
function withClass(tag, name) {
  if (attribute(tag, 'class') !== undefined) {
    return tag.replace(/ class="([^"]*)"/, (_, classes) => ` class="${classes} ${name}"`);
  }
  return tag.replace(/^<[a-z][\w-]*/i, (start) => `${start} class="${name}"`);
}

/**
 * The light renderings of `screens` ({ light, dark } pairs, each of one markup) with a class on
 * each element that its dark rendering paints in other colours, and `css`, the rule giving each
 * class its dark colours; `styles` holds the class rules of every rendering. The classes are
 * shared among the screens, so one rule serves the same colours in each.
 */
export function darkSchemeOverlays({ screens, styles }) {
  const rules = classRules(styles);
  const classOf = new Map();
  const htmls = screens.map(({ light, dark }) => overlay(light, dark, rules, classOf));
  const css = [...classOf].map(([body, name]) => `.${name}{${body}}`).join('');
  return { htmls, css: css && `@media (prefers-color-scheme: dark){${css}}` };
}

/** One screen's overlay, as darkSchemeOverlays makes it. */
export function darkSchemeOverlay({ light, dark, styles }) {
  const { htmls, css } = darkSchemeOverlays({ screens: [{ light, dark }], styles });
  return { html: htmls[0], css };
}

function overlay(light, dark, rules, classOf) {
  const lightTags = light.match(TAG) ?? [];
  const darkTags = dark.match(TAG) ?? [];
  if (lightTags.length !== darkTags.length) {
    throw new Error('The light and the dark first screens are not the same markup');
  }
  const tags = lightTags.map((tag, i) => {
    const darkTag = darkTags[i];
    const lightColours = colourDeclarations(attribute(tag, 'style'));
    const lightClasses = new Set((attribute(tag, 'class') ?? '').split(' '));
    const colours = new Map();
    for (const name of (attribute(darkTag, 'class') ?? '').split(' ')) {
      if (lightClasses.has(name)) continue;
      for (const [property, value] of colourDeclarations(rules.get(name))) {
        colours.set(property, value);
      }
    }
    for (const [property, value] of colourDeclarations(attribute(darkTag, 'style'))) {
      if (lightColours.get(property) !== value) colours.set(property, value);
    }
    if (colours.size === 0) return tag;
    // Over the inline colours of the light markup too.
    const body = [...colours]
      .map(([property, value]) => `${property}:${value}!important`)
      .join(';');
    if (!classOf.has(body)) classOf.set(body, `first-screen-dark-${classOf.size}`);
    return withClass(tag, classOf.get(body));
  });
  let at = 0;
  return light.replace(TAG, () => tags[at++]);
}
