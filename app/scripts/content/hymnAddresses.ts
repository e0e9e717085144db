import type { Settings } from '../../src/core/settings/types';
import type { FileHome } from './hymnSchema';

type Host = Settings['hymnMedia'];

const encodePath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

function origin({ scheme, host, account }: Host): string {
  return `${scheme}://${host}/${encodeURIComponent(account)}`;
}

/** The whole address of a file of a collection, from its path inside the project or sheet folder. */
export function fileAddress(
  home: FileHome,
  path: string,
  hosts: Pick<Settings, 'hymnMedia' | 'chordSheets'>,
): string {
  const address =
    home.host === 'media'
      ? `${origin(hosts.hymnMedia)}/${home.project}/-/raw/master/${encodePath(path)}`
      : `${origin(hosts.chordSheets)}/recursos/imagens/hinos/cifras/${encodePath(path)}`;
  // Fails on a host or scheme that makes no address.
  return new URL(address).href;
}
