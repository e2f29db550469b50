// The import fences of src/, checked on the resolved path of every relative import, so a fence holds
// however deep the importing file sits. eslint.config.js turns them on; fences.test.ts proves each
// one by linting a probe that breaks it.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../../src');
/** Room groups: their rooms are one level further down and share the group's `shared/` folder. */
const GROUPS = new Set(['lookup', 'studyText', 'account']);

/** The room a path of src/screens/ belongs to ("search", "lookup/strong", "lookup/shared"), or null. */
export function roomOf(file) {
  const rel = path.relative(path.join(SRC, 'screens'), file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  if (parts.length < 2) return null;
  return GROUPS.has(parts[0]) && parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

function under(file, folder) {
  const rel = path.relative(path.join(SRC, folder), file);
  return !rel.startsWith('..') && !path.isAbsolute(rel);
}

const isTest = (file) => /\.test\.tsx?$/.test(file);

/** Why `importer` may not import `target`, or null when it may. Both are absolute paths. */
export function fenceBroken(importer, target) {
  const from = roomOf(importer);
  const to = roomOf(target);
  if (from !== null) {
    if (under(target, 'app')) return 'A screen imports nothing of app/: only the top knows every screen.';
    if (under(target, 'platform/sqlite')) return 'Screens reach the data store through AppDatabase, never platform/sqlite/.';
    const sharedOfGroup = to !== null && to.endsWith('/shared') && from.split('/')[0] === to.split('/')[0];
    if (to !== null && to !== from && !sharedOfGroup) return `The room ${from} imports no other room (${to}).`;
  }
  for (const low of ['networking', 'repository', 'models', 'routeArguments']) {
    if (!under(importer, low)) continue;
    for (const high of ['screens', 'dialogs', 'app', 'components']) {
      if (under(target, high)) return `${low}/ is below ${high}/; take a callback instead.`;
    }
  }
  const testSupport = under(importer, 'testing') || under(importer, 'harness') || isTest(importer);
  if (!testSupport && under(target, 'testing')) return 'Only tests and test pages import src/testing/.';
  return null;
}

const relativeImport = /^\.\.?\//;

export const fencesPlugin = {
  rules: {
    fences: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const importer = context.filename;
        const check = (node, spec) => {
          if (typeof spec !== 'string' || !relativeImport.test(spec)) return;
          if (/\.tsx?$/.test(spec)) {
            context.report({ node, message: 'Relative imports in src/ name no .ts/.tsx extension.' });
          }
          const message = fenceBroken(importer, path.resolve(path.dirname(importer), spec));
          if (message) context.report({ node, message });
        };
        return {
          ImportDeclaration: (node) => check(node, node.source.value),
          ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
          ExportAllDeclaration: (node) => check(node, node.source.value),
          ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
        };
      },
    },
  },
};
