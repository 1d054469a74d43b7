import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../core/theme/cores';
import { ModalFiltro } from './ModalFiltro';
import type { PessoaCadastro } from './pessoa';
import type { CadastroPessoas } from './useCadastroPessoas';
import { chaveDoRegistro } from '../../core/ids';

type Props = {
  cadastro: CadastroPessoas;
  cor: string;
  titulo: string;
  subtitulo: string;
  visaoCarregando: ReactElement;
  /** Drawn below the summary bar when the shown list is empty. */
  vazio?: ReactElement;
  renderCard: (item: PessoaCadastro) => ReactElement;
  /** The register's create or edit form, while shown. */
  children?: ReactNode;
};

// The screen frame both registers share: summary bar, cards, floating buttons, filter.
export function ListaPessoas({
  cadastro,
  cor,
  titulo,
  subtitulo,
  visaoCarregando,
  vazio,
  renderCard,
  children,
}: Props) {
  if (cadastro.carregando) return visaoCarregando;
  const { lista } = cadastro;

  return (
    <View style={estilos.tela}>
      {/* With no list there is no summary either, but a pull can still reload. */}
      <FlatList
        data={lista ?? []}
        keyExtractor={chaveDoRegistro}
        renderItem={({ item }) => renderCard(item)}
        contentContainerStyle={estilos.conteudo}
        ListHeaderComponent={
          lista && (
            <View style={estilos.resumo}>
              <View style={estilos.titulos}>
                <Text style={estilos.titulo}>{titulo}</Text>
                <Text style={estilos.subtitulo}>{subtitulo}</Text>
              </View>
              <View style={estilos.contador}>
                <Text style={[estilos.numero, { color: cor }]} testID="contador-registros">
                  {lista.length}
                </Text>
                <Text style={estilos.reg}>reg.</Text>
              </View>
            </View>
          )
        }
        ListEmptyComponent={lista ? vazio : undefined}
        refreshControl={<RefreshControl refreshing={cadastro.atualizando} onRefresh={cadastro.loadData} />}
      />
      <View style={estilos.flutuantes}>
        <Pressable
          style={[estilos.redondo, { backgroundColor: '#1F2937' }]}
          onPress={cadastro.filtrar}
          accessibilityLabel="Filtrar"
        >
          <Ionicons name="search" size={24} color="#fff" />
        </Pressable>
        <Pressable
          style={[estilos.redondo, { backgroundColor: cor }]}
          onPress={cadastro.novo}
          accessibilityLabel="Novo"
        >
          <Ionicons name="add" size={28} color="#fff" />
        </Pressable>
      </View>
      {children}
      {cadastro.filtroVisivel && (
        <ModalFiltro
          dataFiltro={cadastro.filtro}
          handleClose={cadastro.fecharFiltro}
          onModalClose={cadastro.handleModalFiltroClose}
        />
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  conteudo: { padding: 16, paddingBottom: 160 },
  resumo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.card,
    borderRadius: 14,
    padding: 16,
    marginBottom: 16,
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
