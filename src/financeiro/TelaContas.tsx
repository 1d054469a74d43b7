import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import type { Conta } from './conta';
import { ContaCard } from './ContaCard';
import { ModalDetalheConta } from './ModalDetalheConta';
import { ModalFiltro } from './ModalFiltro';
import { ModalNovaConta } from './ModalNovaConta';
import { ModalQuitarConta } from './ModalQuitarConta';
import type { ListaContas } from './useListaContas';

type Props = {
  contas: ListaContas;
  titulo: string;
  /** Drawn between the summary and the cards (the quick filters). */
  acimaDaLista?: ReactNode;
  /** Drawn in place of the cards while set (the filtering spinner). */
  emVezDaLista?: ReactNode;
  selecionada?: (conta: Conta) => boolean;
  toggleSelecionada?: (conta: Conta) => void;
  /** Floats over the top of the screen (the selection bar). */
  sobre?: ReactNode;
};

// The frame both account lists share: summary, cards, floating buttons and the four forms.
export function TelaContas({
  contas,
  titulo,
  acimaDaLista,
  emVezDaLista,
  selecionada,
  toggleSelecionada,
  sobre,
}: Props) {
  const cor = useCorPrincipal();
  const { tipo, lista, atual, visivel } = contas;

  if (contas.carregando) {
    return (
      <View style={[estilos.tela, estilos.centro]}>
        <ActivityIndicator size="large" color={cor} testID="carregando-contas" />
      </View>
    );
  }

  const resumo = (
    <>
      <View style={estilos.resumo}>
        <View style={estilos.titulos}>
          <Text style={estilos.titulo}>{titulo}</Text>
          <Text style={estilos.subtitulo}>Resumo das contas cadastradas</Text>
        </View>
        <View style={estilos.contador}>
          <Text style={[estilos.numero, { color: cor }]} testID="contador-registros">
            {lista.length}
          </Text>
          <Text style={estilos.reg}>reg.</Text>
        </View>
      </View>
      {acimaDaLista}
    </>
  );

  return (
    <View style={estilos.tela}>
      {emVezDaLista ? (
        <View style={estilos.conteudo}>
          {resumo}
          {emVezDaLista}
        </View>
      ) : (
        <FlatList
          testID="lista-contas"
          data={lista}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={({ item }) => (
            <ContaCard
              tipo={tipo}
              item={item}
              editPress={contas.editPress}
              deletePress={contas.deletePress}
              modalPress={contas.openModalDetalhes}
              receivePress={contas.openModalQuitar}
              isAdmin={contas.isAdmin}
              selected={selecionada?.(item)}
              toggleSelecionada={toggleSelecionada}
            />
          )}
          contentContainerStyle={estilos.conteudo}
          ListHeaderComponent={resumo}
          refreshControl={<RefreshControl refreshing={contas.atualizando} onRefresh={contas.loadData} />}
        />
      )}
      <View style={estilos.flutuantes}>
        <Pressable
          style={[estilos.redondo, { backgroundColor: '#1F2937' }]}
          onPress={contas.abrirFiltro}
          accessibilityLabel="Filtrar"
        >
          <Ionicons name="search" size={24} color="#fff" />
        </Pressable>
        <Pressable
          style={[estilos.redondo, { backgroundColor: cor }]}
          onPress={contas.novaConta}
          accessibilityLabel="Nova conta"
        >
          <Ionicons name="add" size={28} color="#fff" />
        </Pressable>
      </View>
      {sobre}
      {visivel === 'form' ? (
        <ModalNovaConta tipo={tipo} conta={atual} handleClose={contas.fechar} onModalClose={contas.handleModalClose} />
      ) : null}
      {visivel === 'quitar' && atual ? (
        <ModalQuitarConta
          tipo={tipo}
          conta={atual}
          handleClose={contas.fechar}
          onModalClose={contas.handleModalClose}
        />
      ) : null}
      {visivel === 'filtro' ? (
        <ModalFiltro
          tipo={tipo}
          dataFiltro={contas.dataFiltro}
          handleClose={contas.fechar}
          onModalClose={contas.handleModalFiltroClose}
        />
      ) : null}
      {visivel === 'detalhe' && atual ? (
        <ModalDetalheConta tipo={tipo} conta={atual} handleClose={contas.fechar} />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  centro: { alignItems: 'center', justifyContent: 'center' },
  conteudo: { padding: 16, paddingBottom: 160 },
  resumo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.card,
    borderRadius: 14,
    padding: 16,
    marginBottom: 14,
  },
  titulos: { flex: 1 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight, marginTop: 2 },
  contador: {
    alignItems: 'center',
    backgroundColor: appColors.background,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  numero: { fontSize: 22, fontWeight: 'bold' },
  reg: { fontSize: 12, color: appColors.textLight },
  flutuantes: { position: 'absolute', right: 20, bottom: 24, gap: 14 },
  redondo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
