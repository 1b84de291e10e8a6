import { TRUSTED_ROLES_FIELD, TRUSTED_ROLES_PATH } from '../../protocol/roles';
import { getPlatform } from './platform';

/**
 * The roles only the operator grants (empty when every role is hers to choose). A failed read
 * counts as none: the rules still refuse what she may not choose.
 */
export async function readTrustedRoles(): Promise<string[]> {
  const { store } = getPlatform();
  try {
    const list = (await store.getDoc(store.doc(TRUSTED_ROLES_PATH))).data()?.[TRUSTED_ROLES_FIELD];
    return Array.isArray(list) ? list.filter((r): r is string => typeof r === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The role chips she cannot change: a trusted role she does not hold, and, when she holds one,
 * every chip, since the operator gave it and only the operator takes it back.
 */
export function lockedRoles(
  chips: readonly string[],
  trusted: readonly string[],
  held: string,
): string[] {
  if (trusted.includes(held)) return [...chips];
  return chips.filter((chip) => trusted.includes(chip));
}
