// Placeholder of our WeChat layer; keeps its final interface.
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

export interface WeChatPayResponse {
  /** 0 success, -1 failure, -2 cancelled by the user. */
  errCode: number;
  errStr?: string;
}

export const WeChat = {
  async register(_appId: string, _universalLink: string): Promise<boolean> {
    return false;
  },
  async isInstalled(): Promise<boolean> {
    return false;
  },
  async pay(_request: WeChatPayRequest): Promise<boolean> {
    return false;
  },
  /** Listens to pay responses; returns the cancel function. */
  onPayResponse(_listener: (response: WeChatPayResponse) => void): () => void {
    return () => {};
  },
};
