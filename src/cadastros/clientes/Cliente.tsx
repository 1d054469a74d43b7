/*
 * Shows the client list screen by joining the shared people list to the client service, card and
 * form. useCadastroPessoas holds the list and form state, ListaPessoas draws it, and the form
 * reports back through the same cadastro object.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { ListaPessoas } from '../pessoas/ListaPessoas';
import { useCadastroPessoas, type OpcoesCadastro } from '../pessoas/useCadastroPessoas';
import { ClienteCard } from './ClienteCard';
import { ClienteService } from './ClienteService';
import { ModalNovoCliente } from './ModalNovoCliente';

/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const OPCOES: OpcoesCadastro = {
  nome: 'cliente',
  buscar: ClienteService.buscarClientes,
  destroy: ClienteService.destroy,
  chave: '@clientes',
  esperaMs: 500,
  semLista: null,
  tituloRemover: 'Remover Cliente',
  estiloRemover: 'default',
  textoRemovido: 'Cliente removido!',
};

export function Cliente() {
  const cor = useCorPrincipal();
  const cadastro = useCadastroPessoas(OPCOES);

  // The form is mounted only while formVisivel is true, so closing it discards what was typed and
  // the next opening starts from cadastro.registro.
  return (
    <ListaPessoas
      cadastro={cadastro}
      cor={cor}
      titulo="Clientes"
      subtitulo="Lista de clientes cadastrados"
      visaoCarregando={
        <View style={estilos.carregando}>
          <ActivityIndicator size="large" />
        </View>
      }
      Cartao={ClienteCard}
    >
      {cadastro.formVisivel && (
        <ModalNovoCliente
          cliente={cadastro.registro}
          handleClose={cadastro.fecharForm}
          onModalClose={cadastro.handleModalClose}
          aoFecharIncerto={cadastro.reler}
        />
      )}
    </ListaPessoas>
  );
}

const estilos = StyleSheet.create({
  carregando: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.background },
});
