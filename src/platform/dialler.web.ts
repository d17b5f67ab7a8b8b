// A browser cannot dial: it answers as a phone without a phone app would.
export const dialler = {
  canOpenURL: async (_url: string): Promise<boolean> => false,
  openURL: async (_url: string): Promise<unknown> => false,
};
