// The Firebase rules state the same table as the local server. Without an emulator to
// evaluate them, this checks their structure: for every collection and storage folder of the
// local table there is a rule block, and it allows exactly the operations the table grants to
// anybody. Conditions are not evaluated.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ACCESS_TABLE, STORAGE_ACCESS_TABLE, type Operation } from '../../src/rules/table.js';

/**
 * Fixes the five operation names that grants are compared by; "read" and "write" are not among
 * them, because the rules reader expands those first.
 */
const OPS: readonly Operation[] = ['get', 'list', 'create', 'update', 'delete'];
/**
 * Shorthand words of the rules language and the single operations each stands for. A word not
 * listed here is taken as an operation itself.
 */
const UMBRELLA: Readonly<Record<string, readonly Operation[]>> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
};

/** Allowed operations per match path ("users/{}/uploads/{}"), nested matches joined. */
function allowedByRules(text: string): Map<string, Set<Operation>> {
  // Comments go first: a commented-out allow would otherwise count as a grant, and a brace inside
  // a comment would unbalance the stack.
  const source = text.replace(/\/\/.*$/gm, '');
  const found = new Map<string, Set<Operation>>();
  // One entry per open brace: the path of a match block, or null for a block that adds nothing to
  // the path.
  const stack: (string | null)[] = [];
  // The match alternative stands before the bare braces, so it consumes both the wildcard braces
  // in a path, as in "/a/{id}", and the brace that opens its block. Only other blocks reach the
  // last two alternatives. An allow is recognised with its colon and closing semicolon.
  const token =
    /match\s+(\/[^\s{]*(?:\{[^}]*\}[^\s{]*)*)\s*\{|allow\s+([a-z,\s]+):\s*([^;]*);|\{|\}/g;
  for (const m of source.matchAll(token)) {
    if (m[1] !== undefined) {
      stack.push(m[1]);
    } else if (m[2] !== undefined) {
      // For the stack "/databases/{database}/documents", "/a/{id}", "/private/{doc}" this yields
      // "a/{}/private/{}". Wildcards are blanked before the prefixes are cut, since the prefix
      // patterns are written with "{}".
      const path = stack
        .filter((p): p is string => p !== null)
        .join('')
        .replace(/\{[^}]*\}/g, '{}')
        .replace(/^\/databases\/\{\}\/documents\//, '')
        .replace(/^\/b\/\{\}\/o\//, '');
      // A denied operation adds nothing and does not even create an entry, so a path whose allows
      // are all "if false" is absent from the result.
      if (/^if\s+false\s*$/.test(m[3] ?? '')) continue;
      // Several allow statements in one block add up to one set.
      const ops = found.get(path) ?? new Set<Operation>();
      for (const word of m[2].split(',').map((w) => w.trim())) {
        // The cast checks nothing: a word outside the five operations lands in the set as it is
        // and makes the comparison with the table fail.
        for (const op of UMBRELLA[word] ?? [word as Operation]) ops.add(op);
      }
      found.set(path, ops);
    } else if (m[0] === '{') {
      // Service and function blocks need an entry too; without it their closing brace would pop
      // the enclosing match and later paths would lose a segment.
      stack.push(null);
    } else {
      stack.pop();
    }
  }
  return found;
}

/**
 * Operations with at least one grant; who is granted and under what condition is ignored. The
 * filter returns a new array, so callers may sort it in place without reordering OPS.
 */
const granted = (grants: Readonly<Record<Operation, readonly unknown[]>>) =>
  OPS.filter((op) => grants[op].length > 0);

// Blocks only a Firebase deployment needs, and why.
const FIREBASE_ONLY: Readonly<Record<string, string>> = {
  'deleted_chats/{}': 'the local server keeps the ids of deleted chats in a table of its own',
};

/**
 * Both paths are relative to the working directory, so the tests must be started from the folder
 * that holds "firebase". Reading happens on load, and a missing file fails the whole suite.
 */
const firestore = allowedByRules(readFileSync('firebase/firestore.rules', 'utf8'));
const storage = allowedByRules(readFileSync('firebase/storage.rules', 'utf8'));
/**
 * Brings table keys to the reader's form: wildcard names may differ between table and rules, only
 * their position counts.
 */
const pattern = (path: string) => path.replace(/\{[^}]*\}/g, '{}');

describe('firestore.rules states the local access table', () => {
  it.each(Object.entries(ACCESS_TABLE))('%s', (collection, grants) => {
    const path = `${pattern(collection)}/{}`;
    // A path without an entry counts as no operations, which is right for a collection that grants
    // nothing. Sorting both sides removes the order in which the rules happen to list them.
    expect([...(firestore.get(path) ?? [])].sort()).toEqual(granted(grants).sort());
  });

  // Covers the opposite direction to the cases above, which start from the table and would not
  // notice an extra block.
  it('has no rule block for a collection the local server does not know', () => {
    const known = new Set([
      ...Object.keys(ACCESS_TABLE).map((c) => `${pattern(c)}/{}`),
      ...Object.keys(FIREBASE_ONLY),
    ]);
    // Comparing the leftover paths with an empty list makes a failure print their names.
    expect([...firestore.keys()].filter((p) => !known.has(p))).toEqual([]);
  });
});

describe('storage.rules states the local storage table', () => {
  it.each(Object.entries(STORAGE_ACCESS_TABLE))('%s', (folder, grants) => {
    // The slash at the end keeps a folder from matching another whose name merely begins the same
    // way. A folder may have several match blocks, and each one found must carry the same grants.
    const inFolder = [...storage.entries()].filter(([p]) => p.startsWith(`${pattern(folder)}/`));
    // Without this, a folder with no rules would pass, because the loop below would have nothing
    // to check.
    expect(inFolder.length).toBeGreaterThan(0);
    for (const [, ops] of inFolder) expect([...ops].sort()).toEqual(granted(grants).sort());
  });
});

describe('the structural reader itself', () => {
  it('joins nested matches, expands read and write, and ignores "if false" and comments', () => {
    // The function sits inside a match on purpose: its braces have to be pushed and popped for
    // "/a/{id}" to get the right path. The nested match has to inherit that path.
    const rules = allowedByRules(`
      service cloud.firestore { match /databases/{database}/documents {
        function f() { return true; }
        match /a/{id} {
          allow read: if f();
          // allow delete: if true;
          allow update: if false;
          match /private/{doc} { allow write: if f(); }
        }
      } }`);
    // Had "if false" or the commented line counted, "a/{}" would also show update or delete.
    // Comparing the whole object also proves that no other path was picked up.
    expect(Object.fromEntries([...rules].map(([k, v]) => [k, [...v].sort()]))).toEqual({
      'a/{}': ['get', 'list'],
      'a/{}/private/{}': ['create', 'delete', 'update'],
    });
  });
});
