/*
 * Renders the form that creates or edits a product, with its texts, prices, barcode, stock,
 * category and picture. Input gathers in one state object; pressing save validates it and passes
 * it with the id and any picked image to salvarProduto, whose outcome decides whether the form
 * closes, stays open, or goes on as an edit. One shared guard covers saving and closing, so
 * neither a second save nor a close gets through while a save runs. When the server may have
 * changed without a clean success, the form remembers it and tells the caller on closing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Seletor } from '../../core/inputs/Seletor';

import { useEnvioUnico } from '../../core/envio/useEnvioUnico';
import { useFechoIncerto } from '../../core/envio/useFechoIncerto';
import { CampoMoeda } from '../../core/inputs/CampoMoeda';
import { avisarNaoConfirmada } from '../../core/notices/naoConfirmada';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { escolherImagem } from '../../core/platform/escolherImagem';
import { appColors, hexToRgba } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { CabecalhoModal } from './CabecalhoModal';
import { CampoCodigoBarras } from './CampoCodigoBarras';
import { estilosModal as m } from './estilosModal';
import {
  VALORES_NOVOS,
  validarProduto,
  valoresDoProduto,
  type ErrosProduto,
  type ValoresProduto,
} from './formularioProduto';
import { LeitorCodigoBarras } from './LeitorCodigoBarras';
import type { CategoriaProduto, Id, ProdutoCadastro } from './produto';
import { salvarProduto } from './salvarProduto';
import { useLeitorCodigo } from './useLeitorCodigo';
import { lerLista } from '../../core/storage/listasGuardadas';
import { QuadroModal } from '../../core/quadro/QuadroModal';

/**
 * A null product means a new one. handleClose serves a close without a completed save, while
 * onModalClose ends a save that went through.
 */
type Props = {
  handleClose: () => void;
  produto: ProdutoCadastro | null;
  /** Saved: the text of the success notice, none when an alert already told the outcome. */
  onModalClose: (mensagem?: string) => void;
  /** Runs as the form closes after a save that may have changed the server (not confirmed, or saved without its image). */
  aoFecharIncerto: () => void;
};

const VERMELHO = '#DC2626';
/**
 * Shared by the gallery failure and by the save outcomes that carry an error text.
 */
const alertarErro = (texto: string) => mostrarDialogo({ titulo: 'Erro', texto });

// Creates or edits one product; the product handed in decides the mode.
export function ModalNovoProduto({ handleClose, produto, onModalClose, aoFecharIncerto }: Props) {
  // The initial values below are taken from the product at mount only; showing another product
  // needs a new mount of the form.
  const cor = useCorPrincipal();
  const [valores, setValores] = useState<ValoresProduto>(() => (produto ? valoresDoProduto(produto) : VALORES_NOVOS));
  // Set once a create saved the product but not its image, so a retry cannot create it twice.
  const [idEdicao, setIdEdicao] = useState<Id | null>(produto?.id ?? null);
  // Empty until the stored list is read, so the selector has no options at first.
  const [categorias, setCategorias] = useState<CategoriaProduto[]>([]);
  // What is displayed: the stored picture at first, then the picked one. Both imagem and imgApp
  // must be present, otherwise the empty frame is shown.
  const [preview, setPreview] = useState<string | null>(produto?.imagem ? (produto.imgApp ?? null) : null);
  // Holds just a newly picked file. It is kept apart from preview so that a picture already on the
  // server is not sent again with every edit.
  const [imagem, setImagem] = useState<string | null>(null);
  const [erros, setErros] = useState<ErrosProduto>({});
  // One save at a time, and the form stays open while it runs.
  const { enviando: ocupado, enviar, sair, seLivre, emAberto } = useEnvioUnico();
  // Closing runs handleClose, and also aoFecharIncerto once marcarIncerto has been called. A plain
  // refusal leaves it unmarked.
  const fechoIncerto = useFechoIncerto(handleClose, aoFecharIncerto);
  // The frame, the header and the "Fechar" button all use this guarded version, which does nothing
  // during a save.
  const fechar = seLivre(fechoIncerto.fechar);
  // Derived from the id in state and not from the product prop, so a form opened for a new product
  // switches title, stock field and button once it has been created.
  const edicao = idEdicao !== null;

  // Merges into the latest values, so a barcode arriving from the reader does not undo other
  // fields.
  const mudar = (parte: Partial<ValoresProduto>) => setValores((atual) => ({ ...atual, ...parte }));
  // The first callback receives the code read; the second runs when the camera is refused, and the
  // field can still be typed.
  const leitor = useLeitorCodigo(
    (codigo) => mudar({ codigo_barras: codigo }),
    () =>
      mostrarDialogo({ titulo: 'Permissão negada', texto: 'Permita o acesso à câmera para ler o código de barras.' }),
  );

  // No gallery permission is asked: the system photo picker needs none, and asking
  // for it would prompt for storage on Android 12 and lower.
  useEffect(() => {
    // Read from the device once on mount; the selector fills in when the list arrives.
    lerLista<CategoriaProduto>('@categorias').then(setCategorias);
  }, []);

  // Failure alerts, cancelling does nothing, and in both cases the earlier image stays.
  const pickImage = async () => {
    const escolha = await escolherImagem();
    if (escolha.tipo === 'falhou') return alertarErro('Não foi possível abrir a galeria.');
    if (escolha.tipo === 'cancelada') return;
    // The same address goes to both states: this one for the upload, the next for display.
    setImagem(escolha.uri);
    setPreview(escolha.uri);
  };

  // Validates, then sends within the guard. The promise is returned so that a caller can wait for
  // the save to end.
  const store = () => {
    const novosErros = validarProduto(valores);
    // Set even when empty, which removes messages left by an earlier attempt.
    setErros(novosErros);
    // Leaves before enviar, so an incomplete form does not start a save or lock the buttons.
    if (Object.keys(novosErros).length) return;
    return enviar(async () => {
      try {
        const desfecho = await salvarProduto({ valores, idEdicao, imagem });
        // The close goes through sair because the save is still running at this point and fechar
        // would ignore it.
        if (desfecho.tipo === 'salvo') return sair(() => onModalClose(desfecho.mensagem));
        // An unanswered request gets its own notice, since calling it an error would suggest that
        // nothing was saved. Other outcomes that reach this point carry a text for the alert.
        if (desfecho.tipo === 'nao-confirmado') avisarNaoConfirmada(desfecho.situacao);
        else alertarErro(desfecho.texto);
        // The product was saved but no id came back, so the form cannot turn into an edit, and
        // staying open would invite a second create. It closes without a success text because the
        // alert was just shown.
        if (desfecho.tipo === 'sem-id') return sair(() => onModalClose());
        // A refusal changed nothing on the server: the list stays as it is.
        if (desfecho.tipo === 'recusado') return;
        // What remains is a save without confirmation or one whose image failed; either may have
        // changed the server, so the close must have the list read again.
        fechoIncerto.marcarIncerto();
        // Present when a new product was created but its image was not settled. With id 16 and an
        // initial stock of '20', the form becomes an edit of 16 with current stock '20' and a
        // blank initial stock, so the amount is not lost or sent as initial again.
        if (desfecho.criado !== undefined) {
          setIdEdicao(desfecho.criado);
          setValores((atual) => ({ ...atual, estoque_atual: atual.estoque_inicial, estoque_inicial: '' }));
        }
      } catch (erro) {
        // An exception does not tell how far the save got, so it is treated as uncertain and the
        // form stays open with its values.
        console.log('ModalNovoProduto:', erro);
        fechoIncerto.marcarIncerto();
        alertarErro(erro instanceof Error ? erro.message : String(erro));
      }
    });
  };

  // Null adds no style, so the border from the shared input style applies when the field is valid.
  const vermelhoSe = (erro: string | undefined) => (erro ? { borderColor: VERMELHO } : null);
  const corDoTexto = (erro: string | undefined) => (erro ? VERMELHO : appColors.textLight);

  // The stock input depends on the mode: new products edit estoque_inicial and existing ones
  // estoque_atual, two separate values. While a save runs the button is disabled and shows a
  // spinner in place of its text.
  return (
    <QuadroModal aoFechar={fechar} comAvisos={emAberto}>
      <CabecalhoModal
        icone="cube-outline"
        titulo={edicao ? 'Editar Produto' : 'Novo Produto'}
        subtitulo={edicao ? 'Atualize as informações do item' : 'Cadastre um item no catálogo'}
        aoFechar={fechar}
      />
      <View style={estilos.corpo}>
        <View style={estilos.secao}>
          <Text style={estilos.tituloSecao}>Informações principais</Text>
          {erros.nome ? <Text style={estilos.erro}>{erros.nome}</Text> : null}
          <TextInput
            style={[m.input, vermelhoSe(erros.nome)]}
            placeholder="Nome do produto"
            placeholderTextColor={corDoTexto(erros.nome)}
            value={valores.nome}
            onChangeText={(nome) => mudar({ nome })}
          />
          <View style={m.linha}>
            <CampoMoeda
              style={[m.input, estilos.flex]}
              placeholder="Valor compra"
              placeholderTextColor={appColors.textLight}
              value={valores.valor_compra}
              onChangeText={(valor_compra) => mudar({ valor_compra })}
            />
            <CampoMoeda
              style={[m.input, estilos.flex, vermelhoSe(erros.valorVenda)]}
              placeholder="Valor venda"
              placeholderTextColor={corDoTexto(erros.valorVenda)}
              value={valores.valor_venda}
              onChangeText={(valor_venda) => mudar({ valor_venda })}
            />
          </View>
          {erros.valorVenda ? <Text style={estilos.erro}>{erros.valorVenda}</Text> : null}
          <CampoCodigoBarras
            value={valores.codigo_barras}
            onChangeText={(codigo_barras) => mudar({ codigo_barras })}
            aoLer={leitor.abrirScanner}
            cor={cor}
          />
          {edicao ? (
            <TextInput
              style={m.input}
              placeholder="Estoque atual"
              placeholderTextColor={appColors.textLight}
              keyboardType="numeric"
              value={valores.estoque_atual}
              onChangeText={(estoque_atual) => mudar({ estoque_atual })}
            />
          ) : (
            <TextInput
              style={m.input}
              placeholder="Estoque inicial"
              placeholderTextColor={appColors.textLight}
              keyboardType="numeric"
              value={valores.estoque_inicial}
              onChangeText={(estoque_inicial) => mudar({ estoque_inicial })}
            />
          )}
          <Seletor
            style={m.input}
            data={categorias}
            labelField="nome"
            valueField="id"
            value={valores.categoria_id}
            search
            placeholder="Selecione uma categoria"
            searchPlaceholder="Buscar categoria..."
            placeholderStyle={estilos.placeholderDropdown}
            selectedTextStyle={estilos.textoDropdown}
            inputSearchStyle={estilos.textoDropdown}
            onChange={(categoria: CategoriaProduto) => mudar({ categoria_id: categoria.id })}
          />
        </View>

        <View style={estilos.secao}>
          <Text style={estilos.tituloSecao}>Imagem do produto</Text>
          <Pressable
            style={[m.botao, { backgroundColor: cor }]}
            onPress={pickImage}
            accessibilityRole="button"
            accessibilityLabel="Selecionar imagem"
          >
            <Ionicons name="image-outline" size={18} color="#fff" />
            <Text style={[m.textoBotao, m.textoClaro]}>Selecionar imagem</Text>
          </Pressable>
          {preview ? (
            <Image source={{ uri: preview }} style={estilos.preview} resizeMode="cover" testID="preview-imagem" />
          ) : (
            <View style={[estilos.preview, estilos.semImagem, { borderColor: hexToRgba(cor, 0.25) }]}>
              <Ionicons name="image-outline" size={36} color={appColors.textLight} />
              <Text style={estilos.textoSemImagem}>Nenhuma imagem selecionada</Text>
            </View>
          )}
        </View>
      </View>
      <View style={m.botoes}>
        <Pressable style={[m.botao, m.contorno, { borderColor: cor }]} onPress={fechar} accessibilityRole="button">
          <Text style={[m.textoBotao, { color: cor }]}>Fechar</Text>
        </Pressable>
        <Pressable
          style={[m.botao, { backgroundColor: cor }, ocupado && estilos.ocupado]}
          onPress={store}
          disabled={ocupado}
          accessibilityRole="button"
          accessibilityState={{ disabled: ocupado, busy: ocupado }}
          accessibilityLabel={edicao ? 'Atualizar produto' : 'Salvar produto'}
        >
          {ocupado ? (
            <ActivityIndicator size="small" color="#fff" />
          ) : (
            <Text style={[m.textoBotao, m.textoClaro]}>{edicao ? 'Atualizar produto' : 'Salvar produto'}</Text>
          )}
        </Pressable>
      </View>
      <LeitorCodigoBarras visivel={leitor.visivel} aoLer={leitor.ler} aoFechar={leitor.fechar} />
    </QuadroModal>
  );
}

/**
 * The zero minimum width in flex lets the two price fields shrink to equal halves of the row
 * instead of being held open by their content.
 */
const estilos = StyleSheet.create({
  corpo: { gap: 14 },
  secao: { gap: 10, padding: 12, borderRadius: 14, backgroundColor: appColors.background },
  tituloSecao: { fontSize: 14, fontWeight: 'bold', color: appColors.text },
  flex: { flex: 1, minWidth: 0 },
  erro: { color: VERMELHO, fontSize: 13 },
  textoDropdown: { fontSize: 15, color: appColors.text },
  placeholderDropdown: { fontSize: 15, color: appColors.textLight },
  preview: { width: '100%', height: 170, borderRadius: 12 },
  semImagem: { borderWidth: 1.5, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', gap: 6 },
  textoSemImagem: { color: appColors.textLight, fontSize: 14 },
  ocupado: { opacity: 0.7 },
});
