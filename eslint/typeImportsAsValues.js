// Import-graph helpers for the lint config: a type-only import ties two
// modules together as firmly as a value import (the two cannot be split into
// separate layers), so the cycle check follows both.
const tsParser = require('@typescript-eslint/parser');

function asValueImport(node) {
  if (node.type !== 'ImportDeclaration' && node.type !== 'ExportNamedDeclaration' && node.type !== 'ExportAllDeclaration') {
    return node;
  }
  const copy = { ...node };
  if ('importKind' in copy) copy.importKind = 'value';
  if ('exportKind' in copy) copy.exportKind = 'value';
  if (Array.isArray(copy.specifiers)) {
    copy.specifiers = copy.specifiers.map((s) => {
      const spec = { ...s };
      if ('importKind' in spec) spec.importKind = 'value';
      if ('exportKind' in spec) spec.exportKind = 'value';
      return spec;
    });
  }
  return copy;
}

/** The TypeScript parser, with every import and export statement read as a value one. */
function parseForESLint(code, options) {
  const result = tsParser.parseForESLint(code, options);
  result.ast.body = result.ast.body.map(asValueImport);
  return result;
}

/** Wraps a rule so that the statements of the file being linted reach it as value imports too. */
function countingTypeImports(rule) {
  return {
    ...rule,
    create(context) {
      const visitors = rule.create(context);
      const wrapped = {};
      for (const [key, visit] of Object.entries(visitors)) {
        wrapped[key] = (node, ...rest) => visit(asValueImport(node), ...rest);
      }
      return wrapped;
    },
  };
}

// This file is also the parser that the import plugin reads other modules with.
module.exports = { meta: { name: 'type-imports-as-values' }, parseForESLint, countingTypeImports };
