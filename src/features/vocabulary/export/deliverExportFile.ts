// The legacy module's typings are the same for every platform; the new File class is typed from
// its web stub when the web build is type-checked.
import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { DeliverExportFile } from './exportFile';

export const deliverExportFile: DeliverExportFile = async ({ name, mimeType, text }) => {
  if (!cacheDirectory || !(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing files is not available on this device.');
  }
  const uri = `${cacheDirectory}${name}`;
  await writeAsStringAsync(uri, text);
  await Sharing.shareAsync(uri, { mimeType, dialogTitle: name });
};
