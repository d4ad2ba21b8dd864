import type { FilePart } from './envelope';
import type { Store } from './store';

/** Keeps a file a member sent and gives back the site path it is served under. */
export function keepUpload(store: Store, file: FilePart): string {
  const safeName = file.name.replace(/[^A-Za-z0-9._-]+/g, '-').slice(-60) || 'file';
  const path = `/media/uploads/${store.nextId('upload')}-${safeName}`;
  store.data.uploads.set(path, {
    type: file.type || 'application/octet-stream',
    bytes: file.bytes,
  });
  return path;
}
