/*
 * Shows the form that creates or edits one account, receivable or payable according to `tipo`.
 * Picker rows are read from lists stored on the device, while the typed and chosen values sit
 * together in `valores`, which an edit fills from `conta`. A save validates those values, builds
 * the request data from them, calls the service of that kind and reports success through
 * `onModalClose`. If the result does not count as saved, the form stays open with its values, and
 * closing it after a lost reply also runs `aoFecharIncerto`.
 */
import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import { lerOpcoesDaLista, type ChaveLista } from '../core/storage/listasGuardadas';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { useEnvioUnico } from '../core/envio/useEnvioUnico';
import { useFechoIncerto } from '../core/envio/useFechoIncerto';
import { QuadroModal } from '../core/quadro/QuadroModal';
import { CabecalhoForm } from '../core/quadro/ui';
import { meioDiaDe } from '../core/format/datas';
import { LinhaValorData } from './LinhaValorData';
import { CHAVES_CONTA, lerOpcoesTiposPagamento } from './caches';
import { CampoLista, type Opcao } from './CampoLista';
import type { CategoriaConta, Conta, TipoConta } from './conta';
import { COR_PLACEHOLDER, estilosConta as e } from './estilos';
import {
  ehEdicao,
  montarContaDados,
  validarConta,
  valoresDaConta,
  VALORES_NOVA_CONTA,
  type ErrosConta,
  type ValoresConta,
} from './formularioConta';
import { SERVICO_CONTA } from './servicoConta';
import { BotaoConta, MensagemErro } from './ui';
import { useAoMudar } from './useAoMudar';
import { contaSalva } from './salvamento';

/**
 * `erroPessoa` is not a caption but the key under which the person's message is looked up in
 * `erros`, so it must match the key `validarConta` writes. `as const` keeps it a literal type,
 * which that lookup needs, and `satisfies` makes a kind without texts a compile error.
 */
const TEXTOS = {
  receber: {
    tituloNovo: 'Nova Conta Receber',
    tituloEdicao: 'Editar Conta Receber',
    pessoa: 'Selecione o cliente',
    buscaPessoa: 'Buscar cliente ...',
    erroPessoa: 'cliente',
    quitada: 'Conta Recebida',
    quitadaBusca: true,
    glifoData: true,
  },
  pagar: {
    tituloNovo: 'Nova Conta Pagar',
    tituloEdicao: 'Editar Conta Pagar',
    pessoa: 'Selecione o fornecedor',
    buscaPessoa: 'Buscar fornecedor ...',
    erroPessoa: 'fornecedor',
    quitada: 'Conta Paga',
    quitadaBusca: false,
    glifoData: false,
  },
} as const satisfies Record<TipoConta, Record<string, unknown>>;

/**
 * The null value lets the user go back to no person after choosing one. It is also the sole row
 * until the stored list has been read.
 */
const PRIMEIRA: Opcao = { valor: null, rotulo: 'Selecione uma opção' };

const SIM_NAO: Opcao[] = [
  { valor: false, rotulo: 'Não' },
  { valor: true, rotulo: 'Sim' },
];

/**
 * Both fields are `unknown` because they come from device storage, where nothing enforces their
 * shape. The label comes from `info`, unlike categories and payment types, which use `nome`.
 */
type PessoaCache = { id?: unknown; info?: unknown };

type Props = {
  tipo: TipoConta;
  conta?: Conta | null;
  handleClose: () => void;
  /**
   * Gets the success message. `handleClose` is not called after a save here, so the parent has to
   * hide the form when this runs.
   */
  onModalClose: (texto: string) => void;
  /** Runs as the form closes after a save whose reply never came: the server may have saved it all the same. */
  aoFecharIncerto: () => void;
};

// The account form of both kinds: a new account, or an edit when `conta` has an id.
export function ModalNovaConta({ tipo, conta, handleClose, onModalClose, aoFecharIncerto }: Props) {
  const cor = useCorPrincipal();
  const textos = TEXTOS[tipo];
  const [valores, setValores] = useState<ValoresConta>(VALORES_NOVA_CONTA);
  const [erros, setErros] = useState<ErrosConta>({});
  const [pessoas, setPessoas] = useState<Opcao[]>([PRIMEIRA]);
  const [categorias, setCategorias] = useState<Opcao[]>([]);
  const [tipos, setTipos] = useState<Opcao[]>([]);
  // One sending state serves the save, the close guard and both buttons. `ocupado` is true while a
  // request runs.
  const { enviando: ocupado, enviar, sair, seLivre, emAberto } = useEnvioUnico();
  const fechoIncerto = useFechoIncerto(handleClose, aoFecharIncerto);
  // The frame, the ✕ in the header and the "Fechar" button share this guarded version. Passing
  // `handleClose` straight to one of them would let the form disappear during a save and would
  // skip the check for a lost reply.
  const fechar = seLivre(fechoIncerto.fechar);
  // Because this is a const, testing `edicao` later also narrows `conta`, which is what allows
  // `conta.id` in `store` without a null check.
  const edicao = ehEdicao(conta);

  // The three reads start together and none waits for another, so each picker fills as soon as its
  // own list arrives. They run again when the account or the kind changes.
  useEffect(() => {
    const getCategorias = async () => {
      const lista = await lerOpcoesDaLista<CategoriaConta>(CHAVES_CONTA[tipo].categorias);
      setCategorias(lista.map((c) => ({ valor: c.id, rotulo: c.nome })));
    };
    const lerPessoas = async (chave: ChaveLista) => {
      const lista = await lerOpcoesDaLista<PessoaCache>(chave);
      // A stored { id: 4, info: 'Loja' } becomes { valor: 4, rotulo: 'Loja' } after the empty
      // choice, so even an empty list leaves one row.
      setPessoas([PRIMEIRA, ...lista.map((p) => ({ valor: p.id, rotulo: p.info }))]);
    };
    const getClientes = () => lerPessoas(CHAVES_CONTA.receber.pessoas);
    const getForncedores = () => lerPessoas(CHAVES_CONTA.pagar.pessoas);
    const getTiposDePagamento = async () => setTipos(await lerOpcoesTiposPagamento());
    getCategorias();
    if (tipo === 'receber') getClientes();
    else getForncedores();
    getTiposDePagamento();
  }, [conta, tipo]);

  // The prefill replaces the whole record instead of merging into it, so nothing typed for an
  // earlier account carries over. Without an id the values are left alone, which for a new account
  // means the blank ones.
  useAoMudar(conta, (dada) => {
    if (ehEdicao(dada)) setValores(valoresDaConta(dada, tipo));
  });

  // Merges into the latest state rather than the `valores` of this render, so two changes made
  // before a render are both kept.
  const alterar = (mudanca: Partial<ValoresConta>) => setValores((atuais) => ({ ...atuais, ...mudanca }));

  // A fresh record at each tap: a message shows or goes only then.
  const validate = () => {
    const novos = validarConta(valores, tipo);
    setErros(novos);
    // Counts the keys of `novos`, not of `erros`, because the state still holds the previous
    // messages until the next render. One message gives false, an empty object gives true.
    return Object.keys(novos).length === 0;
  };

  // One tap, one account; the list closes the form once it is saved.
  const store = () =>
    enviar(async () => {
      // Leaving here ends the send before any request, so the form stays open showing its
      // messages.
      if (!validate()) return;
      const dados = montarContaDados(valores, tipo);
      const servico = SERVICO_CONTA[tipo];
      // Both calls take the same data; the update also needs the id, which travels beside the data
      // and not inside this argument.
      const resultado = await (edicao ? servico.update(dados, conta.id) : servico.store(dados));
      // A false result keeps the form and its values for another try. `marcarIncerto` is handed
      // over so that a lost reply is remembered until the form closes.
      if (!contaSalva(resultado, edicao ? 'atualizada' : 'salva', fechoIncerto.marcarIncerto)) return;
      sair(() => onModalClose(edicao ? 'Conta atualizada com sucesso!' : 'Conta cadastrada com sucesso!'));
    });

  // Called as a plain function, not mounted as a component: a component defined inside the render
  // would have a new type each time, and its input would be remounted and lose focus at each
  // keystroke. The key is limited to the four text fields, so the computed key in `alterar` cannot
  // name a numeric or date field by mistake.
  const campoTexto = (chave: 'descricao' | 'observacao' | 'observacao2' | 'observacao3', placeholder: string) => (
    <TextInput
      style={e.campo}
      placeholder={placeholder}
      placeholderTextColor={COR_PLACEHOLDER}
      value={valores[chave]}
      onChangeText={(texto) => alterar({ [chave]: texto })}
    />
  );

  // The pickers return loosely typed values, hence the casts. A missing person id becomes null,
  // the same as the empty choice, and `quitada === true` turns anything but true into false. The
  // due date goes through `meioDiaDe` before it is stored, whereas the settlement form keeps the
  // picked date as it comes.
  return (
    // Its own host: a save not confirmed is told over the form, which stays open.
    <QuadroModal aoFechar={fechar} comAvisos={emAberto}>
      <CabecalhoForm
        icone="document-text-outline"
        titulo={edicao ? textos.tituloEdicao : textos.tituloNovo}
        subtitulo={edicao ? 'Edite as informações da conta' : 'Preencha os dados da nova conta'}
        cor={cor}
        aoFechar={fechar}
      />
      {campoTexto('descricao', 'Descrição')}
      <View>
        <CampoLista
          testID="pessoa"
          opcoes={pessoas}
          valor={valores.pessoa}
          aoEscolher={(id) => alterar({ pessoa: (id as ValoresConta['pessoa']) ?? null })}
          placeholder={textos.pessoa}
          placeholderBusca={textos.buscaPessoa}
          busca
        />
        <MensagemErro texto={erros[textos.erroPessoa]} />
      </View>
      <LinhaValorData
        valor={valores.valor}
        aoMudarValor={(valor) => alterar({ valor })}
        erroValor={erros.valor}
        data={valores.vencimento}
        aoEscolherData={(vencimento) => alterar({ vencimento: meioDiaDe(vencimento) })}
        erroData={erros.vencimento}
        placeholderData="Vencimento"
        testIDData="vencimento"
        glifo={textos.glifoData}
        cor={cor}
      />
      <CampoLista
        testID="categoria"
        opcoes={categorias}
        valor={valores.categoria}
        aoEscolher={(id) => alterar({ categoria: id as ValoresConta['categoria'] })}
        placeholder="Selecione uma categoria"
        placeholderBusca="Buscar categoria ..."
        busca
      />
      <View>
        <CampoLista
          testID="tipo-pagamento"
          opcoes={tipos}
          valor={valores.tipoPagamento}
          aoEscolher={(id) => alterar({ tipoPagamento: id as ValoresConta['tipoPagamento'] })}
          placeholder="Selecione um tipo de pagamento"
          placeholderBusca="Tipo de pagamento ..."
          busca
        />
        <MensagemErro texto={erros.tipoDePagamento} />
      </View>
      <CampoLista
        testID="quitada"
        opcoes={SIM_NAO}
        valor={valores.quitada}
        aoEscolher={(quitada) => alterar({ quitada: quitada === true })}
        placeholder={textos.quitada}
        placeholderBusca={textos.quitadaBusca ? 'Status' : undefined}
        busca={textos.quitadaBusca}
      />
      {campoTexto('observacao', 'Observação')}
      {campoTexto('observacao2', 'Observação 2')}
      {campoTexto('observacao3', 'Observação 3')}
      <View style={e.botoes}>
        <BotaoConta texto="Fechar" cor={cor} contorno desativado={ocupado} onPress={fechar} />
        <BotaoConta texto={edicao ? 'Atualizar' : 'Salvar'} cor={cor} ocupado={ocupado} onPress={store} />
      </View>
    </QuadroModal>
  );
}
