// Controls come from the kit, which gives each one a 44 px hit area, a name, a focus ring and its
// keys; a hand-made one (a `role="button"` or a tap on a plain element) has none of them.

const controls = new Set(['button', 'a', 'input', 'select', 'textarea', 'summary', 'option']);

function attribute(node, name) {
  return node.attributes.find((attr) => attr.type === 'JSXAttribute' && attr.name.name === name);
}

function literal(attr) {
  if (!attr?.value) return undefined;
  if (attr.value.type === 'Literal') return attr.value.value;
  if (attr.value.type === 'JSXExpressionContainer' && attr.value.expression.type === 'Literal')
    return attr.value.expression.value;
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const kitControls = {
  meta: {
    type: 'problem',
    messages: {
      role: 'A button is the kit\'s QRawButton (or QButton), not an element with role="button".',
      tap: "A tap goes on one of the kit's controls (QRawButton, QButton, a native button), not on a <{{name}}>.",
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !/^[a-z]/.test(node.name.name)) return;
        const name = node.name.name;
        if (literal(attribute(node, 'role')) === 'button') context.report({ node, messageId: 'role' });
        else if (!controls.has(name) && attribute(node, 'onClick'))
          context.report({ node, messageId: 'tap', data: { name } });
      },
    };
  },
};

export default { rules: { 'kit-controls': kitControls } };
