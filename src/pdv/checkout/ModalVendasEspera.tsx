/*
 * Lets the user park the current cart or pick up a sale parked before. The stored list is read at
 * mount and after a removal, and is shown reversed. Parking and resuming both end in escolher,
 * which hands one value to the host and closes; the cart itself isn't touched here. Removal is the
 * exception: it happens inside the form, behind a confirmation, and leaves it open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEnvioUnico } from '../../core/envio/useEnvioUnico';
import { mostrarAviso } from '../../core/notices/avisos';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { CabecalhoForm } from '../../core/quadro/ui';
import { estilosForm as e } from '../../core/quadro/estilos';
import { ItemCard } from './ItemCard';
import { QuadroModal } from '../../core/quadro/QuadroModal';
import { lerVendasEmEspera, removerVendaEmEspera, type VendaEmEspera } from '../../vendas/pagamento/vendasEmEspera';

/**
 * Handed to the host in place of a record. Being a string while a parked sale is an object, it
 * lets the host tell the two choices apart.
 */
export const DEFINIR_EM_ESPERA = 'definirEmEspera';

type Props = {
  handleClose: () => void;
  onModalClose: (valor: typeof DEFINIR_EM_ESPERA | VendaEmEspera) => void;
};

export function ModalVendasEspera({ handleClose, onModalClose }: Props) {
  const cor = useCorPrincipal();
  // Starts empty, so the empty-list text and '0 registro(s)' show until the first read ends.
  const [vendas, setVendas] = useState<VendaEmEspera[]>([]);

  // Newest first on screen; the stored order stays oldest first.
  const getVendaEmEspera = useCallback(() => lerVendasEmEspera().then((lista) => setVendas([...lista].reverse())), []);

  // The callback has no dependencies and keeps its identity, so this reads the storage once per
  // mount and not after each setVendas.
  useEffect(() => {
    getVendaEmEspera();
  }, [getVendaEmEspera]);

  // The first choice wins and goes straight to the PDV; this form's host takes
  // no more notices, so the PDV's notices of parking show over the PDV.
  const { sair, emAberto } = useEnvioUnico();
  // Both kinds of choice must pass through the same sair: a tap on park followed at once by a tap
  // on a record then delivers only the park.
  const escolher = (valor: typeof DEFINIR_EM_ESPERA | VendaEmEspera) => sair(() => onModalClose(valor), handleClose);
  const definirEmEspera = () => escolher(DEFINIR_EM_ESPERA);
  const editItem = (item: VendaEmEspera) => escolher(item);

  // Only asks; storage and list stay as they are until the destructive button is pressed.
  const removeItem = (item: VendaEmEspera) => {
    mostrarDialogo({
      titulo: 'Remover venda',
      texto: 'Tem certeza que deseja excluir esta venda em espera?',
      cancelable: true,
      botoes: [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Sim, excluir',
          style: 'destructive',
          // The order matters: the notice comes after the removal has finished, so a removal that
          // rejects announces no success and skips the reload.
          onPress: async () => {
            // Removed by id, since positions differ between screen and storage: with A, B, C
            // stored, the top row is C, which is last in the stored list.
            await removerVendaEmEspera(item._id);
            mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Venda removida da lista de espera' });
            // Reads the storage again instead of filtering the state, so rows and counter show
            // what is really kept.
            await getVendaEmEspera();
          },
        },
      ],
    });
  };

  // Closing uses handleClose directly, as this form has no request running that would have to hold
  // it open.
  return (
    <QuadroModal aoFechar={handleClose} comAvisos={emAberto}>
      <CabecalhoForm
        icone="hourglass-outline"
        titulo="Vendas em espera"
        subtitulo="Salve ou continue uma venda"
        cor={cor}
        aoFechar={handleClose}
      />

      <Pressable
        style={[estilos.estacionar, { backgroundColor: cor }]}
        onPress={definirEmEspera}
        accessibilityRole="button"
      >
        <Ionicons name="pause-circle-outline" size={28} color="#FFFFFF" />
        <View style={e.tituloBloco}>
          <Text style={estilos.tituloEstacionar}>Deixar venda em espera</Text>
          <Text style={estilos.textoEstacionar}>Salvar carrinho atual para depois</Text>
        </View>
        <Ionicons name="arrow-forward" size={22} color="#FFFFFF" />
      </Pressable>

      <View style={estilos.lista}>
        <View style={estilos.cabecalhoLista}>
          <Text style={estilos.tituloLista}>Lista de vendas</Text>
          <Text style={e.subtitulo}>{vendas.length} registro(s)</Text>
        </View>
        {vendas.length > 0 ? (
          vendas.map((venda) => <ItemCard key={venda._id} item={venda} editItem={editItem} removeItem={removeItem} />)
        ) : (
          <View style={estilos.vazio}>
            <Ionicons name="hourglass-outline" size={30} color={appColors.textLight} />
            <Text style={estilos.tituloLista}>Nenhuma venda em espera</Text>
            <Text style={e.subtitulo}>As vendas salvas aparecerão aqui.</Text>
          </View>
        )}
      </View>
    </QuadroModal>
  );
}

/**
 * tituloLista styles both the list heading and the empty-list title, so a change to it shows in
 * both places.
 */
const estilos = StyleSheet.create({
  estacionar: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 16 },
  tituloEstacionar: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  textoEstacionar: { fontSize: 13, color: '#FFFFFF', opacity: 0.9 },
  lista: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 16, padding: 12, gap: 10 },
  cabecalhoLista: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tituloLista: { fontSize: 15, fontWeight: '700', color: appColors.text },
  vazio: { alignItems: 'center', gap: 4, paddingVertical: 20 },
});
