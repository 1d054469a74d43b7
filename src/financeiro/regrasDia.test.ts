/*
 * Checks the day rules and both account filters against fixed moments, so each expected result
 * follows from local time at UTC-3. The first block feeds single accounts to the paid, overdue and
 * to-fall-due rules, then tests the bounds of a day and the quick filter that shares the same
 * comparison. The second runs the form's criteria over one shared list, as receivables and then as
 * payables, and compares ids so that order counts too. Dates built from numbers are local with
 * months counted from 0, while texts ending in Z are UTC.
 */
import { FILTRO_VAZIO, type FiltroPessoa } from '../cadastros/pessoas/filtroPessoa';
import type { Conta } from './conta';
import {
  filtrarContas,
  filtrarRapido,
  isAVencer,
  isPago,
  isVencida,
  normalizarFimDia,
  normalizarInicioDia,
} from './regrasDia';

// The zone is America/Sao_Paulo (UTC-3); "now" is 10 March 2024, 14:00 local.
const AGORA = new Date(2024, 2, 10, 14, 0);

describe('the day rules', () => {
  // Today's start is 03:00 UTC on 10 March: a due time of 02:59Z is still 23:59 of the 9th and
  // overdue, while 03:00Z is local midnight and not overdue. No row expects more than one true. A
  // pending account with an unreadable date gets three false, since neither comparison with
  // today's start may hold for it.
  it.each<[string, unknown, unknown, [boolean, boolean, boolean]]>([
    ['due yesterday at 23:59', 0, new Date(2024, 2, 9, 23, 59), [false, true, false]],
    ['due yesterday, in UTC text', null, '2024-03-10T02:59:00.000Z', [false, true, false]],
    ['due today at 00:00', 0, new Date(2024, 2, 10, 0, 0), [false, false, true]],
    ['due today at 23:59', '', new Date(2024, 2, 10, 23, 59), [false, false, true]],
    ['due today as a date alone', false, '2024-03-10', [false, false, true]],
    ['due today in UTC text, evening before in UTC', undefined, '2024-03-10T03:00:00.000Z', [false, false, true]],
    ['due tomorrow', 0, '2024-03-11', [false, false, true]],
    ['settled with a past date', 1, '2023-01-01', [true, false, false]],
    ['settled as true, due tomorrow', true, '2024-03-11', [true, false, false]],
    ['settled as the text "1"', '1', '2024-03-01', [true, false, false]],
    ['pending as the text "0", overdue', '0', '2024-03-01', [false, true, false]],
    ['pending as the text "0.00", due tomorrow', '0.00', '2024-03-11', [false, false, true]],
    ['unreadable', 0, 'amanhã', [false, false, false]],
    ['empty', 0, '', [false, false, false]],
    ['null', 0, null, [false, false, false]],
    ['an impossible day', 0, '2024-02-30', [false, false, false]],
  ])('%s: paid, overdue, to fall due', (_caso, status, data_vencimento, esperado) => {
    const conta: Conta = { id: 1, status, data_vencimento };
    // The moment is passed in because both rules otherwise default to the real clock.
    expect([isPago(conta), isVencida(conta, AGORA), isAVencer(conta, AGORA)]).toEqual(esperado);
  });

  // Bounds are written in UTC, so a local day runs from 03:00Z to 02:59:59.999Z of the next date.
  // In the second row 01:30Z on the 10th is 22:30 on the 9th locally, which moves both bounds back
  // a day.
  it.each<[unknown, string | null, string | null]>([
    ['2024-03-10', '2024-03-10T03:00:00.000Z', '2024-03-11T02:59:59.999Z'],
    ['2024-03-10T01:30:00.000Z', '2024-03-09T03:00:00.000Z', '2024-03-10T02:59:59.999Z'],
    [new Date(2024, 2, 10, 18, 45, 12, 5), '2024-03-10T03:00:00.000Z', '2024-03-11T02:59:59.999Z'],
    ['não é data', null, null],
    [undefined, null, null],
  ])('%p starts and ends its local day', (valor, inicio, fim) => {
    // An unreadable value makes the optional call yield undefined; `?? null` turns it into the
    // null that the table holds.
    expect(normalizarInicioDia(valor)?.toISOString() ?? null).toBe(inicio);
    expect(normalizarFimDia(valor)?.toISOString() ?? null).toBe(fim);
  });

  it('puts accounts due on the last day of a month in their chip', () => {
    const contas: Conta[] = [
      { id: 'jan-31', data_vencimento: '2024-01-31' },
      { id: 'fev-29', data_vencimento: '2024-02-29' },
      { id: 'mar-31', data_vencimento: '2024-03-31' },
      { id: 'abr-30', data_vencimento: '2024-04-30' },
    ];
    const ids = (filtro: Parameters<typeof filtrarRapido>[1]) => filtrarRapido(contas, filtro, AGORA).map((c) => c.id);
    expect(ids('vencidas')).toEqual(['jan-31', 'fev-29']);
    expect(ids('a_vencer')).toEqual(['mar-31', 'abr-30']);
  });

  it('takes the present moment when the quick filter runs', () => {
    const contas: Conta[] = [
      { id: 'ontem', data_vencimento: '2024-03-09' },
      { id: 'hoje', data_vencimento: '2024-03-10' },
      { id: 'paga', status: 1, data_vencimento: '2024-03-01' },
      { id: 'sem data', data_vencimento: null },
    ];
    // No moment is passed below, so the filter's default parameter reads this faked clock at each
    // call.
    jest.useFakeTimers({ now: AGORA });
    try {
      const ids = (filtro: Parameters<typeof filtrarRapido>[1]) => filtrarRapido(contas, filtro).map((c) => c.id);
      // The undated account appears here alone: it is neither paid, overdue nor to fall due.
      expect(ids('todas')).toEqual(['ontem', 'hoje', 'paga', 'sem data']);
      expect(ids('vencidas')).toEqual(['ontem']);
      expect(ids('pagas')).toEqual(['paga']);
      expect(ids('a_vencer')).toEqual(['hoje']);
      // One second past midnight, the account due on the 10th lies before the new day's start and
      // turns overdue without any change to its record.
      jest.setSystemTime(new Date(2024, 2, 11, 0, 0, 1));
      expect(ids('vencidas')).toEqual(['ontem', 'hoje']);
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave later tests on the
      // faked clock.
      jest.useRealTimers();
    }
  });
});

describe('the account filter form criteria', () => {
  const ANA = { razao_social: 'Ana Lúcia Ávila', cpf_cnpj: '123.456.789-09' };
  const PADARIA = { razao_social: 'Padaria Pão Quente LTDA', cpf_cnpj: '01.234.567/0001-00' };
  // Ana and the bakery swap sides between accounts 1 and 2, so reading the wrong side returns the
  // wrong id. The due times sit on the edges of 10 March: a minute before it, its first instant,
  // its last millisecond and the next midnight.
  const CONTAS: Conta[] = [
    { id: 1, cliente: ANA, fornecedor: PADARIA, data_vencimento: '2024-03-09T23:59:00-03:00', status: 1 },
    { id: 2, cliente: PADARIA, fornecedor: ANA, data_vencimento: '2024-03-10T00:00:00-03:00' },
    { id: 3, cliente: null, fornecedor: null, data_vencimento: '2024-03-10T23:59:59.999-03:00' },
    { id: 4, cliente: { razao_social: null, cpf_cnpj: null }, data_vencimento: '2024-03-11T00:00:00-03:00' },
    { id: 5, cliente: ANA, data_vencimento: 'sem data' },
  ];
  const DIA_10 = new Date(2024, 2, 10, 15, 30);

  // Account 5 drops out as soon as a day is set, because its date does not read, yet it still
  // passes on name alone. Account 3 is the reverse: with no client it fails a name or document but
  // passes by day. Documents compare by digits, so "4567/0001" becomes 45670001, found inside
  // 01234567000100.
  it.each<[string, Partial<FiltroPessoa>, Conta['id'][]]>([
    ['nothing set keeps all', {}, [1, 2, 3, 4, 5]],
    ['a name, case folded', { razaoSocial: 'ANA' }, [1, 5]],
    ['a name part inside the name', { razaoSocial: 'pão q' }, [2]],
    ['accents are not folded', { razaoSocial: 'avila' }, []],
    ['the typed text is not trimmed', { razaoSocial: ' ana' }, []],
    ['digits inside the CPF digits', { cpfCnpj: '456.789' }, [1, 5]],
    ['digits across the CNPJ mask', { cpfCnpj: '4567/0001' }, [2]],
    ['digits not in any document', { cpfCnpj: '999' }, []],
    ['a start day keeps that whole day', { dataInicio: DIA_10 }, [2, 3, 4]],
    ['an end day keeps it up to 23:59:59.999', { dataFim: DIA_10 }, [1, 2, 3]],
    ['both on one day', { dataInicio: DIA_10, dataFim: DIA_10 }, [2, 3]],
    ['a name and a day together', { razaoSocial: 'ana', dataFim: DIA_10 }, [1]],
  ])('receivables: %s', (_caso, criterios, ids) => {
    const filtro = { ...FILTRO_VAZIO, ...criterios };
    expect(filtrarContas(CONTAS, filtro, 'receber').map((c) => c.id)).toEqual(ids);
  });

  // Accounts 3, 4 and 5 have no supplier, so even the loose "a" and "0" of the last row leave them
  // out.
  it.each<[string, Partial<FiltroPessoa>, Conta['id'][]]>([
    ['the supplier name, not the client', { razaoSocial: 'padaria' }, [1]],
    ['the supplier CNPJ digits', { cpfCnpj: '0123' }, [1]],
    ['no supplier never passes a name or document', { razaoSocial: 'a', cpfCnpj: '0' }, [1, 2]],
  ])('payables: %s', (_caso, criterios, ids) => {
    const filtro = { ...FILTRO_VAZIO, ...criterios };
    expect(filtrarContas(CONTAS, filtro, 'pagar').map((c) => c.id)).toEqual(ids);
  });
});
