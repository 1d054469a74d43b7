import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepararDecodificador } from './decodificadorCodigos';

export type TipoCodigo = BarcodeType;

const RECUSADA = { granted: false } as const;

/**
 * The camera permission as last answered (none before the first request) and a
 * request that never rejects: a request that fails (no activity, the native
 * module gone) counts as refused. The status is not read at mount, where a
 * rejection would reach no one; a request answers at once when already granted.
 */
export function usePermissaoCamera() {
  const [permissao, pedir] = useCameraPermissions({ get: false });
  const pedirSemFalha = useCallback(async (): Promise<{ granted: boolean }> => {
    try {
      return await pedir();
    } catch (erro) {
      console.log('Erro ao pedir acesso à câmera:', erro);
      return RECUSADA;
    }
  }, [pedir]);
  return [permissao, pedirSemFalha] as const;
}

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
