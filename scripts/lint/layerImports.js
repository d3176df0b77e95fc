// A lint rule that keeps each layer's imports inside what the layer may see. The table of layers
// lives in eslint.config.js; this rule resolves each relative import to a path from the project
// root and reports it when the importing file's layer forbids that path.
import path from 'node:path';

const toPosix = (p) => p.split(path.sep).join('/');

// "src/feature/*/" captures the folder under src/feature/; "{self}" in an allowed prefix is it.
function matchFrom(from, file) {
  for (const prefix of [].concat(from)) {
    if (prefix.endsWith('*/')) {
      const base = prefix.slice(0, -2);
      if (!file.startsWith(base)) continue;
      const rest = file.slice(base.length);
      const slash = rest.indexOf('/');
      if (slash > 0) return { self: rest.slice(0, slash) };
    } else if (file.startsWith(prefix)) {
      return { self: '' };
    }
  }
  return null;
}

const startsWithAny = (target, prefixes, self) =>
  (prefixes ?? []).some((p) => target.startsWith(p.replace('{self}', self)));

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each layer to the imports it may make' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: { type: 'array' },
        },
        additionalProperties: false,
      },
    ],
    messages: { forbidden: '{{file}} may not import {{target}}: {{why}}.' },
  },
  create(context) {
    const { root, layers } = context.options[0];
    const file = toPosix(path.relative(root, context.filename));
    const applying = layers
      .map((layer) => ({ layer, match: matchFrom(layer.from, file) }))
      .filter(({ match }) => match !== null);
    if (applying.length === 0) return {};

    function check(node, source) {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const specifier = source.value.replace(/\?.*$/, '');
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
      for (const { layer, match } of applying) {
        if (!startsWithAny(target, layer.forbid, match.self)) continue;
        if (startsWithAny(target, layer.allow, match.self)) continue;
        if (startsWithAny(target, layer.allowFor?.[file], match.self)) continue;
        context.report({ node, messageId: 'forbidden', data: { file, target, why: layer.why } });
        return;
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
    };
  },
};
