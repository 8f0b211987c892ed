/**
 * The screen vocabulary, as a lint rule: under src/app/modules every route "/<name>" has a folder
 * <name>_module/ with <name>_route.ts, <name>_binding.ts, <name>_controller.ts, <name>_page.tsx and
 * widget/ (a tab of a tabbed screen: a sub-folder with the same names); the choosers' contracts
 * in src/app/widget/dialog/contracts are <name>_contract.ts.
 */
'use strict';

const MODULES = 'src/app/modules/';
const CONTRACTS = 'src/app/widget/dialog/contracts/';

/** Old kinds of file and the name the vocabulary gives them. */
const RETIRED_SUFFIXES = [
  [/_logic(\.test)?\.tsx?$/, 'a controller is <name>_controller.ts'],
  [/_provider(\.test)?\.tsx?$/, 'a controller is <name>_controller.ts'],
  [/_view_model(\.test)?\.tsx?$/, 'a controller is <name>_controller.ts'],
  [/_bindings\.tsx?$/, 'a binding is <name>_binding.ts'],
];

/** What is wrong with the name of the file at `path` (relative to the repository, "/"-separated). */
function vocabularyProblems(path) {
  const problems = [];
  if (path.startsWith(CONTRACTS)) {
    const name = path.slice(CONTRACTS.length);
    if (/_(controller|logic)\.tsx?$/.test(name)) problems.push('a contract is <name>_contract.ts');
    return problems;
  }
  if (!path.startsWith(MODULES)) return problems;
  const parts = path.slice(MODULES.length).split('/');
  const file = parts[parts.length - 1];
  const folders = parts.slice(0, -1);
  if (folders.length === 0) {
    problems.push('a screen lives in a folder <name>_module/');
    return problems;
  }
  if (!folders[0].endsWith('_module')) problems.push(`the screen folder "${folders[0]}" is named <name>_module`);
  for (const folder of folders) {
    if (!/^[a-z0-9_]+$/.test(folder)) problems.push(`the folder "${folder}" is named in snake_case`);
  }
  if (!/^[a-z0-9_.]+$/.test(file)) problems.push(`the file "${file}" is named in snake_case`);
  for (const [suffix, rule] of RETIRED_SUFFIXES) if (suffix.test(file)) problems.push(rule);
  const inWidget = folders.includes('widget');
  if (!inWidget && /_view(\.test)?\.tsx$/.test(file)) problems.push('a tab body is <name>_page.tsx');
  // The route and the binding are the screen's entry: named after the folder they open.
  const entry = file.match(/^(.*)_(route|binding)\.tsx?$/);
  if (entry && !inWidget) {
    const folder = folders[folders.length - 1];
    const screen = folder.endsWith('_module') ? folder.slice(0, -'_module'.length) : folder;
    if (entry[1] !== screen) problems.push(`the ${entry[2]} of ${folder}/ is ${screen}_${entry[2]}.ts`);
  }
  return problems;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'screen files follow the one screen vocabulary' },
    schema: [],
    messages: { vocabulary: '{{problem}} (see README, "Layout")' },
  },
  create(context) {
    const root = context.cwd.replace(/\\/g, '/').replace(/\/?$/, '/');
    const file = context.filename.replace(/\\/g, '/');
    const path = file.startsWith(root) ? file.slice(root.length) : file;
    return {
      Program(node) {
        for (const problem of vocabularyProblems(path)) {
          context.report({ node, messageId: 'vocabulary', data: { problem } });
        }
      },
    };
  },
};

module.exports = { rule, vocabularyProblems };
