import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Reads a file bundled with the app (a `require`d asset module) as bytes. */
export async function readAssetBytes(assetModule: number): Promise<Uint8Array> {
  const asset = Asset.fromModule(assetModule);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('Failed to load asset: localUri is null');
  return new Uint8Array(await new File(asset.localUri).arrayBuffer());
}
