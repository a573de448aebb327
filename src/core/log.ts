// The one logger of the app. Never hand it a password or a hash.
export const log = {
  info: (...parts: unknown[]) => console.log(...parts),
  error: (...parts: unknown[]) => console.error(...parts),
};
