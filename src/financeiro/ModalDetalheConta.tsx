/*
 * Renders one receivable or payable read-only inside a modal frame: a card for the person, when
 * the account has one, then a card with the amount, status pill, dates and category. The kind of
 * account picks both the wording and the keys read from it, so the two kinds share one layout.
 * Whether the account is settled is worked out once per render and drives the strip, the pill and
 * the two settlement boxes together. The modal keeps no state of its own, and the frame, the
 * header and the bottom button all close through the same callback.
 */
import { dataOuTraco } from '../core/format/datas';
import { StyleSheet, Text, View } from 'react-native';

import { formatarParaReal } from '../core/format/moeda';
import { ehRegistro } from '../core/storage/formas';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { QuadroModal } from '../core/quadro/QuadroModal';
import { CabecalhoForm } from '../core/quadro/ui';
import {
  CAMPOS_CONTA,
  estaQuitada,
  pessoaDaConta,
  textoValor,
  type Conta,
  type PessoaConta,
  type TipoConta,
} from './conta';
import { estilosConta as e } from './estilos';
import { BotaoConta } from './ui';

/**
 * Fills the side strip of a settled account. A pending one takes the main colour there for both
 * kinds, so a pending receivable has an amber pill beside a strip in the main colour.
 */
const VERDE = '#22C55E';
const PILULA_QUITADA = { texto: '#15803D', fundo: '#DCFCE7' };

/**
 * `satisfies` makes a kind without texts a compile error, while `as const` keeps the exact strings
 * as types.
 */
const TEXTOS = {
  receber: { quitada: 'Recebido', valorQuitado: 'Valor recebido', dataQuitacao: 'Data de recebimento' },
  pagar: { quitada: 'Pago', valorQuitado: 'Valor pago', dataQuitacao: 'Data de pagamento' },
} as const satisfies Record<TipoConta, Record<string, string>>;

/** The pending pill's colours: amber on receivables, the main colour on payables. */
const pilulaPendente = (tipo: TipoConta, cor: string) =>
  tipo === 'receber' ? { texto: '#B45309', fundo: '#FEF3C7' } : { texto: cor, fundo: '#F3F0FF' };

/**
 * Compares with the three empty values instead of testing truthiness, so 0 gives "0" and false
 * gives "false"; only undefined, null and '' give "--".
 */
const ouTracos = (valor: unknown) => (valor === undefined || valor === null || valor === '' ? '--' : String(valor));

/**
 * With rua 'Rua A', no numero, bairro 'Centro', cep '01000-000' and a cidade record whose info is
 * 'Recife', the result is "Rua A, S/N - Centro" and "01000-000, Recife". An empty person still
 * gives two lines, "--, S/N - --" and "--, --", so the caller can map over them without a check.
 */
export function linhasEndereco(pessoa: PessoaConta): [string, string] {
  // A numero of 0 stays and prints as 0; the fallback here is "S/N", not the dashes used for the
  // other parts.
  const numero = pessoa.numero === undefined || pessoa.numero === null || pessoa.numero === '' ? 'S/N' : pessoa.numero;
  // A cidade that is not a record counts as missing and ends up as "--" instead of being read for
  // its info.
  const cidade = ehRegistro(pessoa.cidade) ? pessoa.cidade.info : undefined;
  return [
    `${ouTracos(pessoa.rua)}, ${String(numero)} - ${ouTracos(pessoa.bairro)}`,
    `${ouTracos(pessoa.cep)}, ${ouTracos(cidade)}`,
  ];
}

type PropsInfo = { label: string; value: string; full?: boolean };

/**
 * Without `full` a box takes 48% of the row, so two sit side by side: together they use 96%, and
 * the 8 of gap fits in the remaining 4% once the grid is at least 200 wide. Below that they wrap
 * one under the other.
 */
export function InfoBox({ label, value, full }: PropsInfo) {
  return (
    <View style={[estilos.caixa, full ? estilos.inteira : estilos.meia]}>
      <Text style={e.rotuloCaixa}>{label}</Text>
      <Text style={estilos.valorCaixa}>{value}</Text>
    </View>
  );
}

/**
 * `tipo` must match the account: it selects which keys hold the person, the settled amount and the
 * settlement date.
 */
type Props = { tipo: TipoConta; conta: Conta; handleClose: () => void };

// One account, read-only; what a pending account shows as settled is always zero and "--".
export function ModalDetalheConta({ tipo, conta, handleClose }: Props) {
  const cor = useCorPrincipal();
  const textos = TEXTOS[tipo];
  // Holds key names, not values; they index `conta` further down, and only when the account is
  // settled.
  const campos = CAMPOS_CONTA[tipo];
  const quitada = estaQuitada(conta);
  const pessoa = pessoaDaConta(conta, tipo);
  const pilula = quitada ? PILULA_QUITADA : pilulaPendente(tipo, cor);
  // The category name is read from the nested record; anything else there shows as "--".
  const categoria = ehRegistro(conta.categoria) ? conta.categoria.nome : undefined;

  return (
    <QuadroModal aoFechar={handleClose}>
      <CabecalhoForm
        icone="document-text-outline"
        titulo="Detalhes da conta"
        subtitulo="Informações do título"
        cor={cor}
        aoFechar={handleClose}
      />
      {pessoa ? (
        <View style={estilos.pessoa} testID="cartao-pessoa">
          <Text style={estilos.nome}>{ouTracos(pessoa.razao_social)}</Text>
          <Text style={estilos.linhaPessoa}>{ouTracos(pessoa.cpf_cnpj)}</Text>
          {linhasEndereco(pessoa).map((linha, i) => (
            <Text key={i} style={estilos.linhaPessoa}>
              {linha}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={estilos.conta}>
        <View style={[estilos.faixa, { backgroundColor: quitada ? VERDE : cor }]} testID="faixa-status" />
        <View style={estilos.corpo}>
          <Text style={estilos.rotuloValor}>Valor integral</Text>
          <Text style={[estilos.valor, { color: cor }]}>{textoValor(conta.valor_integral)}</Text>
          <View style={[estilos.pilula, { backgroundColor: pilula.fundo }]} testID="pilula-status">
            <Text style={[estilos.textoPilula, { color: pilula.texto }]}>{quitada ? textos.quitada : 'Pendente'}</Text>
          </View>
          <View style={estilos.grade}>
            <InfoBox label="Categoria" value={ouTracos(categoria)} />
            <InfoBox label="Cadastro" value={dataOuTraco(conta.created_at)} />
            <InfoBox label="Vencimento" value={dataOuTraco(conta.data_vencimento, 0)} />
            <InfoBox
              label={textos.valorQuitado}
              value={quitada ? textoValor(conta[campos.valorQuitado]) : formatarParaReal(0)}
            />
            <InfoBox
              label={textos.dataQuitacao}
              value={quitada ? dataOuTraco(conta[campos.dataQuitacao]) : '--'}
              full
            />
          </View>
        </View>
      </View>
      <View style={e.botoes}>
        <BotaoConta texto="Fechar" cor={cor} onPress={handleClose} />
      </View>
    </QuadroModal>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has loaded. The `overflow: 'hidden'` on `conta` clips the square strip to the
 * card's rounded corners.
 */
const estilos = StyleSheet.create({
  pessoa: { borderRadius: 14, borderWidth: 1, borderColor: '#E5E7EB', padding: 14, gap: 4 },
  nome: { fontSize: 16, fontWeight: '700', color: appColors.text },
  linhaPessoa: { fontSize: 13, color: appColors.textLight },
  conta: { flexDirection: 'row', borderRadius: 14, borderWidth: 1, borderColor: '#E5E7EB', overflow: 'hidden' },
  faixa: { width: 6 },
  corpo: { flex: 1, padding: 14, gap: 6 },
  rotuloValor: { fontSize: 12, color: appColors.textLight },
  valor: { fontSize: 26, fontWeight: '800' },
  pilula: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  textoPilula: { fontSize: 12, fontWeight: '700' },
  grade: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  caixa: { backgroundColor: '#F9FAFB', borderRadius: 10, padding: 10, gap: 2 },
  meia: { width: '48%' },
  inteira: { width: '100%' },
  valorCaixa: { fontSize: 14, fontWeight: '600', color: appColors.text },
});
