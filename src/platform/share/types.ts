/** How a share ended: handed to the share sheet, copied instead (no sheet), or nothing. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

export interface ShareApi {
  /** Offers a web address to the system's share sheet; never throws. */
  shareUrl(url: string): Promise<ShareOutcome>;
}
