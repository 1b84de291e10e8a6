/*
 * Streams everything stored about one user as a single JSON object, built from string pieces that
 * parse only once joined in order. Her user and private documents come first, then posts,
 * messages, communities and file records. Documents pass through `exported`, which turns stored
 * fields into plain values and also notes the download addresses found in them. The file list
 * reads those notes, so it has to come after the documents. Posts and messages are read in batches
 * with a pause after each, so the parts need not reflect one single moment.
 */
import {
  POST_COLLECTIONS,
  privateDocumentPath,
  usersDocumentPath,
  type ExportedCommunity,
  type ExportedDocument,
  type ExportedFile,
  type PlainValue,
} from '../../../protocol/account.js';
import { DOWNLOAD_PREFIX } from '../../../protocol/files.js';
import type { Db } from '../db/database.js';
import type { DocumentRow } from '../store/documents.js';
import type { StoreRepository } from '../store/repository.js';
import type { HerDocuments } from './her_documents.js';
import { plainFields } from './plain.js';

export interface ExportDeps {
  db: Db;
  repo: StoreRepository;
  her: HerDocuments;
  publicUrl: string;
  now?: () => Date;
}

interface FileRow {
  path: string;
  content_type: string;
  size: number;
}

/** Every text inside a plain value, for the download addresses her documents hold. */
function* texts(v: PlainValue): Generator<string> {
  if (typeof v === 'string') yield v;
  else if (Array.isArray(v)) for (const e of v) yield* texts(e);
  else if (v !== null && typeof v === 'object') for (const e of Object.values(v)) yield* texts(e);
}

/**
 * Her data as one JSON text, written a page of documents at a time: the caller streams the
 * pieces out, and between pages the server serves everybody else.
 */
export async function* exportAccount(deps: ExportDeps, uid: string): AsyncGenerator<string> {
  const { repo } = deps;
  const prefix = `${deps.publicUrl}${DOWNLOAD_PREFIX}`;
  // Download addresses by file path, filled as a side effect of `exported` and read when the files
  // are listed at the end.
  const addresses = new Map<string, string>();
  const exported = (row: DocumentRow): ExportedDocument => {
    const doc = { path: row.path, fields: plainFields(repo.fields(row)) };
    for (const t of texts(doc.fields)) {
      if (!t.startsWith(prefix)) continue;
      try {
        // The path is what lies between the prefix and the query, decoded:
        // `users%2Fu1%2Fuploads%2Fa.jpg?token=t` is kept under `users/u1/uploads/a.jpg`, with the
        // full address as value. If several addresses name one file, the last one seen stays.
        // Malformed percent-encoding throws and is skipped.
        addresses.set(decodeURIComponent(t.slice(prefix.length).split('?')[0] ?? ''), t);
      } catch {
        // Not an address this server gave out.
      }
    }
    return doc;
  };
  const one = (path: string) => {
    const row = repo.getDocument(path);
    return row ? exported(row) : null;
  };
  async function* list(rows: Generator<DocumentRow[]>): AsyncGenerator<string> {
    let first = true;
    yield '[';
    for (const batch of rows) {
      const text = batch.map((r) => JSON.stringify(exported(r))).join(',');
      // The comma goes before every batch but the first, so two batches give `[a,b,c]` and none
      // gives `[]`.
      yield first ? text : `,${text}`;
      first = false;
      // Let other requests in between pages.
      await new Promise((resolve) => setImmediate(resolve));
    }
    yield ']';
  }

  const user = one(usersDocumentPath(uid));
  const displayName = user?.fields.display_name;
  yield `{"exported_at":${JSON.stringify((deps.now?.() ?? new Date()).toISOString())}`;
  yield `,"uid":${JSON.stringify(uid)},"user":${JSON.stringify(user)}`;
  yield `,"private":${JSON.stringify(one(privateDocumentPath(uid)))},"posts":{`;
  for (const [i, collection] of POST_COLLECTIONS.entries()) {
    yield `${i === 0 ? '' : ','}${JSON.stringify(collection)}:`;
    // For this collection her display name is passed along with her uid; a missing, non-text or
    // empty name is left out rather than searched for.
    const byName =
      collection === 'uploaded_video' && typeof displayName === 'string' && displayName !== ''
        ? displayName
        : undefined;
    yield* list(deps.her.posts(collection, uid, byName));
  }
  yield '},"messages":';
  yield* list(deps.her.messages(uid));

  const communities: ExportedCommunity[] = [];
  for (const batch of deps.her.chats(uid)) {
    await new Promise((resolve) => setImmediate(resolve));
    for (const row of batch) {
      const f = repo.fields(row);
      const name = f.community_name;
      const id = f.group_chat_id;
      // Only these three values leave a chat, not its member list or last message. Integers are
      // held as text in the stored form, hence `Number`; a chat without the field gets null.
      communities.push({
        id: row.path.slice(row.path.lastIndexOf('/') + 1),
        community_name: name && 'stringValue' in name ? name.stringValue : '',
        group_chat_id: id && 'integerValue' in id ? Number(id.integerValue) : null,
      });
    }
  }
  yield `,"communities":${JSON.stringify(communities)}`;

  const rows = deps.db
    .prepare<[string], FileRow>(
      'SELECT path, content_type, size FROM files WHERE owner_uid = ? ORDER BY path',
    )
    .all(uid);
  // A file that no exported document links to is still listed, with a null address.
  const files: ExportedFile[] = rows.map((r) => ({
    path: r.path,
    download_url: addresses.get(r.path) ?? null,
    content_type: r.content_type,
    size: r.size,
  }));
  yield `,"files":${JSON.stringify(files)}}`;
}
