/*
 * Asks for camera permission on mount and, once it is granted, shows a reader that hands back one
 * scanned code. `permissao` decides what the panel shows: a waiting text, a refusal or the camera.
 * The first code read goes to `onModalClose` and is followed by `handleClose`; the close button
 * and the system's close request call `handleClose` alone, whatever the permission state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LeitorCamera, usePermissaoCamera, type TipoCodigo } from '../core/platform/LeitorCamera';
import { AreaSegura } from '../core/quadro/AreaSegura';
import { ModalSeguro } from '../core/quadro/ModalSeguro';
import { appColors } from '../core/theme/cores';

/**
 * Kept outside the component so that the reader gets the same array on each render.
 */
const TIPOS: TipoCodigo[] = ['qr', 'ean13', 'code128', 'code39'];

type Props = { handleClose: () => void; onModalClose: (codigo: string) => void };

type Permissao = 'pendente' | 'concedida' | 'negada';

export function ModalCodigoBarras({ handleClose, onModalClose }: Props) {
  // The hook's first value is skipped: what is shown follows the answer to this form's own
  // request.
  const [, pedirPermissao] = usePermissaoCamera();
  // Asked once per showing, whatever the hook hands back on later renders.
  const pedir = useRef(pedirPermissao);
  const [permissao, setPermissao] = useState<Permissao>('pendente');
  // The camera reports a code many times before the form is gone.
  const lido = useRef(false);

  useEffect(() => {
    // Goes false on unmount, so an answer that comes after the form was closed does not set state.
    let vivo = true;
    // The request never rejects: a failure reads as a refusal.
    void pedir.current().then((resposta) => vivo && setPermissao(resposta.granted ? 'concedida' : 'negada'));
    return () => {
      vivo = false;
    };
  }, []);

  // Takes the first code and ignores the rest for as long as the form is mounted. `lido` is a ref
  // because it changes at once; with state, a second report arriving before the next render would
  // still see the old value and hand the code over twice.
  const handleBarcodeScanned = (codigo: string) => {
    if (lido.current) return;
    lido.current = true;
    onModalClose(codigo);
    handleClose();
  };

  return (
    <ModalSeguro transparent visible animationType="fade" onRequestClose={handleClose}>
      <AreaSegura folga={16} style={estilos.fundo}>
        <View style={estilos.painel}>
          <View style={estilos.topo}>
            <Text style={estilos.titulo}>{permissao === 'concedida' ? 'Código de barras' : ''}</Text>
            <Pressable onPress={handleClose} accessibilityLabel="Fechar" hitSlop={10} style={estilos.fechar}>
              <Text style={estilos.x}>✕</Text>
            </Pressable>
          </View>
          {permissao === 'pendente' ? <Text style={estilos.aviso}>Solicitando permissão da câmera...</Text> : null}
          {permissao === 'negada' ? <Text style={estilos.aviso}>Permissão da câmera negada.</Text> : null}
          {permissao === 'concedida' ? (
            <LeitorCamera tipos={TIPOS} aoLer={handleBarcodeScanned} style={estilos.camera} />
          ) : null}
        </View>
      </AreaSegura>
    </ModalSeguro>
  );
}

/**
 * `camera` fills what the top bar leaves of the panel, and `overflow: 'hidden'` clips it to the
 * rounded corners. `titulo` has `flex: 1`, so the close button stays at the right even while the
 * title is empty.
 */
const estilos = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(17, 24, 39, 0.6)', justifyContent: 'center' },
  painel: {
    width: '100%',
    maxWidth: 560,
    height: '100%',
    maxHeight: 640,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    overflow: 'hidden',
  },
  topo: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  titulo: { flex: 1, fontSize: 18, fontWeight: '700', color: appColors.text },
  fechar: { padding: 4 },
  x: { fontSize: 22, color: appColors.textLight },
  aviso: { padding: 24, fontSize: 15, color: appColors.text, textAlign: 'center' },
  camera: { flex: 1 },
});
