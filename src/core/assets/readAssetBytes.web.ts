import { Asset } from 'expo-asset';

/** On the web a bundled file is an URL of the page's own origin. */
export async function readAssetBytes(assetModule: number): Promise<Uint8Array> {
  const asset = Asset.fromModule(assetModule);
  const uri = asset.localUri ?? asset.uri;
  if (!uri) throw new Error('Failed to load asset: localUri is null');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Failed to load asset: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
