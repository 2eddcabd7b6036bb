// The services grid of each account's home list.

export interface SandboxHomeService {
  /** The id of the wallet user it belongs to. */
  owner: string;
  id: string;
  name: string;
  /** Caption of its icon picture. */
  icon: string;
}

export const homeSeed = {
  homeServices: [
    { owner: '1001', id: 'S1', name: 'Mobile Bill', icon: 'Mobile' },
    { owner: '1001', id: 'S2', name: 'Utilities Bill', icon: 'Utilities' },
    { owner: '1001', id: 'S3', name: 'Other', icon: 'Other' },
    { owner: '1002', id: 'S1', name: 'Mobile Bill', icon: 'Mobile' },
  ] as SandboxHomeService[],
};
