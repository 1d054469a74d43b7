/*
 * Shows the PDV's actions as a grid of cards and reports the one chosen. The cards come from
 * acoesPdv, so an entry added there appears here without a change to the layout. The menu carries
 * out no action itself: it hands over the key and asks to be closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { CabecalhoForm } from '../../core/quadro/ui';
import { acoesPdv, type AcaoPdv, type ChaveAcao } from './acoes';
import { QuadroModal } from '../../core/quadro/QuadroModal';

/**
 * onModalClose runs only when an action is chosen; closing the menu any other way calls
 * handleClose alone.
 */
type Props = { handleClose: () => void; onModalClose: (acao: ChaveAcao) => void };

export function ModalAcoes({ handleClose, onModalClose }: Props) {
  const cor = useCorPrincipal();

  const selectAcao = (acao: AcaoPdv) => {
    // The key is handed over before the close request, so the parent learns the choice while the
    // menu is still open.
    onModalClose(acao.key);
    handleClose();
  };

  return (
    <QuadroModal aoFechar={handleClose} largura={460}>
      <CabecalhoForm
        icone="grid-outline"
        titulo="Ações do PDV"
        subtitulo="Escolha uma operação"
        cor={cor}
        aoFechar={handleClose}
      />
      <View style={estilos.grade}>
        {acoesPdv().map((acao) => (
          <Pressable
            key={acao.key}
            style={estilos.cartao}
            onPress={() => selectAcao(acao)}
            accessibilityRole="button"
            testID={`acao-${acao.key}`}
          >
            <View style={[estilos.icone, { backgroundColor: acao.bg }]}>
              <Ionicons name={acao.icon} size={24} color={acao.color} />
            </View>
            <Text style={estilos.titulo}>{acao.titulo}</Text>
            <Text style={estilos.descricao}>{acao.descricao}</Text>
          </Pressable>
        ))}
      </View>
    </QuadroModal>
  );
}

/**
 * A basis of 46% puts two cards on a row: two take 92% and leave space for the gap, while a third
 * would need 138% and wraps. flexGrow then shares out what is left.
 */
const estilos = StyleSheet.create({
  grade: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cartao: {
    flexBasis: '46%',
    flexGrow: 1,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 16,
    padding: 14,
    gap: 6,
    backgroundColor: '#FFFFFF',
  },
  icone: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontSize: 15, fontWeight: '700', color: appColors.text },
  descricao: { fontSize: 12, color: appColors.textLight },
});
