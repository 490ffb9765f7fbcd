// Refuses logger calls whose arguments name a token, a one-time code, a phone number or an
// e-mail address: those must never reach a log, whatever the level.
const SECRET_WORDS = /token|otp|phone|mobile|e_?mail|password|secret|authori[sz]ation|bearer/i;
// `code` alone is a one-time code; these compounds are harmless status words.
const CODE = /(^|_)code$|^code/i;
const HARMLESS_CODE = /^(status|error|http|response|country|dial|exit)_?code$/i;

function isSecretName(name) {
  if (SECRET_WORDS.test(name)) return true;
  return CODE.test(name) && !HARMLESS_CODE.test(name);
}

// Every name an argument mentions: identifiers, property names and object keys.
function namesIn(node, found = []) {
  if (!node || typeof node.type !== 'string') return found;
  switch (node.type) {
    case 'Identifier':
      found.push(node.name);
      return found;
    case 'MemberExpression':
      namesIn(node.object, found);
      if (!node.computed) namesIn(node.property, found);
      else namesIn(node.property, found);
      return found;
    case 'Property':
      if (!node.computed && node.key.type === 'Identifier') found.push(node.key.name);
      namesIn(node.value, found);
      return found;
    case 'Literal':
      return found;
    default:
      for (const [key, value] of Object.entries(node)) {
        if (key === 'parent' || key === 'loc' || key === 'range') continue;
        if (Array.isArray(value)) value.forEach((child) => namesIn(child, found));
        else if (value && typeof value.type === 'string') namesIn(value, found);
      }
      return found;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'no token, code, phone or e-mail in a logger call' },
    messages: { secret: 'Do not log "{{name}}": tokens, codes, phone numbers and e-mail addresses never reach a log.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return;
        if (callee.object.name !== 'logger' && callee.object.name !== 'console') return;
        for (const argument of node.arguments) {
          const name = namesIn(argument).find(isSecretName);
          if (name) {
            context.report({ node: argument, messageId: 'secret', data: { name } });
            return;
          }
        }
      },
    };
  },
};
