/*
 * Lints small page classes with the project's own ESLint setup and checks which lifecycle-hook
 * messages come back. The helper wraps a class into a page's source and keeps one rule's messages;
 * the table pairs each class with the exact list expected, so a surplus message fails as surely as
 * a missing one.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// The lint rules that keep a page's lifecycle hooks called: run on a page file as the project lints it.
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function hookMessages(classSource) {
  const source = `import { ViewDidLoad, ViewWillEnter, ViewWillUnload } from '../../core/navigation/page-lifecycle';\n${classSource}\n`;
  // Nothing is written to disk: the path tells ESLint which configuration applies to the text.
  const [result] = await eslint.lintText(source, { filePath: 'src/pages/sample/sample.page.ts' });
  // Other rules are filtered out, since the fixed import line leaves interfaces unused in each
  // case.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.message);
}

describe('lifecycle hook lint', () => {
  it.each([
    ['every hook stated', 'export class P implements ViewDidLoad, ViewWillUnload { ionViewDidLoad() {} ionViewWillUnload() {} }', []],
    ['no interface at all', 'export class P { ionViewWillEnter() {} }', ['State the hook: implement ViewWillEnter from src/core/navigation/page-lifecycle.ts.']],
    [
      'one hook stated, another not',
      'export class P implements ViewDidLoad { ionViewDidLoad() {} ionViewWillUnload() {} }',
      ['State the hook: implement ViewWillUnload from src/core/navigation/page-lifecycle.ts.'],
    ],
    [
      'a misspelt hook',
      'export class P implements ViewWillEnter { ionViewWillEnter() {} ionViewDidUnload() {} }',
      ['Not a hook the navigation stack calls (see src/core/navigation/page-lifecycle.ts).'],
    ],
  ])('%s', async (_case, classSource, expected) => {
    expect(await hookMessages(classSource)).toEqual(expected);
  });
});
