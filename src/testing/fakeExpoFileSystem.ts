/**
 * A small in-memory stand-in for expo-file-system's File, Directory and Paths, for tests of the
 * phone's converter and viewer: `jest.mock('expo-file-system', () => require(<this file>))`.
 * Paths join their parts with "/", the documents folder is file:///docs, and `files` holds the
 * URIs of the files that exist.
 */
export const files = new Set<string>();

/** Failures the next moves meet (a full disk, say), first one first; each leaves both files as they were. */
export const moveFailures: Error[] = [];

const join = (parts: unknown[]) =>
  parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');

export class Directory {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = join(parts);
  }
  create = jest.fn();
}

export class File {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = join(parts);
  }
  get exists() {
    return files.has(this.uri);
  }
  get contentUri() {
    return `content://app/${this.uri}`;
  }
  delete() {
    files.delete(this.uri);
  }
  /** Like the native move: it answers a moment later, and fails when the target exists. */
  async move(target: File) {
    await Promise.resolve();
    const failure = moveFailures.shift();
    if (failure) throw failure;
    if (files.has(target.uri)) throw new Error('Destination already exists');
    if (!files.has(this.uri)) throw new Error('No file to move');
    files.delete(this.uri);
    files.add(target.uri);
    this.uri = target.uri;
  }
}

export const Paths = { document: { uri: 'file:///docs' } };
