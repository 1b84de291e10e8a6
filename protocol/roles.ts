/**
 * Which roles only the operator grants: one document, written by the server from its settings
 * (or by the operator in a Firebase project), read by the app and by both backends' rules.
 */
export const TRUSTED_ROLES_PATH = 'settings/roles';
/** The document's field: the list of trusted roles' names (text). */
export const TRUSTED_ROLES_FIELD = 'trusted';
