// The app's own conventions that no published rule checks, as an ESLint plugin.

// Keys that only size a view: an empty view styled with these alone is a spacer.
const sizeKeys = new Set([
  'width',
  'height',
  'minWidth',
  'minHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
]);

/**
 * Gives the key as a string, quoted or not. A spread or a computed key gives undefined, which
 * callers take as "cannot tell".
 */
function keyName(property) {
  if (property.type !== 'Property' || property.computed) return undefined;
  return property.key.type === 'Identifier' ? property.key.name : String(property.key.value);
}

/** The entries of each `const name = StyleSheet.create({ ... })` in the file, by name. */
function styleSheets(program) {
  const sheets = new Map();
  // Looks through top-level statements only, exported or not; a sheet created inside a function is
  // not collected, so styles taken from it stay unknown.
  for (const statement of program.body) {
    const declaration =
      statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (declaration?.type !== 'VariableDeclaration') continue;
    for (const { id, init } of declaration.declarations) {
      const isCreate =
        init?.type === 'CallExpression' &&
        init.callee.type === 'MemberExpression' &&
        init.callee.object.name === 'StyleSheet' &&
        init.callee.property.name === 'create' &&
        init.arguments[0]?.type === 'ObjectExpression';
      if (id.type !== 'Identifier' || !isCreate) continue;
      const entries = new Map();
      for (const property of init.arguments[0].properties) {
        const name = keyName(property);
        // An entry whose name cannot be read is left out, and a later lookup of it ends as unknown
        // instead of as a wrong answer.
        if (name !== undefined) entries.set(name, property.value);
      }
      sheets.set(id.name, entries);
    }
  }
  return sheets;
}

/** The style keys an expression sets, or undefined where the file does not say. */
function styleKeys(node, sheets) {
  // One unreadable key makes the whole object unknown: { height: 8, ...rest } may also set a
  // colour, so it cannot be judged a spacer.
  if (node.type === 'ObjectExpression') {
    const keys = node.properties.map(keyName);
    return keys.includes(undefined) ? undefined : keys;
  }
  // Follows styles.gap to its entry in the file's own sheets, then reads that entry as any other
  // expression. A sheet imported from another module is not in the map and gives undefined.
  if (node.type === 'MemberExpression' && !node.computed && node.object.type === 'Identifier') {
    const entry = sheets.get(node.object.name)?.get(node.property.name);
    return entry === undefined ? undefined : styleKeys(entry, sheets);
  }
  if (node.type === 'ArrayExpression') {
    const keys = [];
    // An array is known only when all its elements are. [styles.gap, extra] gives undefined
    // because extra may add anything, and so does an array with a hole.
    for (const element of node.elements) {
      const own = element === null ? undefined : styleKeys(element, sheets);
      if (own === undefined) return undefined;
      keys.push(...own);
    }
    return keys;
  }
  return undefined;
}

const noSpacerView = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Space blocks with gap on their parent, not with empty views.' },
    schema: [],
    messages: {
      spacer:
        'An empty view that only takes room: give the parent gap, rowGap or columnGap (or a padding) instead.',
    },
  },
  create(context) {
    // Filled when the Program node is entered, which comes before any JSX in the file is visited,
    // so a sheet declared below the component that uses it is found too.
    let sheets;
    return {
      Program(program) {
        sheets = styleSheets(program);
      },
      JSXOpeningElement(node) {
        if (!node.selfClosing || node.name.type !== 'JSXIdentifier' || node.name.name !== 'View') {
          return;
        }
        // The style must be the sole attribute. A testID, an accessibility role or a spread gives
        // the view a purpose beyond taking room, or may do so, and it is left alone.
        const [only, ...others] = node.attributes;
        if (others.length > 0 || only?.type !== 'JSXAttribute' || only.name.name !== 'style') {
          return;
        }
        if (only.value?.type !== 'JSXExpressionContainer') return;
        const keys = styleKeys(only.value.expression, sheets);
        // The length check matters because every() is true of an empty list, which would report
        // style={{}}. With { height: 1, alignSelf: 'stretch' } the second key is not a size, so
        // nothing is reported.
        if (keys !== undefined && keys.length > 0 && keys.every((key) => sizeKeys.has(key))) {
          context.report({ node, messageId: 'spacer' });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'house' },
  rules: { 'no-spacer-view': noSpacerView },
};
