// The journeys' servers: the main one, shared by every journey, and a small one with a store of
// its own, empty at the start, whose result cap is low enough for a board to outgrow it.

/** The main server's port. */
export const E2E_PORT = Number(process.env['ORVELLE_E2E_PORT'] ?? 8181);

/** The small server's port. */
export const SMALL_PORT = Number(process.env['ORVELLE_E2E_SMALL_PORT'] ?? E2E_PORT + 1000);

/** Most bytes one query of the small server returns: a few long stories outgrow it. */
export const SMALL_RESULT_BYTES = 20_000;

export const SMALL_BASE_URL = `http://127.0.0.1:${SMALL_PORT}`;
