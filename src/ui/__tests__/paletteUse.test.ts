/*
 * Keeps colour literals in one place by parsing the app's sources and looking for colours spelled
 * more than once. Each source is turned into a syntax tree, its colour literals are collected with
 * file and line, and each is reduced to the value React Native would draw. Grouping by that value
 * finds a colour shared by two files, and looking it up among the palette's values finds one that
 * should use the palette name. The finder itself is first tried on small samples.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { processColor } from 'react-native';
import * as ts from 'typescript';

import { palette } from '../styles/palette';

const srcRoot = join(__dirname, '..', '..');
const paletteFile = join(srcRoot, 'ui', 'styles', 'palette.ts');

interface Spelling {
  file: string;
  line: number;
  text: string;
  /** The colour as drawn, so '#fff', '#FFFFFF' and 'white' are one. */
  drawn: string;
}

/**
 * Lets 5 or 7 hex digits through as well; drawnAs then drops them, since processColor gives no
 * number for such text.
 */
const hexOrRgb = /^(#[0-9a-f]{3,8}|rgba?\([\d.\s,%]+\))$/i;
const colourName = /^[a-z]+$/;
const colourSlot = /colou?r|tint/i;

/**
 * Alpha is part of the number, so '#000' and 'rgba(0, 0, 0, 0.4)' stay apart. Text that is no
 * colour, such as 'inherit', gives undefined.
 */
function drawnAs(text: string): string | undefined {
  const value = processColor(text);
  return typeof value === 'number' ? value.toString(16) : undefined;
}

/** The name a literal is given to: a style key, a prop, or a constant (through `a ? b : c`). */
function slotOf(node: ts.Node): string {
  let at = node.parent;
  // For `color: on ? 'green' : 'red'` the climb goes from the literal past the conditional to the
  // property assignment, and the slot is "color".
  while (
    ts.isConditionalExpression(at) ||
    ts.isParenthesizedExpression(at) ||
    ts.isBinaryExpression(at)
  ) {
    at = at.parent;
  }
  if (ts.isJsxExpression(at)) at = at.parent;
  if (ts.isPropertyAssignment(at) || ts.isJsxAttribute(at) || ts.isVariableDeclaration(at)) {
    return at.name.getText();
  }
  return '';
}

/** Every colour spelled in one source text. Colour names count only where a colour goes. */
function coloursIn(file: string, source: string): Spelling[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links, which slotOf and the checks on node.parent depend on.
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const found: Spelling[] = [];
  const visit = (node: ts.Node) => {
    // Literal types and import paths are strings in the tree too, but nothing is drawn from them.
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      !ts.isLiteralTypeNode(node.parent) &&
      !ts.isImportDeclaration(node.parent)
    ) {
      const text = node.text.trim();
      const looksLike =
        hexOrRgb.test(text) || (colourName.test(text) && colourSlot.test(slotOf(node)));
      const drawn = looksLike ? drawnAs(text) : undefined;
      if (drawn !== undefined) {
        // The compiler counts lines from 0, editors from 1. getStart skips the blanks and comments
        // before the literal, so the line is the literal's own.
        const line = tree.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        found.push({ file, line, text, drawn });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test folders are left out, so the sample colours above and in other tests do not count as
    // app colours.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Colours spelled in two or more files, each with where it is spelled. */
function spelledTwice(spellings: Spelling[]): Record<string, string[]> {
  const byColour = new Map<string, Spelling[]>();
  for (const one of spellings) byColour.set(one.drawn, [...(byColour.get(one.drawn) ?? []), one]);
  const twice: Record<string, string[]> = {};
  for (const group of byColour.values()) {
    // Counts files, not spellings: a colour repeated within one file passes.
    if (new Set(group.map((one) => one.file)).size > 1) {
      twice[group[0].text] = group.map((one) => `${one.file}:${one.line} ${one.text}`);
    }
  }
  return twice;
}

describe('the colour finder', () => {
  test.each([
    ['a hex in a style', `const s = { color: '#FFF' };`, ['#FFF']],
    ['rgba', `const s = { backgroundColor: 'rgba(0, 0, 0, 0.4)' };`, ['rgba(0, 0, 0, 0.4)']],
    ['a colour name in a style', `const s = { borderColor: 'grey' };`, ['grey']],
    ['a colour name on a prop', `const a = <T placeholderTextColor="grey" />;`, ['grey']],
    ['a colour name in a choice', `const s = { color: on ? 'green' : 'red' };`, ['green', 'red']],
    ['a hex in a constant', `const fileBlue = '#0085FF';`, ['#0085FF']],
    [
      'no kind that reads like a colour',
      `type T = 'grey' | 'yellow'; const t = { tone: 'grey' };`,
      [],
    ],
    ['no name that is also a colour', `const c = { name: 'Peru', code: 'PE' };`, []],
    [
      'no plain word in a colour slot, nor a colour word elsewhere',
      `const s = { color: 'inherit', label: 'red' };`,
      [],
    ],
  ])('it finds %s', (_, source, texts) => {
    expect(coloursIn('x.tsx', source).map((one) => one.text)).toEqual(texts);
  });

  test('one colour in several spellings across two files counts as spelled twice', () => {
    const twice = spelledTwice([
      ...coloursIn('a.ts', `const s = { color: '#fff', backgroundColor: '#123456' };`),
      ...coloursIn('b.tsx', `const s = { color: 'white' }; const t = { color: '#123456' };`),
      ...coloursIn('c.ts', `const s = { color: '#abcdef' };`),
    ]);
    // '#fff' and 'white' fall into one group, named after the spelling met first; '#abcdef' stands
    // in one file only and is absent.
    expect(Object.keys(twice).sort()).toEqual(['#123456', '#fff']);
  });
});

describe('colours in the app', () => {
  // Read once while the tests are being registered, and shared by both. The palette is left out
  // because it is where the colours belong.
  const spellings = sourceFiles(srcRoot)
    .filter((file) => file !== paletteFile)
    .flatMap((file) => coloursIn(relative(srcRoot, file), readFileSync(file, 'utf8')));

  test('no colour is spelled in two source files: the palette names it', () => {
    expect(spelledTwice(spellings)).toEqual({});
  });

  test('no colour the palette holds is spelled outside it', () => {
    // Keyed by drawn value, so a stray is caught in whatever spelling; if two palette names share
    // a colour, the message gives the later one.
    const held = new Map(
      Object.entries(palette).map(([name, value]) => [drawnAs(value), name] as const),
    );
    const strays = spellings
      .filter((one) => held.has(one.drawn))
      .map((one) => `${one.file}:${one.line} ${one.text} is palette.${held.get(one.drawn)}`);
    expect(strays).toEqual([]);
  });
});
