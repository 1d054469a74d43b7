/*
 * Shows the supplier list screen. The shared hook is set up by the options below and keeps the
 * list, the selected record and the form's visibility; the shared list component draws that state
 * with the supplier's card, loading view and empty view. The form is mounted only while it is
 * visible, so each opening starts with fresh state, and it reports back through the hook's
 * callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { TelaCarregando } from '../../core/lista/TelaCarregando';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { ListaPessoas } from '../pessoas/ListaPessoas';
import { useCadastroPessoas, type OpcoesCadastro } from '../pessoas/useCadastroPessoas';
import { FornecedorCard } from './FornecedorCard';
import { FornecedorService } from './FornecedorService';
import { ModalNovoFornecedor } from './ModalNovoFornecedor';

/**
 * Kept outside the component so that the hook gets the same object on every render. A load without
 * a list gives an empty one plus the error notice, so the empty view appears.
 */
const OPCOES: OpcoesCadastro = {
  nome: 'fornecedor',
  buscar: FornecedorService.buscarFornecedores,
  destroy: FornecedorService.destroy,
  chave: '@fornecedores',
  esperaMs: 0,
  semLista: [],
  avisoSemLista: 'Erro ao buscar fornecedores',
  tituloRemover: 'Remover Fornecedor',
  estiloRemover: 'destructive',
  textoRemovido: 'Fornecedor removido!',
};

export function Fornecedor() {
  const cor = useCorPrincipal();
  // Its reler is handed to the form for saves not confirmed, since the supplier may be on the
  // server already.
  const cadastro = useCadastroPessoas(OPCOES);

  return (
    <ListaPessoas
      cadastro={cadastro}
      cor={cor}
      titulo="Fornecedores"
      subtitulo="Lista de fornecedores cadastrados"
      visaoCarregando={<TelaCarregando texto="Carregando fornecedores..." />}
      vazio={
        <View style={estilos.vazio}>
          <Ionicons name="business-outline" size={48} color={cor} />
          <Text style={estilos.tituloVazio}>Nenhum fornecedor encontrado</Text>
          <Text style={estilos.textoVazio}>Cadastre um novo fornecedor ou ajuste os filtros.</Text>
        </View>
      }
      Cartao={FornecedorCard}
    >
      {cadastro.formVisivel && (
        <ModalNovoFornecedor
          fornecedor={cadastro.registro}
          handleClose={cadastro.fecharForm}
          onModalClose={cadastro.handleModalClose}
          aoFecharIncerto={cadastro.reler}
        />
      )}
    </ListaPessoas>
  );
}

const estilos = StyleSheet.create({
  vazio: { alignItems: 'center', padding: 32, gap: 8 },
  tituloVazio: { fontSize: 16, fontWeight: 'bold', color: appColors.text },
  textoVazio: { fontSize: 14, color: appColors.textLight, textAlign: 'center' },
});
