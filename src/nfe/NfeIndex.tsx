/*
 * Lists the NF-e sales page by page and leads from there to the filter, the detail and the sale
 * editor. Rows, paging and kept criteria belong to `useListaNfe`; this screen decides when to load
 * and with which criteria. A focus starts over without criteria, while pulling down or the end of
 * an operation on an NF-e sale reloads page 1 under those kept. The detail hands back either
 * nothing or the id of a sale to edit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { RotasParametros } from '../core/navegacao/parametrosRotas';
import type { Id } from '../cadastros/produtos/produto';
import { BotoesFlutuantes } from '../core/lista/BotoesFlutuantes';
import { TelaCarregando } from '../core/lista/TelaCarregando';
import { guardarResposta } from '../core/storage/listasGuardadas';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { assinarVendas } from '../vendas/fiscal/vendasEmOperacao';
import { ModalDetalheNfe } from './ModalDetalheNfe';
import { ModalFiltro } from './ModalFiltro';
import type { FiltroNfe, VendaNfe } from './nfe';
import { NfeService } from './NfeService';
import { useListaNfe } from './useListaNfe';
import { VendaNfeCard } from './VendaNfeCard';

// The payment form reads this cache; a request that gives nothing leaves it.
async function naturezaDeOperacao() {
  // Requested at each focus, so the cache is renewed whenever the user returns to the list.
  await guardarResposta('@naturezas-operacao', await NfeService.naturezaDeOperacao());
}

export function NfeIndex() {
  const navigation = useNavigation<DrawerNavigationProp<RotasParametros, 'Vendas NFe'>>();
  const cor = useCorPrincipal();
  const { vendas, carregando, carregandoMais, loadData, loadMore, filtro, guardarFiltro } = useListaNfe();
  // Drives only the pull-down indicator; `carregando` and `carregandoMais` come from the list
  // hook.
  const [atualizando, setAtualizando] = useState(false);
  // Holds the row object that was touched. A reload replaces `vendas` but not this object, so an
  // open detail stays open.
  const [vendaAberta, setVendaAberta] = useState<VendaNfe | null>(null);
  const [filtroAberto, setFiltroAberto] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The explicit null means no criteria, while leaving the argument out means the kept ones.
      // `guardarFiltro(null)` then makes later reloads, such as a pull-down, run without criteria
      // too.
      loadData(1, true, null);
      guardarFiltro(null);
      naturezaDeOperacao();
    }, [loadData, guardarFiltro]),
  );

  // An emission or a cancellation ended, here or on another screen: the rows,
  // maybe read while it ran, show the sale as the server now holds it.
  useEffect(
    () =>
      assinarVendas((venda, emCurso) => {
        // Other kinds of sale are ignored, and so is the start of an operation, when `emCurso` is
        // true. The arrow hands the result of `assinarVendas` to React as the effect's cleanup.
        if (venda.tipo === 'nfe' && !emCurso) loadData(1, true);
      }),
    [loadData],
  );

  // No criteria are passed, so pulling down repeats the search in force from page 1.
  const onRefresh = async () => {
    setAtualizando(true);
    await loadData(1, true);
    setAtualizando(false);
  };

  // The criteria go straight to `loadData` as well as being stored, so this load does not depend
  // on when the stored value becomes readable.
  const handleModalFiltroClose = (criterios: FiltroNfe) => {
    guardarFiltro(criterios);
    loadData(1, true, criterios);
  };

  // Nothing handed back follows an emission or a cancellation, whose end has
  // already had the rows read again.
  const handleModalDetalheClose = (valor?: Id) => {
    setVendaAberta(null);
    // Both 15 and '15' open the editor with the value as received. Undefined, or text such as
    // 'abc' that converts to NaN, only closes the detail.
    if (valor !== undefined && Number.isFinite(Number(valor))) navigation.navigate('Venda', { id: valor });
  };

  // No `id`, so no earlier edit is left behind on the route.
  const novaNfe = () => navigation.navigate('Venda', { id: undefined });

  // While `carregando` is true the list, its count and the floating buttons give way to the
  // loading view. The two forms sit outside that choice, so text typed in them survives a reload.
  return (
    <View style={estilos.tela}>
      {/* The forms stay mounted while the rows load again behind them. */}
      {carregando ? (
        <TelaCarregando texto="Carregando vendas..." />
      ) : (
        <>
          <View style={estilos.barra}>
            <View>
              <Text style={estilos.titulo}>Vendas</Text>
              <Text style={estilos.subtitulo}>Lista de vendas realizadas</Text>
            </View>
            <View style={estilos.contagem}>
              <Text style={[estilos.numero, { color: cor }]} testID="contagem-vendas">
                {vendas.length}
              </Text>
              <Text style={estilos.subtitulo}>reg.</Text>
            </View>
          </View>
          <FlatList
            data={vendas}
            testID="lista-nfe"
            keyExtractor={(venda, i) => `${String(venda.id)}-${i}`}
            renderItem={({ item }) => <VendaNfeCard item={item} onPress={setVendaAberta} />}
            contentContainerStyle={estilos.lista}
            onEndReached={() => {
              // Nothing is checked here, so the list may report its end at any time; whether there
              // is a further page to ask for is settled in `useListaNfe`.
              loadMore();
            }}
            onEndReachedThreshold={0.2}
            refreshControl={<RefreshControl refreshing={atualizando} onRefresh={onRefresh} colors={[cor]} />}
            ListEmptyComponent={
              <View style={estilos.vazio}>
                <Ionicons name="receipt-outline" size={48} color={appColors.textLight} />
                <Text style={estilos.titulo}>Nenhuma venda encontrada</Text>
                <Text style={estilos.subtitulo}>Crie uma nova venda ou ajuste os filtros.</Text>
              </View>
            }
            ListFooterComponent={
              carregandoMais ? (
                <ActivityIndicator size="large" color={cor} style={estilos.mais} testID="carregando-mais" />
              ) : null
            }
          />
          <BotoesFlutuantes
            cor={cor}
            filtrar={{ rotulo: 'Filtrar', onPress: () => setFiltroAberto(true), testID: 'abrir-filtro' }}
            novo={{ rotulo: 'Nova venda', onPress: novaNfe, testID: 'nova-nfe' }}
          />
        </>
      )}
      {filtroAberto ? (
        <ModalFiltro
          dataFiltro={filtro}
          onModalClose={handleModalFiltroClose}
          handleClose={() => setFiltroAberto(false)}
        />
      ) : null}
      {vendaAberta ? (
        <ModalDetalheNfe
          venda={vendaAberta}
          onModalClose={handleModalDetalheClose}
          handleClose={() => setVendaAberta(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The list's larger bottom padding lets the last card scroll clear of the floating buttons.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  barra: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: appColors.card,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E7EB',
  },
  titulo: { fontSize: 18, fontWeight: '700', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight },
  contagem: { alignItems: 'center' },
  numero: { fontSize: 20, fontWeight: '700' },
  lista: { padding: 12, gap: 10, paddingBottom: 160 },
  vazio: { alignItems: 'center', gap: 8, paddingVertical: 60 },
  mais: { marginVertical: 16 },
});
