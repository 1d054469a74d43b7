/*
 * Renders the account details for both kinds and checks the texts and colours a user would see.
 * Most cases spread a small change over BASE, open the modal through abrir and look inside one box
 * or card, so that a value found elsewhere on the screen cannot pass for the right one. The
 * expected times are three hours behind UTC, so the results depend on that time zone.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { Conta, PessoaConta, TipoConta } from './conta';
import { ModalDetalheConta } from './ModalDetalheConta';

const PESSOA: PessoaConta = {
  razao_social: 'Padaria Pão Quente LTDA',
  cpf_cnpj: '01.234.567/0001-00',
  rua: 'Rua XV de Novembro',
  numero: '1200',
  bairro: 'Centro',
  cep: '89201-100',
  cidade: { info: 'Joinville - SC' },
};

/**
 * Has no status and no person, so it counts as pending and shows no person card until a case adds
 * those fields.
 */
const BASE: Conta = {
  id: 1,
  valor_integral: '320.00',
  created_at: '2024-03-01T13:45:00.000000Z',
  data_vencimento: '2024-03-10',
  categoria: { nome: 'Serviços' },
};

async function abrir(tipo: TipoConta, conta: Conta) {
  await render(<ModalDetalheConta tipo={tipo} conta={conta} handleClose={jest.fn()} />);
}

/**
 * Finds a box by its label and steps up to the parent, which works as long as label and value
 * share it. The dash text can stand in several boxes, so a search of the whole screen would be
 * ambiguous.
 */
const caixa = (rotulo: string) => screen.getByText(rotulo).parent!;

describe('ModalDetalheConta', () => {
  it.each([
    [
      'a whole address',
      PESSOA,
      ['01.234.567/0001-00', 'Rua XV de Novembro, 1200 - Centro', '89201-100, Joinville - SC'],
    ],
    ['no address at all', { razao_social: 'Ana Beatriz Lima' }, ['--', '--, S/N - --', '--, --']],
    [
      'empty pieces and a city without a label',
      { razao_social: 'Carlos', cpf_cnpj: '', rua: '', numero: '', bairro: 'Centro', cep: '', cidade: {} },
      ['--', '--, S/N - Centro', '--, --'],
    ],
  ])('the person card with %s', async (_caso, pessoa, linhas) => {
    await abrir('receber', { ...BASE, cliente: pessoa as PessoaConta });
    const cartao = within(screen.getByTestId('cartao-pessoa'));
    expect(cartao.getByText(String(pessoa.razao_social))).toBeTruthy();
    // Texts are matched whole, so '--' does not match '--, --'. Missing pieces are filled one by
    // one: with just the district known, the street line reads '--, S/N - Centro'.
    for (const linha of linhas) expect(cartao.getAllByText(linha).length).toBeGreaterThan(0);
  });

  // The kind decides which person counts: a receivable ignores a filled supplier and a payable
  // ignores a filled client.
  it.each([
    ['receber without a client', 'receber', { cliente: null, fornecedor: PESSOA }],
    ['pagar without a supplier', 'pagar', { cliente: PESSOA }],
    ['a person that is not a record', 'receber', { cliente: 'Ana' }],
  ] as const)('%s shows no person card', async (_caso, tipo, mudanca) => {
    await abrir(tipo, { ...BASE, ...(mudanca as Partial<Conta>) });
    expect(screen.queryByTestId('cartao-pessoa')).toBeNull();
    // Shows that the modal did render, so the missing card is not merely an empty screen.
    expect(screen.getByText('Valor integral')).toBeTruthy();
  });

  // What the settlement boxes show, whatever the fields hold while pending.
  it.each([
    [
      'receber',
      'pending with 0',
      { status: 0, valor_recebido: 90, data_recebimento: '2024-03-09T10:00:00Z' },
      'Pendente',
      'R$ 0,00',
      '--',
    ],
    [
      'pagar',
      'pending with false',
      { status: false, valor_pago: '90', data_pagamento: '2024-03-09T10:00:00Z' },
      'Pendente',
      'R$ 0,00',
      '--',
    ],
    [
      'receber',
      'pending with the text "0"',
      { status: '0', valor_recebido: 90, data_recebimento: '2024-03-09T10:00:00Z' },
      'Pendente',
      'R$ 0,00',
      '--',
    ],
    [
      'pagar',
      'settled with a pt-BR amount text',
      { status: '1', valor_pago: '1.250,75', data_pagamento: '2024-03-09T10:00:00Z' },
      'Pago',
      'R$ 1.250,75',
      '09/03/2024 07:00',
    ],
    [
      'receber',
      'settled',
      { status: 1, valor_recebido: '320.00', data_recebimento: '2024-03-09T10:00:00Z' },
      'Recebido',
      'R$ 320,00',
      '09/03/2024 07:00',
    ],
    [
      'pagar',
      'settled',
      { status: true, valor_pago: 300, data_pagamento: '2024-03-09T10:00:00Z' },
      'Pago',
      'R$ 300,00',
      '09/03/2024 07:00',
    ],
    ['receber', 'settled without amount or date', { status: 1 }, 'Recebido', 'R$ 0,00', '--'],
    [
      'pagar',
      'settled with an unreadable date',
      { status: 1, valor_pago: null, data_pagamento: 'ontem' },
      'Pago',
      'R$ 0,00',
      '--',
    ],
  ] as const)('%s %s', async (tipo, _caso, mudanca, pilula, valor, data) => {
    // Status wins over the other fields: the pending rows carry 90 and a date, yet expect R$ 0,00
    // and dashes. Once settled, '1.250,75' is read as pt-BR and '320.00' with a decimal point.
    await abrir(tipo, { ...BASE, ...mudanca });
    const rotulos =
      tipo === 'receber' ? ['Valor recebido', 'Data de recebimento'] : ['Valor pago', 'Data de pagamento'];
    expect(within(screen.getByTestId('pilula-status')).getByText(pilula)).toBeTruthy();
    expect(within(caixa(rotulos[0])).getByText(valor)).toBeTruthy();
    expect(within(caixa(rotulos[1])).getByText(data)).toBeTruthy();
    // A null date taken as zero would show as 31/12/1969 in this time zone, and an unreadable one
    // as NaN.
    expect(screen.queryByText(/NaN|1969/)).toBeNull();
  });

  it.each([
    ['readable dates', BASE, ['Serviços', '01/03/2024 10:45', '10/03/2024']],
    [
      'no category and unreadable dates',
      { id: 2, categoria: null, created_at: null, data_vencimento: '' },
      ['--', '--', '--'],
    ],
  ])('the first boxes with %s', async (_caso, conta, valores) => {
    // Cadastro moves from 13:45 UTC to 10:45, while the due date, a day without a time, must stay
    // on the 10th and not slip to the 9th.
    await abrir('pagar', conta as Conta);
    ['Categoria', 'Cadastro', 'Vencimento'].forEach((rotulo, i) =>
      expect(within(caixa(rotulo)).getByText(valores[i])).toBeTruthy(),
    );
  });

  it.each([
    ['receber', { color: '#B45309' }, { backgroundColor: '#FEF3C7' }],
    ['pagar', { color: '#8448dc' }, { backgroundColor: '#F3F0FF' }],
  ] as const)('%s: the pending pill colours', async (tipo, texto, fundo) => {
    await abrir(tipo, BASE);
    const pilula = screen.getByTestId('pilula-status');
    expect(pilula).toHaveStyle(fundo);
    expect(within(pilula).getByText('Pendente')).toHaveStyle(texto);
    // The stripe takes the main colour for either kind while pending, here the palette's default,
    // though the pill colours differ by kind.
    expect(screen.getByTestId('faixa-status')).toHaveStyle({ backgroundColor: '#8448dc' });
  });
});
