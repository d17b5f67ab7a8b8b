// A browser has no photo album: nothing stops the attempt, and the write fails.
export const gallery = {
  requestWritePermission: async (): Promise<boolean> => true,
  savePicture: async (_uri: string): Promise<boolean> => false,
};
