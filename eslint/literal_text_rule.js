/**
 * A text a member reads comes from the catalogue, so it is there in every
 * language. This rule refuses a literal with words where the app draws or
 * says a text: JSX text, the props and object keys that carry one (`title`,
 * `accessibilityLabel`, a button's `text`, a table row's `label`...) and the
 * calls that show one (`showToast`, `showAlert`, `announce`). Texts without
 * letters (digits, punctuation, "*") pass, and so do the few words that are
 * no language.
 */

/** Props and object keys whose value is a text the member reads or hears. */
const TEXT_NAMES = new Set([
  // React Native's and the browser's own
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'placeholder',
  'title',
  // the app's components and tables
  'action',
  'description',
  'dismissLabel',
  'emptyText',
  'field',
  'heading',
  'hint',
  'label',
  'leadIn',
  'message',
  'text',
]);

/** Calls whose arguments are shown or spoken as they are. */
const TEXT_CALLS = new Set(['showToast', 'showAlert', 'announce']);

/** Words that read the same in every language. */
const NOT_LANGUAGE = new Set(['RM', 'Zelmora Care']);

const hasWords = (text) => /\p{L}/u.test(text) && !NOT_LANGUAGE.has(text.trim());

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Texts the member reads come from the catalogue' },
    schema: [],
    messages: {
      literal: 'Take "{{text}}" from the catalogue (t(...)); see "Languages" in the README.',
    },
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim() } });

    /** Reports the literal texts an expression gives, through its conditions and fallbacks. */
    function check(node) {
      if (!node) return;
      switch (node.type) {
        case 'Literal':
          if (typeof node.value === 'string' && hasWords(node.value)) report(node, node.value);
          return;
        case 'TemplateLiteral':
          for (const part of node.quasis) {
            const text = part.value.cooked ?? part.value.raw;
            if (hasWords(text)) report(part, text);
          }
          return;
        case 'ConditionalExpression':
          check(node.consequent);
          check(node.alternate);
          return;
        case 'LogicalExpression':
          check(node.left);
          check(node.right);
          return;
        default:
          // `'...' as const` and the like: the literal inside.
          if (node.type.startsWith('TS')) check(node.expression);
      }
    }

    const nameOf = (key) =>
      key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : '';

    return {
      JSXText(node) {
        if (hasWords(node.value)) report(node, node.value);
      },
      JSXExpressionContainer(node) {
        const { parent, expression } = node;
        if (parent.type === 'JSXElement' || parent.type === 'JSXFragment') check(expression);
      },
      JSXAttribute(node) {
        const { name, value } = node;
        if (!TEXT_NAMES.has(name.name) || !value) return;
        check(value.type === 'JSXExpressionContainer' ? value.expression : value);
      },
      CallExpression(node) {
        const { callee } = node;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression'
              ? nameOf(callee.property)
              : '';
        if (TEXT_CALLS.has(name)) node.arguments.forEach(check);
      },
      Property(node) {
        if (node.parent.type !== 'ObjectExpression' || node.method || node.shorthand) return;
        if (TEXT_NAMES.has(nameOf(node.key))) check(node.value);
      },
    };
  },
};
