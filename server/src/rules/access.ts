/*
 * Decides whether a caller may read, list or write a document, by finding the collection's rule
 * set and asking it. The three exported checks all go through `rulesOf`, and a null from it means
 * refusal. No state is kept here: the caller and the current documents come in through `env`.
 */
import { privateCollectionOwner } from '../../../protocol/account.js';
import type { WireFields } from '../../../protocol/wire.js';
import {
  COLLECTION_RULES,
  membersChat,
  type CollectionRules,
  type QueryConditions,
  type RuleEnv,
} from './rules.js';
import type { CollectionName } from './table.js';

export type { QueryConditions, RuleEnv };

export interface Change {
  collection: string;
  path: string;
  before: WireFields | null;
  after: WireFields | null;
}

// Nothing is open to a signed-out caller, and a collection not in the table (a sub-collection,
// a typo) is closed to every client.
function rulesOf(env: RuleEnv, collection: string): CollectionRules | null {
  if (env.uid === null) return null;
  // The table is keyed by pattern, so `chats/c1/members` is looked up as `chats/{chat}/members`.
  const name =
    privateCollectionOwner(collection) !== null
      ? 'users/{uid}/private'
      : membersChat(collection) !== null
        ? 'chats/{chat}/members'
        : collection;
  if (!Object.hasOwn(COLLECTION_RULES, name)) return null;
  return COLLECTION_RULES[name as CollectionName];
}

export function mayRead(env: RuleEnv, collection: string, doc: WireFields | null): boolean {
  return rulesOf(env, collection)?.read(env, doc, collection) ?? false;
}

export function mayList(env: RuleEnv, collection: string, query: QueryConditions): boolean {
  return rulesOf(env, collection)?.list(env, query) ?? false;
}

export function mayWrite(env: RuleEnv, c: Change): boolean {
  const rules = rulesOf(env, c.collection);
  if (!rules) return false;
  // Tested first, so a change with both sides null goes to the delete rule, with a null `before`.
  if (c.after === null) return rules.delete(env, c.path, c.before);
  if (c.before === null) return rules.create(env, c.path, c.after);
  return rules.update(env, c.path, c.before, c.after);
}
