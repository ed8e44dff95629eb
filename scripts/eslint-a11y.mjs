// Accessibility checks for the framework's touchables: a screen reader must hear what a control
// is (its role) and, when it shows no text, what it does (its label).
const TOUCHABLE =
  /^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableNativeFeedback)$/;

/**
 * Finds the first attribute with one of the names. Spread attributes have no name, so the type is
 * checked before it is read.
 */
function attribute(node, names) {
  return node.openingElement.attributes.find(
    item => item.type === 'JSXAttribute' && names.includes(item.name.name),
  );
}

function hasSpread(node) {
  return node.openingElement.attributes.some(item => item.type === 'JSXSpreadAttribute');
}

/**
 * True only for a literal accessible={false}. A bare `accessible` or a computed value leaves the
 * element subject to the checks.
 */
function isHidden(node) {
  const accessible = attribute(node, ['accessible']);
  return (
    accessible?.value?.type === 'JSXExpressionContainer' &&
    accessible.value.expression.type === 'Literal' &&
    accessible.value.expression.value === false
  );
}

/**
 * Visitor shared by both rules: it picks the elements to judge and leaves the verdict to `check`.
 * Dotted names such as Animated.View are not plain identifiers and are passed over.
 */
function touchables(context, check) {
  return {
    JSXElement(node) {
      const name = node.openingElement.name;
      if (name.type !== 'JSXIdentifier' || !TOUCHABLE.test(name.name)) return;
      // A spread may bring the role or label with it, which cannot be seen here, so such an
      // element is not judged.
      if (hasSpread(node) || isHidden(node)) return;
      check(node);
    },
  };
}

/** Whether a text element or a text literal is drawn anywhere inside. */
function showsText(node) {
  let found = false;
  const visit = value => {
    if (found || !value || typeof value.type !== 'string') return;
    // Whitespace between tags is JSXText too, hence the trim.
    if (value.type === 'JSXText' && value.value.trim() !== '') found = true;
    else if (value.type === 'JSXElement' && value.openingElement.name.name === 'Text') found = true;
    else {
      for (const [key, child] of Object.entries(value)) {
        // `parent` points back up the tree; following it would leave the element and go round in
        // circles.
        if (key === 'parent' || key === 'loc' || key === 'range') continue;
        if (Array.isArray(child)) child.forEach(visit);
        else if (child && typeof child === 'object') visit(child);
      }
    }
  };
  // Starting at the children keeps the touchable's own attributes out of the search.
  node.children.forEach(visit);
  return found;
}

export default {
  rules: {
    'touchable-has-role': {
      meta: {
        type: 'problem',
        messages: { role: '{{name}} needs an accessibilityRole (or role).' },
        schema: [],
      },
      create: context =>
        touchables(context, node => {
          if (!attribute(node, ['accessibilityRole', 'role'])) {
            context.report({
              node: node.openingElement,
              messageId: 'role',
              data: { name: node.openingElement.name.name },
            });
          }
        }),
    },
    'icon-touchable-has-label': {
      meta: {
        type: 'problem',
        messages: { label: '{{name}} shows no text: give it an accessibilityLabel.' },
        schema: [],
      },
      create: context =>
        touchables(context, node => {
          // A visible text or a label is enough. Only the attribute's presence is checked, not its
          // value.
          if (showsText(node) || attribute(node, ['accessibilityLabel', 'aria-label'])) return;
          context.report({
            node: node.openingElement,
            messageId: 'label',
            data: { name: node.openingElement.name.name },
          });
        }),
    },
  },
};
