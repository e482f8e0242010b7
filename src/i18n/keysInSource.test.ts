/**
 * @jest-environment node
 */
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

import ch from './ch.json';
import en from './en.json';
import { LANG_CODES, type LangCode } from './index';
import la from './la.json';

type Dictionary = Readonly<Record<string, string>>;

const dictionaries: Readonly<Record<LangCode, Dictionary>> = { la, en, ch };
const SRC = path.resolve(__dirname, '..');

/** Held by the English dictionary alone; the other two read them through the English fallback. */
const ENGLISH_ONLY = new Set(['location_no_list', 'voucher_used_by']);
/** Read on purpose and held by no dictionary: the map pickers then show their own default button text. */
const IN_NO_DICTIONARY = new Set(['summary_select_location']);

/**
 * The reads whose key the compiler does not check (a text looked up by a
 * plain string, or cast to a key), each with where its keys come from. A new
 * one fails the scan until it is listed here with the way its keys are found.
 */
const UNTYPED_READS: Readonly<Record<string, string>> = {
  'components/header/HeaderTitle.tsx':
    'a header title: a literal `title` prop (checked below) or a route name (a route without a key has no title)',
  'screens/account/signUp/StepParts.tsx': 'a sign-up step route name; a name without a key shows as it is',
  'components/form/FormFields.tsx': 'a form message: the form rules return typed keys, yup messages are checked below',
  'components/checkout/receiverRules.ts': 'a yup message (checked below)',
  'components/checkout/UserCardInfo.tsx': 'a message of the receiver rules',
  'navigation/RootNavigator.tsx': "the browser tab's title: a route name; a route without a key gets the app's name",
};

/**
 * Keys a read builds at run time from a pattern, by file, with every key the
 * pattern can give. A read built from a template or a `+` in a file not listed
 * here fails the scan.
 */
const BUILT_KEYS: Readonly<Record<string, readonly string[]>> = {};

/** The yup checks whose last text argument is the message key. */
const YUP_MESSAGE_METHODS = new Set(['required', 'matches', 'min', 'max', 'length', 'email', 'oneOf', 'typeError', 'test']);

interface Read {
  file: string;
  line: number;
  key: string;
  /** False where the code falls back when the key is in no dictionary. */
  required: boolean;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === __dirname || entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const isText = (node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

function textsWithin(node: ts.Node): string[] {
  if (isText(node)) return [node.text];
  const found: string[] = [];
  node.forEachChild((child) => {
    // A call inside the argument computes something else (an index, a flag), not the key itself.
    if (!ts.isCallExpression(child)) found.push(...textsWithin(child));
  });
  return found;
}

function isBuilt(node: ts.Node): boolean {
  if (ts.isTemplateExpression(node)) return true;
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) return true;
  return node.forEachChild((child) => (ts.isCallExpression(child) ? undefined : isBuilt(child) || undefined)) ?? false;
}

function isLanguageRead(node: ts.CallExpression): 'text' | 'lookup' | undefined {
  const callee = node.expression;
  if (!ts.isPropertyAccessExpression(callee) || !ts.isIdentifier(callee.expression)) return undefined;
  if (callee.expression.text !== 'language') return undefined;
  const name = callee.name.text;
  return name === 'text' || name === 'lookup' ? name : undefined;
}

function scan() {
  const reads: Read[] = [];
  /** Every text of the code that one dictionary or another holds as a key: constants and records of keys. */
  const keyTexts: Read[] = [];
  const untypedSites: string[] = [];
  const builtSites: string[] = [];

  for (const full of sourceFiles(SRC)) {
    const file = path.relative(SRC, full).split(path.sep).join('/');
    const source = ts.createSourceFile(full, fs.readFileSync(full, 'utf8'), ts.ScriptTarget.Latest, true);
    const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    const importsYup = source.statements.some(
      (s) => ts.isImportDeclaration(s) && ts.isStringLiteral(s.moduleSpecifier) && s.moduleSpecifier.text === 'yup',
    );

    const visit = (node: ts.Node) => {
      if (isText(node) && LANG_CODES.some((code) => Object.prototype.hasOwnProperty.call(dictionaries[code], node.text))) {
        keyTexts.push({ file, line: lineOf(node), key: node.text, required: true });
      }

      if (ts.isCallExpression(node)) {
        const kind = isLanguageRead(node);
        const arg = node.arguments[0];
        if (kind && arg) {
          const texts = textsWithin(arg);
          for (const key of texts) reads.push({ file, line: lineOf(arg), key, required: true });
          if (isBuilt(arg)) builtSites.push(`${file}:${lineOf(arg)}`);
          else if (kind === 'lookup' && texts.length === 0) untypedSites.push(`${file}:${lineOf(arg)}`);
        }

        const callee = node.expression;
        if (importsYup && ts.isPropertyAccessExpression(callee) && YUP_MESSAGE_METHODS.has(callee.name.text)) {
          // An empty message leaves the text to the check's own error.
          const message = [...node.arguments].reverse().find(isText);
          if (message?.text) reads.push({ file, line: lineOf(message), key: message.text, required: true });
        }
      }

      if (ts.isAsExpression(node) && ts.isTypeReferenceNode(node.type) && node.type.typeName.getText(source) === 'LangKey') {
        untypedSites.push(`${file}:${lineOf(node)}`);
      }

      if (ts.isJsxSelfClosingElement(node) && node.tagName.getText(source) === 'HeaderTitle') {
        const attrs = node.attributes.properties.filter(ts.isJsxAttribute);
        const title = attrs.find((a) => a.name.getText(source) === 'title')?.initializer;
        const direct = attrs.some((a) => a.name.getText(source) === 'isUseLang');
        if (!direct && title && ts.isStringLiteral(title)) {
          reads.push({ file, line: lineOf(title), key: title.text, required: true });
        }
      }

      node.forEachChild(visit);
    };
    visit(source);
  }
  return { reads, keyTexts, untypedSites, builtSites };
}

const holdersOf = (key: string): readonly LangCode[] => (ENGLISH_ONLY.has(key) ? ['en'] : LANG_CODES);
const lacking = (read: Read) =>
  holdersOf(read.key)
    .filter((code) => !Object.prototype.hasOwnProperty.call(dictionaries[code], read.key))
    .map((code) => `${read.file}:${read.line} ${read.key} (${code})`);

describe('keys the source reads', () => {
  const found = scan();

  it('finds the reads it checks', () => {
    // A scan that stops matching the code would pass on nothing.
    expect(found.reads.length).toBeGreaterThan(300);
    expect(found.keyTexts.length).toBeGreaterThan(found.reads.length);
    expect(found.reads).toContainEqual(expect.objectContaining({ file: 'screens/payment/MainBcel01.tsx', key: 'payment_successful' }));
    expect(found.reads).toContainEqual(
      expect.objectContaining({ file: 'components/checkout/receiverRules.ts', key: 'summary_phone_require' }),
    );
  });

  it('every key read at a call, in a header title or as a form message is in every dictionary meant to hold it', () => {
    const missing = found.reads.filter((read) => read.required && !IN_NO_DICTIONARY.has(read.key)).flatMap(lacking);
    expect(missing).toEqual([]);
  });

  it('every key written in a constant or a record is in every dictionary meant to hold it', () => {
    expect(found.keyTexts.flatMap(lacking)).toEqual([]);
  });

  it('reads the compiler cannot check are only the listed ones', () => {
    const unlisted = found.untypedSites.filter((site) => !(site.split(':')[0] in UNTYPED_READS));
    expect(unlisted).toEqual([]);
    const stale = Object.keys(UNTYPED_READS).filter((file) => !found.untypedSites.some((site) => site.startsWith(`${file}:`)));
    expect(stale).toEqual([]);
  });

  it('keys built at run time are only the listed ones, and each of them is in every dictionary', () => {
    const unlisted = found.builtSites.filter((site) => !(site.split(':')[0] in BUILT_KEYS));
    expect(unlisted).toEqual([]);
    const missing = Object.entries(BUILT_KEYS).flatMap(([file, keys]) =>
      keys.flatMap((key) => lacking({ file, line: 0, key, required: true })),
    );
    expect(missing).toEqual([]);
  });

  it('the keys meant to be in no dictionary are in none', () => {
    const held = [...IN_NO_DICTIONARY].filter((key) =>
      LANG_CODES.some((code) => Object.prototype.hasOwnProperty.call(dictionaries[code], key)),
    );
    expect(held).toEqual([]);
  });
});

describe('dictionaries hold the same keys', () => {
  it.each(LANG_CODES)('no key of "%s" is lacking from the other two, but the English-only ones', (code) => {
    const others = LANG_CODES.filter((other) => other !== code);
    const unshared = Object.keys(dictionaries[code]).filter(
      (key) => !ENGLISH_ONLY.has(key) && others.some((other) => !Object.prototype.hasOwnProperty.call(dictionaries[other], key)),
    );
    expect(unshared).toEqual([]);
  });
});
