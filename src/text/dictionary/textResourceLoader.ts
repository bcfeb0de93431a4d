import { strFromU8 } from 'fflate';

export type ReadBytes = () => Promise<Uint8Array>;

/**
 * A loader of a shipped text resource that runs once. A failed read is logged and resolves false,
 * so start-up goes on without the resource, and the next call tries again.
 */
export function createTextResourceLoader(
  description: string,
  install: (text: string) => void,
): (readBytes: ReadBytes) => Promise<boolean> {
  let loading: Promise<boolean> | null = null;

  async function read(readBytes: ReadBytes): Promise<boolean> {
    try {
      install(strFromU8(await readBytes()));
      return true;
    } catch (error) {
      console.error(`Failed to load ${description}`, error);
      return false;
    }
  }

  return (readBytes) => {
    loading ??= read(readBytes).then((isLoaded) => {
      if (!isLoaded) loading = null;
      return isLoaded;
    });
    return loading;
  };
}
