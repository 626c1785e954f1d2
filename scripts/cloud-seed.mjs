// Publishes the bundled documents (public/cloud/: Configurations/appInfo and every
// Modules document) to a Cloud Firestore project, or to an emulator when
// FIRESTORE_EMULATOR_HOST is set, and then the catalogue's index, Configurations/Modules:
// one revision per document, so that an app with a kept copy reads only what changed.
// The project's credentials come from the file that GOOGLE_APPLICATION_CREDENTIALS names;
// the project id from --project, the usual GOOGLE_CLOUD_PROJECT / GCLOUD_PROJECT
// variables, the default project of .firebaserc (npm run firebase:configure writes it)
// or the credentials themselves.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { applicationDefault, deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { writeModulesJson } from './build-schematics.mjs';

const CLOUD = new URL('../public/cloud/', import.meta.url);
const isMap = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function fail(message) {
  console.error(`cloud:seed: ${message}`);
  process.exit(1);
}

function readDocument(file) {
  try {
    return JSON.parse(readFileSync(new URL(file, CLOUD), 'utf8'));
  } catch (error) {
    return fail(`public/cloud/${file} cannot be read: ${error.message}`);
  }
}

function bundledDocuments() {
  // Modules.json is written from the drawings, so it is what a build would bundle.
  writeModulesJson();
  const appInfo = readDocument('Configurations/appInfo.json');
  if (!isMap(appInfo)) fail('public/cloud/Configurations/appInfo.json is not a JSON object.');
  const modules = readDocument('Modules.json');
  const wellFormed = (doc) => isMap(doc) && typeof doc.id === 'string' && /^[^/]+$/.test(doc.id) && isMap(doc.data);
  if (!Array.isArray(modules) || !modules.every(wellFormed)) {
    fail('public/cloud/Modules.json is not a list of { "id": "<module key>", "data": { ... } }.');
  }
  return { appInfo, modules };
}

/** A document's revision: it changes whenever the document's content does. */
const revisionOf = (data) => createHash('sha256').update(JSON.stringify(data)).digest('hex').slice(0, 16);

function defaultProject() {
  try {
    return existsSync('.firebaserc') ? JSON.parse(readFileSync('.firebaserc', 'utf8')).projects?.default : undefined;
  } catch {
    return undefined;
  }
}

const { values } = parseArgs({ options: { project: { type: 'string' } } });
const emulator = process.env.FIRESTORE_EMULATOR_HOST;
if (!emulator && !process.env.GOOGLE_APPLICATION_CREDENTIALS) {
  fail(
    "set GOOGLE_APPLICATION_CREDENTIALS to a service account key file of the project, or FIRESTORE_EMULATOR_HOST to an emulator's host:port.",
  );
}
const projectId =
  values.project ??
  process.env.GOOGLE_CLOUD_PROJECT ??
  process.env.GCLOUD_PROJECT ??
  defaultProject() ??
  (emulator ? 'demo-quillon' : undefined);

const { appInfo, modules } = bundledDocuments();
const app = initializeApp(emulator ? { projectId } : { credential: applicationDefault(), projectId });
const db = getFirestore(app);
try {
  await Promise.all([
    db.doc('Configurations/appInfo').set(appInfo),
    ...modules.map(({ id, data }) => db.collection('Modules').doc(id).set(data)),
  ]);
  // Last, so that an app that sees the new index finds the documents it names.
  const revisions = Object.fromEntries(modules.map(({ id, data }) => [id, revisionOf(data)]));
  await db.doc('Configurations/Modules').set({ revisions });
  const target = emulator ? `the emulator at ${emulator}` : (projectId ?? 'the project of the credentials');
  console.log(
    `Published Configurations/appInfo, ${modules.length} Modules documents and their index Configurations/Modules to ${target}.`,
  );
} catch (error) {
  console.error(`cloud:seed: ${error.message}`);
  process.exitCode = 1;
} finally {
  await deleteApp(app);
}
