// Records of the community server's account side.

/** A cabinet in the server's registry; `mac` is the key of rename and unbind. */
export interface WineCooler {
  /** The owner's community record id (`serverUid`). */
  appUserId: string;
  did: string;
  mac: string;
  productKey: string;
  model: string;
  name: string;
}
