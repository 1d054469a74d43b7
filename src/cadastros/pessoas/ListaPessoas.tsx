/*
 * Lays out a register's screen from the state and actions of `useCadastroPessoas`. The caller adds
 * the colour, texts, card component and its own form as `children`. The form and the filter are
 * drawn after the list and the floating buttons, and the filter only while `filtroVisivel` is set.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { chaveDoRegistro } from '../../core/chaveLista';
import { BotoesFlutuantes } from '../../core/lista/BotoesFlutuantes';
import { ResumoLista } from '../../core/lista/ResumoLista';
import { appColors } from '../../core/theme/cores';
import type { PropsCartaoRegistro } from './CartaoPessoa';
import { ModalFiltro } from './ModalFiltro';
import type { CadastroPessoas } from './useCadastroPessoas';

type Props = {
  cadastro: CadastroPessoas;
  cor: string;
  titulo: string;
  subtitulo: string;
  visaoCarregando: ReactElement;
  /** Drawn below the summary bar when the shown list is empty. */
  vazio?: ReactElement;
  /**
   * Passed as a component, not an element, because the list creates one for each record.
   */
  Cartao: ComponentType<PropsCartaoRegistro>;
  /** The register's create or edit form, while shown. */
  children?: ReactNode;
};

// The screen frame both registers share: summary bar, cards, floating buttons, filter.
export function ListaPessoas({ cadastro, cor, titulo, subtitulo, visaoCarregando, vazio, Cartao, children }: Props) {
  // While loading, this view replaces the whole screen, `children` and filter included.
  if (cadastro.carregando) return visaoCarregando;
  const { lista } = cadastro;

  // A missing list and an empty one differ: an empty array still gets the summary, with a count of
  // 0, and `vazio`, while a missing list gets neither.
  return (
    <View style={estilos.tela}>
      {/* With no list there is no summary either, but a pull can still reload. */}
      <FlatList
        data={lista ?? []}
        keyExtractor={chaveDoRegistro}
        renderItem={({ item }) => (
          <Cartao item={item} cor={cor} editPress={cadastro.editPress} deletePress={cadastro.deletePress} />
        )}
        contentContainerStyle={estilos.conteudo}
        ListHeaderComponent={
          lista && <ResumoLista titulo={titulo} subtitulo={subtitulo} contagem={lista.length} cor={cor} />
        }
        ListEmptyComponent={lista ? vazio : undefined}
        refreshControl={<RefreshControl refreshing={cadastro.atualizando} onRefresh={cadastro.loadData} />}
      />
      <BotoesFlutuantes
        cor={cor}
        filtrar={{ rotulo: 'Filtrar', onPress: cadastro.filtrar }}
        novo={{ rotulo: 'Novo', onPress: cadastro.novo }}
      />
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

/**
 * The bottom padding of 160 lets the last card scroll clear of the floating buttons.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  conteudo: { padding: 16, paddingBottom: 160 },
});
