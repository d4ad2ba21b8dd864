import type { FilePart } from './envelope';
import type { Store } from './store';

const signatures: readonly {
  readonly type: string;
  readonly at: number;
  readonly bytes: string;
}[] = [
  { type: 'image/png', at: 0, bytes: '\x89PNG\r\n\x1a\n' },
  { type: 'image/jpeg', at: 0, bytes: '\xff\xd8\xff' },
  { type: 'image/gif', at: 0, bytes: 'GIF87a' },
  { type: 'image/gif', at: 0, bytes: 'GIF89a' },
  { type: 'image/webp', at: 8, bytes: 'WEBP' },
  { type: 'video/mp4', at: 4, bytes: 'ftyp' },
  { type: 'video/webm', at: 0, bytes: '\x1a\x45\xdf\xa3' },
];

function startsWith(bytes: Uint8Array, at: number, expected: string): boolean {
  if (bytes.length < at + expected.length) return false;
  for (let index = 0; index < expected.length; index += 1) {
    if (bytes[at + index] !== expected.charCodeAt(index)) return false;
  }
  return true;
}

/**
 * The picture or video type the bytes are, whatever the sender called them; null for anything
 * else. Vector pictures are left out on purpose: they can carry scripts.
 */
export function mediaTypeOf(bytes: Uint8Array): string | null {
  const riff = startsWith(bytes, 0, 'RIFF');
  const match = signatures.find(
    (entry) => (entry.type !== 'image/webp' || riff) && startsWith(bytes, entry.at, entry.bytes),
  );
  return match?.type ?? null;
}

/** Keeps a file a member sent and gives back the site path it is served under. */
export function keepUpload(store: Store, file: FilePart): string {
  const safeName = file.name.replace(/[^A-Za-z0-9._-]+/g, '-').slice(-60) || 'file';
  const path = `/media/uploads/${store.nextId('upload')}-${safeName}`;
  store.data.uploads.set(path, { type: mediaTypeOf(file.bytes), bytes: file.bytes });
  return path;
}
