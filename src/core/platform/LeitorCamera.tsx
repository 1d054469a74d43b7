import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepararDecodificador } from './decodificadorCodigos';

export type TipoCodigo = BarcodeType;

export const usePermissaoCamera = useCameraPermissions;

prepararDecodificador();

type Props = {
  tipos: TipoCodigo[];
  /** Called for each read while mounted; callers keep their own first-read lock. */
  aoLer: (codigo: string) => void;
  style?: StyleProp<ViewStyle>;
};

// expo-camera draws the camera on Android and, through getUserMedia, on the web.
export function LeitorCamera({ tipos, aoLer, style }: Props) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: tipos }}
      onBarcodeScanned={({ data }) => aoLer(data)}
    />
  );
}
