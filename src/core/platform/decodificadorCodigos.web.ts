import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

// expo-camera reads codes with the browser's BarcodeDetector where there is one,
// and otherwise with a wasm decoder that the library fetches from a public CDN
// by default. The decoder comes from the app's own build instead: the reader
// works offline, and no code from outside is run.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro hands an asset's id to require, not the path the package types declare
const DECODIFICADOR: number = require('zxing-wasm/reader/zxing_reader.wasm');

/** Points the decoder at the build's own copy; nothing is fetched until a reader opens. */
export function prepararDecodificador(): void {
  prepareZXingModule({
    overrides: {
      locateFile: (caminho: string, prefixo: string) =>
        caminho.endsWith('.wasm') ? Asset.fromModule(DECODIFICADOR).uri : prefixo + caminho,
    },
  });
}
