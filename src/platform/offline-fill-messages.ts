/** The page asks the fill's worker to store one file, an address of its own origin. */
export interface StoreRequest {
  id: number;
  cacheName: string;
  url: string;
}

/** Whether the file is stored now. */
export interface StoreReply {
  id: number;
  stored: boolean;
}
