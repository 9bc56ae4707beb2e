/** Opens an address in the browser; resolves whether it was opened. */
export type OpenAddress = (url: string) => Promise<boolean>;

/** Whether the app would open an address at all. */
export type CanOpenAddress = (url: string) => Promise<boolean>;
