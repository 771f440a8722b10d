// A browser has no documents folder: the wall plays every video from its address.
export const videoFiles = {
  available: false,
  exists: async (_path: string) => false,
  ensureFolder: async (_folder: string) => undefined,
  download: async (_url: string, _path: string): Promise<number> => 0,
  remove: async (_path: string) => undefined,
};
