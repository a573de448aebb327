import { reloadAppAsync } from 'expo';

// A phone's bundle holds every screen: no file it loads later can have gone.

/** Whether a failed load means the app's files were replaced by a newer build (never, on a phone). */
export const chunkFilesGone = async (_error: unknown): Promise<boolean> => false;

/** Starts the app afresh from its files. */
export const reloadApp = () => void reloadAppAsync();
