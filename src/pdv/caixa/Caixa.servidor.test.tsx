import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';
import { tocarDuasVezes } from '../../../test/apoio/toques';
import { REJEICAO_NFCE } from '../../../test/fake-server/routes/vendas';
import type { Falha } from '../../../test/fake-server/server';
import { HostAvisos } from '../../core/notices/avisos';
import * as dialogo from '../../core/platform/dialogo';
import type { Dialogo } from '../../core/platform/dialogo';
import { tomarVenda, soltarVenda } from '../../vendas/fiscal/vendasEmOperacao';
import { VendaService } from '../../vendas/VendaService';
import { Caixa } from './Caixa';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]),
  };
});

// The device's download, as the native one does it: a reply outside 2xx is no file.
jest.mock('../../core/platform/arquivoPdf', () => ({
  baixarArquivo: async (url: string, nome: string) => {
    const resposta = await fetch(url);
    if (!resposta.ok) throw new Error(`status ${resposta.status}`);
    return `file:///documentos/${nome}`;
  },
  compartilharArquivo: async () => true,
}));

const API = '/api/app-garcom';
// The server opens the seeded register today at 11:00 UTC, 08:00 in São Paulo.
const ABERTO_EM = `Aberto em ${new Date().toISOString().slice(0, 10).split('-').reverse().join('/')} 08:00`;
const servidor = usarServidorFalso();

const cartao = (rotulo: string) => screen.getByTestId(`cartao-${rotulo}`).props.children;
const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');
const ultimoDialogo = () => dialogos.mock.calls.at(-1)![0];
const tocarNoDialogo = (texto: string) =>
  act(async () => ultimoDialogo().botoes!.find((b) => b.text === texto)!.onPress!());

// The register over the app's notice host, as the drawer shows it.
async function montar() {
  await render(
    <>
      <Caixa />
      <HostAvisos />
    </>,
  );
  await screen.findByText('Caixa', {}, { timeout: 3000 });
}

async function puxar() {
  await act(async () => screen.getByTestId('lista-caixa').props.refreshControl.props.onRefresh());
  await screen.findByText('Caixa', {}, { timeout: 3000 });
}

beforeEach(() => {
  dialogos.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the register against the server', () => {
  it('shows the seeded register: amounts sent as texts, sales without client, every state', async () => {
    await montar();
    expect(screen.getByText(ABERTO_EM)).toBeTruthy();
    expect(cartao('Vendas')).toBe('4');
    expect(cartao('Total')).toBe('R$\u00a0153,15');
    expect(cartao('Suprimentos')).toBe('R$\u00a0100,00');
    expect(cartao('Sangrias')).toBe('R$\u00a050,00');
    expect(screen.getByText('R$\u00a012,00')).toBeTruthy();
    expect(screen.getAllByText('Consumidor não informado')).toHaveLength(2);
    for (const pilula of ['APROVADO', 'NOVO', 'REJEITADO', 'CANCELADO']) expect(screen.getByText(pilula)).toBeTruthy();
    expect(servidor.pedidosEm(`${API}/caixa`)[0].corpo).toEqual({ codigo_operador: '10' });
  });

  // A true-like body is read as a summary; what it lacks gives a closed, empty register.
  it.each<[string, Falha]>([
    ['an error status with a JSON body', { status: 500, json: { message: 'Erro interno' } }],
    ['a refusal text', { status: 422, json: 'Operador não encontrado' }],
    ['a list of odd entries', { status: 200, json: [null, 3, 'caixa'] }],
  ])('a first summary of %s shows a closed, empty register and no notice', async (_caso, falha) => {
    servidor.falhar(`${API}/caixa`, falha);
    await montar();
    expect(screen.getByText('Caixa fechado')).toBeTruthy();
    expect(screen.getByText('Nenhuma venda encontrada')).toBeTruthy();
    expect(screen.getByText('Abrir Caixa')).toBeTruthy();
    expect(cartao('Vendas')).toBe('0');
    expect(screen.queryByText('Erro ao buscar dados do caixa')).toBeNull();
  });

  it('reads a summary with odd rows, amounts as texts and no opening date', async () => {
    servidor.falhar(`${API}/caixa`, {
      status: 200,
      json: {
        status: 1,
        totalDeVendas: '7.50',
        totalSuprimentos: 'cem',
        totalSangrias: '12.30',
        vendas: [null, 5, { id: 9, numero_sequencial: '109', total: '7.50', estado: 'APROVADO', cliente: 'Ana' }],
        suprimentos: [{ id: 1, valor: '10.00' }, null],
        sangrias: 'nenhuma',
      },
    });
    await montar();
    expect(screen.getByText('Aberto em --')).toBeTruthy();
    expect(cartao('Vendas')).toBe('1');
    expect(cartao('Total')).toBe('R$\u00a07,50');
    expect(cartao('Suprimentos')).toBe('R$\u00a00,00');
    expect(cartao('Sangrias')).toBe('R$\u00a012,30');
    expect(screen.getByText('Venda #109')).toBeTruthy();
    // A state written otherwise is shown as it is, and a client that is no record is none.
    expect(screen.getByText('APROVADO')).toBeTruthy();
    expect(screen.getByText('Consumidor não informado')).toBeTruthy();
    await fireEvent.press(screen.getByText('Suprimentos'));
    expect(screen.getByText('Suprimento')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fechar'));
    await fireEvent.press(screen.getByText('Sangrias'));
    expect(screen.getByText('Nenhuma sangria')).toBeTruthy();
  });

  it('shows totals and sales sent as pt-BR money texts as those amounts', async () => {
    servidor.falhar(`${API}/caixa`, {
      status: 200,
      json: {
        status: true,
        totalDeVendas: '1.250,75',
        totalSuprimentos: 'R$ 300,00',
        totalSangrias: '1.000,50',
        vendas: [{ id: 9, numero_sequencial: '109', total: '1.250,75', estado: 'novo' }],
      },
    });
    await montar();
    expect(screen.getAllByText('R$\u00a01.250,75')).toHaveLength(2);
    expect(cartao('Total')).toBe('R$\u00a01.250,75');
    expect(cartao('Suprimentos')).toBe('R$\u00a0300,00');
    expect(cartao('Sangrias')).toBe('R$\u00a01.000,50');
  });

  it.each<[string, Falha, boolean]>([
    ['a body that is not JSON', { status: 500, naoJson: true }, true],
    ['a dropped connection', { derrubar: true }, true],
    ['a false-like JSON value', { status: 200, json: 0 }, false],
    ['false', { status: 200, json: false }, false],
  ])('a pull answered with %s keeps what the screen showed', async (_caso, falha, avisa) => {
    await montar();
    servidor.falhar(`${API}/caixa`, falha);
    await puxar();
    expect(screen.getByText(ABERTO_EM)).toBeTruthy();
    expect(cartao('Vendas')).toBe('4');
    expect(screen.getByText('Venda #101')).toBeTruthy();
    expect(screen.queryByText('Erro ao buscar dados do caixa') !== null).toBe(avisa);
  });

  it('a first summary that fails shows the notice over the initial closed view', async () => {
    servidor.falhar(`${API}/caixa`, { status: 502, naoJson: true });
    await montar();
    expect(screen.getByText('Erro ao buscar dados do caixa')).toBeTruthy();
    expect(screen.getByText('Caixa fechado')).toBeTruthy();
    expect(screen.getByText('Nenhuma venda encontrada')).toBeTruthy();
  });

  it('closes the register, then opens it with R$ 150,00', async () => {
    await montar();
    await fireEvent.press(screen.getByText('Fechar Caixa'));
    expect(ultimoDialogo()).toMatchObject({ titulo: 'Fechar caixa', texto: 'Tem certeza que deseja fechar o caixa?' });
    await tocarNoDialogo('Sim, fechar');
    await screen.findByText('Caixa fechado com sucesso!');
    await screen.findByText('Caixa fechado', {}, { timeout: 3000 });

    await fireEvent.press(screen.getByText('Abrir Caixa'));
    await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), '15000');
    await fireEvent.changeText(screen.getByPlaceholderText('Ex: Troco inicial'), 'Troco');
    await fireEvent.press(screen.getAllByText('Abrir Caixa').at(-1)!);
    await screen.findByText('Caixa aberto com sucesso!', {}, { timeout: 3000 });
    await screen.findByText(/^Aberto em /, {}, { timeout: 3000 });
    expect(screen.queryByText('Abertura de Caixa')).toBeNull();
    expect(cartao('Vendas')).toBe('0');
    expect(cartao('Suprimentos')).toBe('R$\u00a0150,00');
    expect(servidor.pedidosEm(`${API}/abrir-caixa`).map((p) => p.corpo)).toEqual([
      { valor: 'R$ 150,00', observacao: 'Troco', codigo_operador: '10' },
    ]);
  });

  it('a double tap on "Fechar Caixa" asks once and closes once; an answer lets the next tap ask again', async () => {
    const perguntas = () => dialogos.mock.calls.filter(([d]) => d.titulo === 'Fechar caixa');
    await montar();
    await tocarDuasVezes(screen.getByText('Fechar Caixa'));
    expect(perguntas()).toHaveLength(1);
    await tocarNoDialogo('Cancelar');
    await tocarDuasVezes(screen.getByText('Fechar Caixa'));
    expect(perguntas()).toHaveLength(2);
    await tocarNoDialogo('Sim, fechar');
    await screen.findByText('Caixa fechado', {}, { timeout: 3000 });
    expect(servidor.pedidosEm(`${API}/fechar-caixa`)).toHaveLength(1);
  });

  it('asks nothing more while the closing sent is unanswered: a second tap and "Sim, fechar" send no second closing', async () => {
    const perguntas = () => dialogos.mock.calls.filter(([d]) => d.titulo === 'Fechar caixa');
    servidor.falhar(`${API}/fechar-caixa`, { atrasoMs: 300 });
    await montar();
    await tocarDuasVezes(screen.getByText('Fechar Caixa'));
    await tocarNoDialogo('Sim, fechar');
    await tocarDuasVezes(screen.getByText('Fechar Caixa'));
    expect(perguntas()).toHaveLength(1);
    await screen.findByText('Caixa fechado', {}, { timeout: 3000 });
    expect(servidor.pedidosEm(`${API}/fechar-caixa`)).toHaveLength(1);
  });

  it.each<[string, Falha, string, string]>([
    [
      'a refusal with a JSON body',
      { status: 422, json: { message: 'O caixa já está fechado' } },
      'O caixa já está fechado',
      'Aberto',
    ],
    ['a 2xx that is not "ok"', { status: 200, json: { erro: 1 } }, 'Não foi possível fechar o caixa.', 'Aberto'],
    ['a body that is not JSON', { status: 500, naoJson: true }, 'Não foi possível fechar o caixa.', 'Aberto'],
    [
      'a reply lost after the server closed it',
      { derrubarDepois: true },
      'Não foi possível fechar o caixa.',
      'Fechado',
    ],
  ])(
    "a closing answered with %s is told, and the register shows the server's state",
    async (_caso, falha, texto, pilula) => {
      servidor.falhar(`${API}/fechar-caixa`, falha);
      await montar();
      await fireEvent.press(screen.getByText('Fechar Caixa'));
      await tocarNoDialogo('Sim, fechar');
      await screen.findByText(texto, {}, { timeout: 3000 });
      await waitFor(() => expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(2));
      await screen.findByText(pilula, {}, { timeout: 3000 });
      expect(screen.queryByText('Caixa fechado com sucesso!')).toBeNull();
      expect(servidor.pedidosEm(`${API}/fechar-caixa`)).toHaveLength(1);
    },
  );

  // The first summary says closed while the server holds the register open: as after
  // an opening the server carried out but whose reply was lost.
  it.each<[string, Falha, string]>([
    [
      'a refusal with a JSON body',
      { status: 422, json: { message: 'O caixa já está aberto' } },
      'O caixa já está aberto',
    ],
    ['a 500 with its message', { status: 500, json: { message: 'Erro interno' } }, 'Erro interno'],
    ['a 2xx that is not "ok"', { status: 200, json: 'aberto' }, 'aberto'],
    ['a 2xx that is not JSON', { status: 200, naoJson: true }, 'Não foi possível abrir o caixa.'],
    ['a dropped connection', { derrubar: true }, 'Não foi possível abrir o caixa.'],
  ])(
    'an opening answered with %s keeps the form as typed and says so; closed, the register reads the server',
    async (_caso, falha, aviso) => {
      servidor.falhar(`${API}/caixa`, { status: 200, json: { status: false } });
      servidor.falhar(`${API}/abrir-caixa`, falha);
      await montar();
      await fireEvent.press(screen.getByText('Abrir Caixa'));
      await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), '15000');
      await fireEvent.press(screen.getAllByText('Abrir Caixa').at(-1)!);
      await waitFor(() => expect(servidor.pedidosEm(`${API}/abrir-caixa`)).toHaveLength(1));
      await screen.findByText(aviso);
      expect(screen.getByText('Erro')).toBeTruthy();
      expect(screen.getByText('Abertura de Caixa')).toBeTruthy();
      expect(screen.getByPlaceholderText('R$ 0,00').props.value).toBe('R$ 150,00');
      expect(screen.queryByText('Caixa aberto com sucesso!')).toBeNull();
      // The user may try again.
      await fireEvent.press(screen.getAllByText('Abrir Caixa').at(-1)!);
      await waitFor(() => expect(servidor.pedidosEm(`${API}/abrir-caixa`)).toHaveLength(2));
      await act(async () => {});

      servidor.limparFalhas();
      expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(1);
      await fireEvent.press(screen.getByText('Fechar'));
      await screen.findByText('Fechar Caixa', {}, { timeout: 3000 });
      expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(2);
      expect(screen.getByText(ABERTO_EM)).toBeTruthy();
      expect(screen.queryByText('Abrir Caixa')).toBeNull();
      expect(servidor.pedidosEm(`${API}/abrir-caixa`)).toHaveLength(2);
    },
  );
});

describe('a sale of the register against the server', () => {
  // Sale 102 of the seeded register is "novo": its NFC-e can be issued.
  async function abrirVenda(id = 2) {
    await montar();
    await fireEvent.press(screen.getByTestId(`venda-${id}`));
    await screen.findByText('Valor total');
  }

  async function emitir() {
    await fireEvent.press(screen.getByText('Emitir NFCe'));
    await tocarNoDialogo('Sim, emitir');
    await waitFor(() => expect(screen.queryByText('Emitindo NFCe...')).toBeNull());
    return ultimoDialogo();
  }

  it('issues the NFC-e, prints it and closes; the register then reads its summary again', async () => {
    await abrirVenda();
    expect(await emitir()).toMatchObject({ titulo: 'Sucesso', texto: 'NFCe emitida, deseja imprimir o cupom?' });
    // The open detail is not torn down by a reload while its offer stands.
    expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(1);
    await tocarNoDialogo('Sim, imprimir');
    await waitFor(() => expect(screen.queryByText('Valor total')).toBeNull());
    expect(servidor.pedidosEm(`${API}/pdv-cupon-fiscal`).map((p) => p.corpo)).toEqual([{ id: 2 }]);
    expect(servidor.pedidosEm('/pdf/nfce-2.pdf')).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByText('APROVADO')).toHaveLength(2));
    expect(screen.queryByText('NOVO')).toBeNull();
    expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(2);
  });

  it('an NFC-e issued from another screen has the register read its summary again', async () => {
    await montar();
    const pdv = {};
    tomarVenda({ tipo: 'nfce', id: 2 }, pdv);
    await act(async () => {
      await VendaService.emitirNfce({ id: 2 });
      soltarVenda({ tipo: 'nfce', id: 2 }, pdv);
    });
    await waitFor(() => expect(screen.getAllByText('APROVADO')).toHaveLength(2));
    expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(2);
  });

  it.each<[string, Falha, string | undefined]>([
    ['a refusal text', { status: 422, json: REJEICAO_NFCE }, REJEICAO_NFCE],
    [
      'a refusal record',
      { status: 422, json: { message: 'CPF do consumidor inválido' } },
      'CPF do consumidor inválido',
    ],
    ['a refusal record without message', { status: 500, json: { codigo: 539 } }, '{"codigo":539}'],
    ['a body that is not JSON', { status: 502, naoJson: true }, undefined],
    ['a dropped connection', { derrubar: true }, undefined],
  ])('an emission answered with %s shows "Erro ao emitir" and keeps the detail', async (_caso, falha, texto) => {
    servidor.falhar(`${API}/pdv-emitir-nfce`, falha);
    await abrirVenda();
    expect(await emitir()).toEqual({ titulo: 'Erro ao emitir', texto });
    expect(screen.getByText('Valor total')).toBeTruthy();
    expect(screen.getByText('Emitir NFCe')).toBeTruthy();
  });

  // Every question shown, answered with "Sim, emitir", as a dialog queue would let the user do.
  const responderTodas = (botao: string) =>
    act(async () => {
      const perguntas = dialogos.mock.calls.map(([d]: [Dialogo]) => d).filter((d) => d.titulo === 'Emissão');
      for (const pergunta of perguntas) pergunta.botoes!.find((b) => b.text === botao)!.onPress!();
    });

  it('a double tap on "Emitir NFCe" asks once and sends one emission', async () => {
    // A slow server: the second tap would come while the first emission runs.
    servidor.falhar(`${API}/pdv-emitir-nfce`, { atrasoMs: 300 });
    await abrirVenda();
    await tocarDuasVezes(screen.getByText('Emitir NFCe'));
    await responderTodas('Sim, emitir');
    await responderTodas('Sim, emitir');
    expect(screen.getByText('Emitindo NFCe...')).toBeTruthy();
    await waitFor(() => expect(ultimoDialogo().titulo).toBe('Sucesso'));
    expect(servidor.pedidosEm(`${API}/pdv-emitir-nfce`)).toHaveLength(1);
    expect(dialogos.mock.calls.filter(([d]) => d.titulo === 'Emissão')).toHaveLength(1);
    expect(dialogos.mock.calls.some(([d]) => d.titulo === 'Erro ao emitir')).toBe(false);
  });

  it.each([
    ['"Não"', () => tocarNoDialogo('Não')],
    ['a tap outside', () => act(async () => ultimoDialogo().aoDispensar!())],
  ])('after %s to the question, "Emitir NFCe" asks again', async (_caso, responder) => {
    await abrirVenda();
    await fireEvent.press(screen.getByText('Emitir NFCe'));
    await responder();
    await tocarDuasVezes(screen.getByText('Emitir NFCe'));
    expect(dialogos.mock.calls.filter(([d]) => d.titulo === 'Emissão')).toHaveLength(2);
    await tocarNoDialogo('Sim, emitir');
    await waitFor(() => expect(ultimoDialogo().titulo).toBe('Sucesso'));
    expect(servidor.pedidosEm(`${API}/pdv-emitir-nfce`)).toHaveLength(1);
  });

  it('shares the receipt of a sale, and a refused receipt ends in the download error', async () => {
    await abrirVenda(4);
    // A cancelled sale offers the receipt alone.
    expect(screen.queryByText('Emitir NFCe')).toBeNull();
    expect(screen.queryByText('Fiscal')).toBeNull();
    await fireEvent.press(screen.getByText('Comprovante'));
    await waitFor(() => expect(servidor.pedidosEm('/pdf/comprovante-4.pdf')).toHaveLength(1));
    await act(async () => {});
    expect(dialogos).not.toHaveBeenCalled();

    servidor.falhar(`${API}/pdv-cupon-nao-fiscal`, { status: 500, json: { message: 'Erro ao gerar o cupom' } });
    await fireEvent.press(screen.getByText('Comprovante'));
    await waitFor(() => expect(ultimoDialogo()).toEqual({ titulo: 'Erro', texto: 'Não foi possível baixar o PDF.' }));
    expect(screen.getByText('Valor total')).toBeTruthy();
  });
});
