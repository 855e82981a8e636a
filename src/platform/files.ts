import { callHost, type HostResult } from './plugins';

const FILES = 'files';

/** The local address of the app's external cache directory. */
export const getExternalCacheDirectory = (): Promise<HostResult<string>> => callHost<string>(FILES, 'externalCacheDirectory');

/** Deletes a directory with everything it holds. */
export const removeDirectory = (address: string): Promise<HostResult<unknown>> => callHost(FILES, 'removeRecursively', [address]);

/** Reads a local file, such as a picture the camera left, whole. */
export const readLocalFile = (address: string): Promise<HostResult<ArrayBuffer>> => callHost<ArrayBuffer>(FILES, 'readFile', [address]);

/** The local address of a file in the root of persistent storage, created when missing and reused when present. */
export const getPersistentFile = (name: string): Promise<HostResult<string>> => callHost<string>(FILES, 'persistentFile', [name]);
