import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HostAvisos } from '../notices/avisos';
import { ModalSeguro } from './ModalSeguro';
import { useBaseLivre } from './teclado';

type Props = {
  aoFechar: () => void;
  children: ReactNode;
  /** Forms that show their own notices carry a host inside their Modal, last; a question says until when. */
  comAvisos?: boolean | (() => boolean);
  largura?: number;
  /** A form kept mounted while hidden passes its visibility. */
  visivel?: boolean;
  testID?: string;
};

const MARGEM = 16;

// The one frame of the modal forms and details: a dimmed window whose card keeps
// clear of the system bars and of the keyboard, and scrolls when its content is
// taller than what is left. Lists inside it are plain maps, not lists of their own.
export function QuadroModal({ aoFechar, children, comAvisos, largura = 520, visivel = true, testID }: Props) {
  return (
    <ModalSeguro transparent visible={visivel} animationType="fade" onRequestClose={aoFechar} testID={testID}>
      <FundoDoQuadro>
        <View style={[estilos.cartao, { maxWidth: largura }]}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.conteudo}>
            {children}
          </ScrollView>
        </View>
      </FundoDoQuadro>
      {comAvisos ? (
        <HostAvisos aberto={typeof comAvisos === 'function' ? () => visivel && comAvisos() : visivel} />
      ) : null}
    </ModalSeguro>
  );
}

function FundoDoQuadro({ children }: { children: ReactNode }) {
  const margens = useSafeAreaInsets();
  const base = useBaseLivre();
  return (
    <View
      testID="quadro-fundo"
      style={[
        estilos.fundo,
        {
          paddingTop: margens.top + MARGEM,
          paddingBottom: base + MARGEM,
          paddingLeft: margens.left + MARGEM,
          paddingRight: margens.right + MARGEM,
        },
      ]}
    >
      {children}
    </View>
  );
}

const estilos = StyleSheet.create({
  fundo: {
    flex: 1,
    backgroundColor: 'rgba(17, 24, 39, 0.45)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  cartao: { width: '100%', maxHeight: '100%', backgroundColor: '#FFFFFF', borderRadius: 20, overflow: 'hidden' },
  conteudo: { padding: 20, gap: 14 },
});
