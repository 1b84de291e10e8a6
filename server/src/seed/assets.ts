/*
 * Serves the seed pictures and audio over HTTP and builds their public addresses. Pictures are
 * read from the repository, while a track's WAV is synthesised into the data folder on first
 * request and reused afterwards. Both routes accept only names found in the seed content.
 */
import { existsSync, mkdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { sendStoredFile } from '../files/send_file.js';
import { SEED_EXERCISES, SEED_TRACKS, type SeedTrack } from './content.js';
import { SAMPLE_RATE, synthesize } from './synth_audio.js';

export const SEED_ASSETS_PATH = '/files/seed';
const IMAGES_DIR = fileURLToPath(new URL('../../seed/images/', import.meta.url));
const IMAGES = new Set([...SEED_EXERCISES.map((e) => e.image), ...SEED_TRACKS.map((t) => t.image)]);

export function seedImageUrl(publicUrl: string, name: string): string {
  return `${publicUrl}${SEED_ASSETS_PATH}/images/${name}`;
}
export function seedAudioUrl(publicUrl: string, name: string): string {
  return `${publicUrl}${SEED_ASSETS_PATH}/audio/${name}`;
}

/**
 * 44 header bytes plus two per sample: a 48-second track takes 44 + 96 × SAMPLE_RATE. This must
 * equal the length `synthesize` yields, or `ensureTrack` would rebuild the file at every request.
 */
function wavBytes(track: SeedTrack): number {
  return 44 + 2 * Math.round(track.recipe.seconds * SAMPLE_RATE);
}

/** The track's WAV in the data folder, synthesised when missing or cut short. */
export function ensureTrack(audioDir: string, track: SeedTrack): string {
  const file = join(audioDir, track.file);
  // Size is the only test, so a file left by another recipe of equal `seconds` counts as present.
  if (existsSync(file) && statSync(file).size === wavBytes(track)) return file;
  mkdirSync(audioDir, { recursive: true });
  // Written under another name and then renamed, so an interrupted write never leaves a partial
  // file under the real name.
  const temp = `${file}.tmp`;
  writeFileSync(temp, synthesize(track.recipe));
  renameSync(temp, file);
  return file;
}

export function audioDirOf(dataDir: string): string {
  return join(dataDir, 'seed-audio');
}

/** The seed pictures from the repository and the synthesised tracks from the data folder. */
export async function seedAssetRoutes(app: FastifyInstance, dataDir: string): Promise<void> {
  const audioDir = audioDirOf(dataDir);
  const cacheControl = 'public, max-age=86400';
  app.route<{ Params: { name: string } }>({
    method: ['GET', 'HEAD'],
    url: `${SEED_ASSETS_PATH}/images/:name`,
    handler: (req, reply) => {
      // Checked before the path is joined, so a name outside the set never reaches the file
      // system.
      if (!IMAGES.has(req.params.name)) return reply.code(404).send();
      const file = join(IMAGES_DIR, req.params.name);
      const { size, mtimeMs } = statSync(file);
      return sendStoredFile(req, reply, {
        file,
        size,
        contentType: 'image/svg+xml',
        etag: `"${size}-${Math.floor(mtimeMs)}"`,
        cacheControl,
      });
    },
  });
  app.route<{ Params: { name: string } }>({
    method: ['GET', 'HEAD'],
    url: `${SEED_ASSETS_PATH}/audio/:name`,
    handler: (req, reply) => {
      const track = SEED_TRACKS.find((t) => t.file === req.params.name);
      if (!track) return reply.code(404).send();
      const file = ensureTrack(audioDir, track);
      const size = wavBytes(track);
      return sendStoredFile(req, reply, {
        file,
        size,
        contentType: 'audio/wav',
        etag: `"${track.file}-${size}"`,
        cacheControl,
      });
    },
  });
}
