/*
 * Draws an account list for either kind from the state and actions handed over in `contas`,
 * holding no state of its own. Cards, floating buttons and pull to refresh call those actions;
 * `visivel` then decides which form is mounted and `atual` which account it receives. Forms report
 * back through the same object, which closes them or reads the list again. The optional slots let
 * a screen add filters, a replacement for the cards or a selection bar.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BotoesFlutuantes } from '../core/lista/BotoesFlutuantes';
import { ResumoLista } from '../core/lista/ResumoLista';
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
  /**
   * Optional together with `toggleSelecionada`: a screen without selection passes neither, and the
   * cards then get undefined for both.
   */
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
  // `visivel` holds a single value, so two forms cannot be open at once.
  const { tipo, lista, atual, visivel } = contas;

  // This return replaces the whole screen, open forms included, and what was typed in them would
  // be lost. Pull to refresh is shown through `atualizando` instead, which leaves the screen
  // mounted.
  if (contas.carregando) {
    return (
      <View style={[estilos.tela, estilos.centro]}>
        <ActivityIndicator size="large" color={cor} testID="carregando-contas" />
      </View>
    );
  }

  // Built once for both branches, so the summary and the filters stay in view when `emVezDaLista`
  // takes the place of the cards. Inside the list it is the header and scrolls with them.
  const resumo = (
    <>
      <ResumoLista titulo={titulo} subtitulo="Resumo das contas cadastradas" contagem={lista.length} cor={cor} />
      {acimaDaLista}
    </>
  );

  // The index in the key keeps rows apart when ids repeat or are missing: two rows without an id
  // become 'undefined-0' and 'undefined-1'. A form is unmounted when `visivel` changes, so it
  // starts with fresh state at the next opening. The account form accepts an empty `atual`,
  // meaning a new account, while settling and details require one. After an uncertain close the
  // list is read again, and `void` marks that promise as deliberately not awaited.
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
      <BotoesFlutuantes
        cor={cor}
        filtrar={{ rotulo: 'Filtrar', onPress: contas.abrirFiltro }}
        novo={{ rotulo: 'Nova conta', onPress: contas.novaConta }}
      />
      {sobre}
      {visivel === 'form' ? (
        <ModalNovaConta
          tipo={tipo}
          conta={atual}
          handleClose={contas.fechar}
          onModalClose={contas.handleModalClose}
          aoFecharIncerto={() => void contas.relerSobCriterios()}
        />
      ) : null}
      {visivel === 'quitar' && atual ? (
        <ModalQuitarConta
          tipo={tipo}
          conta={atual}
          handleClose={contas.fechar}
          onModalClose={contas.handleModalClose}
          aoFecharIncerto={() => void contas.relerSobCriterios()}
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

/**
 * The large bottom padding lets the last card scroll well above the lower edge of the screen
 * instead of stopping right against it.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  centro: { alignItems: 'center', justifyContent: 'center' },
  conteudo: { padding: 16, paddingBottom: 160 },
});
