/**
 * Checks the screen naming rules at two levels. The two tables call `vocabularyProblems` directly
 * with repository-relative paths, so they need neither files on disk nor ESLint. The last test
 * runs `rule` through a real `Linter` with absolute file names, which covers the path trimming and
 * message template that the tables bypass.
 */
const { describe, expect, it } = require('@jest/globals');
const { Linter } = require('eslint');
const { rule, vocabularyProblems } = require('./screen_vocabulary');

describe('screen vocabulary', () => {
  it.each([
    ['src/app/modules/h5_module/h5_controller.ts'],
    ['src/app/modules/h5_module/h5_route.ts'],
    ['src/app/modules/h5_module/h5_binding.ts'],
    ['src/app/modules/h5_module/widget/web_frame_view.tsx'],
    ['src/app/modules/my_shop_order_module/shop_order_list/shop_order_list_page.tsx'],
    ['src/app/modules/main_module/home/home_controller.test.ts'],
    ['src/app/widget/dialog/contracts/shop_goods_info_contract.ts'],
    ['src/app/widget/banner_view.tsx'],
  ])('accepts %s', (path) => {
    expect(vocabularyProblems(path)).toEqual([]);
  });

  it.each([
    ['src/app/modules/h5_module/h5_logic.ts', 'a controller is <name>_controller.ts'],
    ['src/app/modules/h5_module/tab/tab_logic.test.ts', 'a controller is <name>_controller.ts'],
    ['src/app/modules/search_module/search_provider.ts', 'a controller is <name>_controller.ts'],
    ['src/app/modules/pay_module/pay_bindings.ts', 'a binding is <name>_binding.ts'],
    ['src/app/modules/my_shop_order_module/list/list_view.tsx', 'a tab body is <name>_page.tsx'],
    ['src/app/modules/h5_module/web_route.ts', 'the route of h5_module/ is h5_route.ts'],
    ['src/app/modules/h5_module/tab/other_binding.ts', 'the binding of tab/ is tab_binding.ts'],
    ['src/app/modules/im/chat_page.tsx', 'the screen folder "im" is named <name>_module'],
    ['src/app/modules/main_module/home/Vip_module/vip_page.tsx', 'the folder "Vip_module" is named in snake_case'],
    ['src/app/modules/loose_page.tsx', 'a screen lives in a folder <name>_module/'],
    ['src/app/widget/dialog/contracts/shop_goods_info_controller.ts', 'a contract is <name>_contract.ts'],
  ])('refuses %s', (path, problem) => {
    // Passes if the expected text is among the problems, so a path that breaks further rules still
    // passes.
    expect(vocabularyProblems(path)).toContain(problem);
  });

  it('reports through ESLint against the file being linted', () => {
    // The rule cuts this `cwd` off each file name: `/repo/src/app/modules/...` becomes
    // `src/app/modules/...`. With another root the path would stay absolute, match neither folder
    // prefix and report nothing.
    const linter = new Linter({ cwd: '/repo' });
    const config = [
      {
        files: ['**/*.ts'],
        plugins: { house: { rules: { 'screen-vocabulary': rule } } },
        rules: { 'house/screen-vocabulary': 'error' },
      },
    ];
    // The rule judges only the file name, so the source is a placeholder; it must still parse,
    // because a syntax error would add its own message.
    const lint = (filename) => linter.verify('export const a = 1;\n', config, { filename });
    expect(lint('/repo/src/app/modules/h5_module/h5_controller.ts')).toEqual([]);
    expect(lint('/repo/src/app/modules/h5_module/h5_logic.ts').map((m) => m.message)).toEqual([
      'a controller is <name>_controller.ts (see README, "Layout")',
    ]);
  });
});
