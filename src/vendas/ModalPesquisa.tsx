/*
 * Asks for a product name or code and hands the typed text to the caller, which does the
 * searching. The text stays in local state until "Buscar" is pressed; "Cancelar" and the frame's
 * own close call `handleClose` without handing anything back.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { estilosForm as e } from '../core/quadro/estilos';
import { QuadroModal } from '../core/quadro/QuadroModal';
import { BotaoForm, LinhaBotoes } from '../core/quadro/ui';

type Props = { handleClose: () => void; onModalClose: (texto: string) => void };

export function ModalPesquisa({ handleClose, onModalClose }: Props) {
  const cor = useCorPrincipal();
  // Starts blank at each mount, so an earlier search is not shown again when the form is reopened.
  const [texto, setTexto] = useState('');

  // Passes the text exactly as typed, then closes. Nothing is trimmed or checked, so an empty or
  // blank string also reaches `onModalClose` and the caller has to cope with it.
  const selectProduto = () => {
    onModalClose(texto);
    handleClose();
  };

  return (
    <QuadroModal aoFechar={handleClose} largura={460}>
      <View style={e.cabecalho}>
        <View style={[e.iconeCabecalho, { backgroundColor: appColors.softStrong }]}>
          <Text style={[estilos.glifo, { color: cor }]}>⌕</Text>
        </View>
        <View style={e.tituloBloco}>
          <Text style={e.titulo}>Pesquisar produto</Text>
          <Text style={e.subtitulo}>Digite o nome do produto ou código de barras</Text>
        </View>
      </View>
      <View>
        <Text style={e.rotulo}>Produto ou código</Text>
        {/* The keyboard's own confirm key does not search: only "Buscar" does. */}
        <TextInput
          style={e.campo}
          value={texto}
          onChangeText={setTexto}
          placeholder="Ex: Coca-Cola, 789..."
          placeholderTextColor="#9CA3AF"
          autoFocus
          autoCorrect={false}
        />
      </View>
      <LinhaBotoes>
        <BotaoForm texto="Cancelar" cor={cor} contorno onPress={handleClose} />
        <BotaoForm texto="Buscar" cor={cor} onPress={selectProduto} />
      </LinhaBotoes>
    </QuadroModal>
  );
}

const estilos = StyleSheet.create({
  glifo: { fontSize: 24, fontWeight: 'bold' },
});
