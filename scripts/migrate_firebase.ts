// One-off for a Firebase deployment: moves the private fields (e-mail, phone number, period
// date...) that earlier versions kept in each users document into the user's private document,
// and gives every user a private document. Each user is moved in one commit that holds only if
// neither document changed meanwhile; a run can be repeated and moves only what is left.
//
//   GOOGLE_APPLICATION_CREDENTIALS=service-account.json npm run migrate:firebase [-- --dry-run]
//
// The service account needs the "Cloud Datastore User" role on the project.
import { PRIVATE_USER_FIELDS, isPrivateUserField } from '../protocol/account.js';
import { api, call, listDocuments, type RestDocument } from './firebase_rest.js';

const dryRun = process.argv.includes('--dry-run');

let moved = 0;
let created = 0;
for await (const user of listDocuments('users')) {
  const fields = user.fields ?? {};
  const own = Object.fromEntries(Object.entries(fields).filter(([k]) => isPrivateUserField(k)));
  const privateName = `${user.name}/private/profile`;
  const existing = await call<RestDocument>(`https://firestore.googleapis.com/v1/${privateName}`);
  const keep = existing?.fields ?? {};
  // Values already in her private document win over the ones being moved.
  const toMove = Object.fromEntries(Object.entries(own).filter(([k]) => !(k in keep)));
  if (Object.keys(own).length === 0 && existing) continue;
  const writes: unknown[] = [
    {
      update: { name: privateName, fields: toMove },
      // A new document is written whole; an existing one keeps the fields not moved.
      ...(existing ? { updateMask: { fieldPaths: Object.keys(toMove) } } : {}),
      currentDocument: existing ? { updateTime: existing.updateTime } : { exists: false },
    },
  ];
  if (Object.keys(own).length > 0) {
    // Named in the mask, absent from the fields: removed from the users document.
    writes.push({
      update: { name: user.name, fields: {} },
      updateMask: { fieldPaths: PRIVATE_USER_FIELDS.filter((k) => k in fields) },
      currentDocument: { updateTime: user.updateTime },
    });
  }
  const uid = user.name.slice(user.name.lastIndexOf('/') + 1);
  console.log(
    `${dryRun ? 'would move' : 'moving'} ${Object.keys(own).join(', ') || 'nothing'} of ${uid}`,
  );
  if (!dryRun) await call(`${api}:commit`, { method: 'POST', body: JSON.stringify({ writes }) });
  if (Object.keys(own).length > 0) moved++;
  else created++;
}
console.log(
  `${moved} user(s) moved, ${created} empty private document(s) made${dryRun ? ' (dry run)' : ''}`,
);
